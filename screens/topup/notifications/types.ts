// Route parameters of this feature's screens; types only.
export type TopupNotificationsParamList = {
  NotiScreen: Record<string, unknown> | undefined;
  NotiDetail: Record<string, unknown> | undefined;
};
