import type { TopupAgent } from '../../../services/topupTypes';

// Route parameters of this feature's screens; types only.
export type AgentsParamList = {
  AgentTownship: undefined;
  AgentList: { township: string };
  /** The agent as the server sent it, and its full photo address. */
  AgentDetail: { detail_info: TopupAgent; img_url: string };
  Map: { detail_info: TopupAgent };
  NearestAgent: undefined;
};
