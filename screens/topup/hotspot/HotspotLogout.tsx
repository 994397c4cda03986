/*
 * Shows the configured logout address in the shared hotspot page under a translated title. It
 * reads no session, so the account plays no part here, and going back returns to the screen that
 * opened it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TopupStackParamList } from '../../../app/navigation';

import HotspotPage from './HotspotPage';
import { hotspotPage } from './hotspotPages';

type Props = NativeStackScreenProps<TopupStackParamList, 'HotspotLogout'>;

/** The portal's logout page as it is served: no script. */
export default function HotspotLogout({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <HotspotPage
      testID="hotspot.logout"
      title={t('hotspot_logout')}
      uri={hotspotPage('hotspot_logout_url')}
      goBack={() => navigation.goBack()}
    />
  );
}
