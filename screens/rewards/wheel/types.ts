// Route parameters of this feature's screens; types only.
export type WheelParamList = {
  SpinWheel: { sitecode?: string; cname?: string; cphone?: string } | undefined;
};
