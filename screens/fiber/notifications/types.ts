// Route parameters of this feature's screens; types only.
export type NotificationsParamList = {
  NotiDetail: Record<string, unknown> | undefined;
};
