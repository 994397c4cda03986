// Route parameters of this feature's screens; types only.
export type RatingParamList = {
  Rating: undefined;
};
