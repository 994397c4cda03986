/*
 * Shows the speed-test page in the shared web screen, with a 20-unit gap where Agreement keeps the
 * default of 0.
 */
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';

import { speedTestAddress } from './pageAddresses';
import WebScreen from './WebScreen';

type Props = FiberScreenProps<'SpeedScreen'>;

export default function SpeedScreen(_props: Props) {
  const { t } = useTranslation();
  return <WebScreen testID="speed" title={t('speed_test')} uri={speedTestAddress()} gap={20} />;
}
