/*
 * Shows the news service's contract page in `WebScreen`, which supplies the spinner and both ways
 * back; the page's vertical scroll bar is hidden.
 */
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';

import { contractAddress } from './pageAddresses';
import WebScreen from './WebScreen';

type Props = FiberScreenProps<'Agreement'>;

export default function Agreement(_props: Props) {
  const { t } = useTranslation();
  return (
    <WebScreen
      testID="agreement"
      title={t('agreement')}
      uri={contractAddress()}
      scrollBar={false}
    />
  );
}
