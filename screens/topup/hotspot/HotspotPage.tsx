import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loading from '../../../components/Loading';
import { isWebAddress } from '../../../components/platform/webAddress';
import WebPage, { type OnceScript } from '../../../components/platform/WebPage';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';

type Props = {
  title: string;
  uri: string;
  signIn?: OnceScript;
  goBack: () => void;
  testID: string;
};

/** A hotspot site's page under a title bar; the spinner follows each page load. */
export default function HotspotPage({ title, uri, signIn, goBack, testID }: Props) {
  const [busy, setBusy] = useState(() => isWebAddress(uri));

  // Back leaves the screen; the page's own history is not walked.
  useHardwareBack(goBack);

  return (
    <ScreenFrame variant="title" title={title} onBack={goBack} shadow>
      {busy ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : null}
      <WebPage
        testID={testID}
        uri={uri}
        style={styles.fill}
        injectOnce={signIn}
        showsVerticalScrollIndicator={false}
        onLoadStart={() => setBusy(true)}
        onLoadEnd={() => setBusy(false)}
        onError={() => setBusy(false)}
        // What the page posts and the address it is at may carry what a form sent:
        // the log gets fixed labels and the navigation state alone.
        onMessage={() => console.log('WebView message')}
        onNavigationStateChange={({ loading, canGoBack, canGoForward }) =>
          console.log('Navigation state:', { loading, canGoBack, canGoForward })
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 60 },
  fill: { flex: 1 },
});
