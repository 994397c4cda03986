export type AuthStackParamList = {
  LoginScreen: undefined;
  OTPScreen: { phone: string } | undefined;
};

export type TopupAuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgetPassword: undefined;
  OTPScreen: Record<string, unknown> | undefined;
  ResetPassword: Record<string, unknown> | undefined;
};
