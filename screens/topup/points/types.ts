// Route parameters of this feature's screens; types only.
export type TopupPointsParamList = {
  PointScreen: Record<string, unknown> | undefined;
  PointHistory: Record<string, unknown> | undefined;
};
