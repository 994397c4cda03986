/*
 * Shows the configured usage report page and has it signed in through the accounting form with the
 * session's top-up account; route parameters are not read.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';
import { useAuth } from '../../../services/useAuth';

import HotspotPage from './HotspotPage';
import { hotspotPage, signInFor } from './hotspotPages';

type Props = NativeStackScreenProps<TopupStackParamList, 'UsageHistory'>;

export default function UsageHistory({ navigation }: Props) {
  const { t } = useTranslation();
  const { topup_user } = useAuth();
  const uri = hotspotPage('usage_report_url');
  // Memoised on address and account, so unrelated re-renders keep passing the same script object.
  const signIn = useMemo(() => signInFor('accounting', uri, topup_user), [uri, topup_user]);

  return (
    <HotspotPage
      testID="hotspot.usage"
      title={t('usage_history')}
      uri={uri}
      signIn={signIn}
      goBack={() => navigation.goBack()}
    />
  );
}
