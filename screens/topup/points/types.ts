// Route parameters of this feature's screens; types only.
export type TopupPointsParamList = {
  /** The balance shown in the redemption dialog; none when absent. */
  PointScreen: { current_point?: number | string } | undefined;
  PointHistory: undefined;
};
