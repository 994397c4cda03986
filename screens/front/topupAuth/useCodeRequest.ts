import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { appAlert } from '../../../components/appAlert';
import { refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import type { TopupAuthStackParamList, TopupOtpType } from '../types';

import { accountCheck } from './topupRules';
import { useTopupBase } from './useTopupBase';

type CodeRequest = {
  phone: string;
  type: TopupOtpType;
  /** A step between the account check and the code; false stops silently. */
  beforeCode?: (base: string) => Promise<boolean>;
};

/**
 * Registration and reset both check the account, have the server send the code
 * and open the code screen: registration needs a phone without an account, the
 * reset one with an account. A refusal shows the server's message.
 */
export function useCodeRequest() {
  const { check_hotspot_user_exist, send_sms } = useAuth();
  const navigation = useNavigation<NavigationProp<TopupAuthStackParamList>>();
  const base = useTopupBase();
  const { busy, run } = useSingleFlight();

  const requestCode = ({ phone, type, beforeCode }: CodeRequest) => {
    // Without an address nothing can be sent: the press ends as if unanswered.
    if (!base) return;
    run(async () => {
      const account = await check_hotspot_user_exist(base, phone);
      // Registration needs a phone without an account, the reset one with one.
      if (accountCheck(account) !== (type === 'register' ? 'none' : 'exists')) {
        appAlert(refusalMessage(account));
        return;
      }
      if (beforeCode && !(await beforeCode(base))) return;
      const sms = await send_sms(base, phone);
      if (sms === undefined) return;
      if (!isAccepted(sms)) {
        appAlert(refusalMessage(sms));
        return;
      }
      navigation.navigate('OTPScreen', { phone, type });
    });
  };

  return { busy, requestCode };
}
