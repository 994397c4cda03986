/*
 * Shows the configured login page and has it signed in with the session's top-up account; the
 * route's parameters are not read.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import { useAuth } from '../../../services/useAuth';

import HotspotPage from './HotspotPage';
import { hotspotPage, signInFor } from './hotspotPages';

type Props = NativeStackScreenProps<TopupStackParamList, 'HotspotLogin'>;

export default function HotspotLogin({ navigation }: Props) {
  const { t } = useTranslation();
  const { topup_user } = useAuth();
  const uri = hotspotPage('hotspot_login_url');
  // Memoised on address and account, so a re-render for another reason hands the page the same
  // object instead of a newly built script.
  const signIn = useMemo(() => signInFor('portal', uri, topup_user), [uri, topup_user]);

  return (
    <HotspotPage
      testID="hotspot.login"
      title={t('hotspot_login')}
      uri={uri}
      signIn={signIn}
      goBack={() => navigation.goBack()}
    />
  );
}
