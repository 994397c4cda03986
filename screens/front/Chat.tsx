/*
 * Shows the support chat as a web page inside the app. The route's name, phone and site code are
 * joined with the chat settings into one address, which WebPage loads. The page's start, end and
 * error events drive the spinner above it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation';
import Loading from '../../components/Loading';
import { isWebAddress } from '../../components/platform/webAddress';
import WebPage from '../../components/platform/WebPage';
import ScreenFrame from '../../components/ScreenFrame';
import { useHardwareBack } from '../../components/useHardwareBack';

import { chatAddress } from './chatAddress';
import { chatSettings } from './chatSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'Chat'>;

export default function Chat({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Starts true so that the spinner is there before the page reports its first event.
  const [loading, setLoading] = useState(true);
  const { cname, cphone, sitecode } = route.params;

  // Built again when one of the three values changes, not each time the spinner switches.
  const address = useMemo(() => {
    const { url, account } = chatSettings();
    return chatAddress(url, account, { cname, cphone, sitecode });
  }, [cname, cphone, sitecode]);

  // An address the page will not load leaves the page area empty, not spinning.
  // Wherever the chat was opened from, the hardware back leaves for the main screen.
  useHardwareBack(() => navigation.popTo('MainScreen'));

  // The bottom padding is the larger of the safe-area inset and 16: an inset of 34 gives 34, none
  // gives 16.
  return (
    <ScreenFrame
      variant="title"
      title={t('chat_support')}
      onBack={() => navigation.goBack()}
      shadow
      style={{ paddingBottom: Math.max(insets.bottom, 16) }}
    >
      {loading && isWebAddress(address) ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : null}
      <WebPage
        testID="chat.page"
        uri={address}
        style={styles.fill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={(message) => {
          console.log('WebView error: ', message);
          // An error ends the wait as well, without relying on a load-end event to follow.
          setLoading(false);
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 60 },
  fill: { flex: 1 },
});
