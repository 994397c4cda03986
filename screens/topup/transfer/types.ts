// Route parameters of this feature's screens; types only.
export type TransferParamList = {
  DataTransferScreen: undefined;
};
