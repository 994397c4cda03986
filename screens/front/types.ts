import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation';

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

export type AuthScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

export type TopupAuthScreenProps<T extends keyof TopupAuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TopupAuthStackParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
