// Route parameters of this feature's screens; types only.
export type AgentsParamList = {
  AgentTownship: Record<string, unknown> | undefined;
  AgentList: Record<string, unknown> | undefined;
  AgentDetail: Record<string, unknown> | undefined;
  Map: Record<string, unknown> | undefined;
  NearestAgent: Record<string, unknown> | undefined;
};
