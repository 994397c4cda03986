// Route parameters of the sign-in stacks; types only.
// Codes and passwords never travel as params: the accepted registration code is
// handed to ResetPassword in memory (topupAuth/registrationCode.ts).
export type AuthStackParamList = {
  LoginScreen: undefined;
  OTPScreen: { phone: string };
};

export type TopupOtpType = 'forget' | 'register';

export type TopupAuthStackParamList = {
  Login: undefined;
  ForgetPassword: undefined;
  OTPScreen: { phone: string; type: TopupOtpType };
  ResetPassword: { phone: string; type: TopupOtpType };
  Register: undefined;
};
