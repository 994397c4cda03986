import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import Loading from '../../../components/Loading';
import { isWebAddress } from '../../../components/platform/webAddress';
import WebPage from '../../../components/platform/WebPage';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';

type Props = {
  title: string;
  uri: string;
  /** Space between the title bar and the page. */
  gap?: number;
  /** False hides the page's vertical scroll bar. */
  scrollBar?: boolean;
  testID: string;
};

/**
 * A provider page inside the app. The spinner shows while a page loads, links
 * followed inside it included, and goes when the load ends, failed or not.
 * Hardware back leaves at once, never stepping back through the page's history.
 */
export default function WebScreen({ title, uri, gap = 0, scrollBar, testID }: Props) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  // Anything but http and https stays blank rather than spinning for ever.
  const shows = isWebAddress(uri);

  useHardwareBack(() => navigation.goBack());

  return (
    <ScreenFrame
      variant="title"
      title={title}
      onBack={() => navigation.goBack()}
      shadow
      testID={testID}
    >
      {shows && loading ? <Loading /> : null}
      <View style={[styles.page, { marginTop: gap }]}>
        <WebPage
          testID={`${testID}.web`}
          uri={uri}
          style={styles.page}
          showsVerticalScrollIndicator={scrollBar}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
