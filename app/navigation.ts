import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FiberStackParamList } from '../screens/fiber/types';
import type { AuthStackParamList, TopupAuthStackParamList } from '../screens/front/types';
import type { TopupStackParamList } from '../screens/topup/types';

export type RootStackParamList = {
  MainScreen: undefined;
  ChatScreen: undefined;
  Chat: { cname?: string; cphone?: string; sitecode?: string };
  Map: undefined;
  InquiryScreen: { tsh_code: string; latitude: number; longitude: number };
  LanguageScreen: undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  FiberNavigator: NavigatorScreenParams<FiberStackParamList> | undefined;
  TopupNavigator: NavigatorScreenParams<TopupStackParamList> | undefined;
  TopupAuthNavigator: NavigatorScreenParams<TopupAuthStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
