import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import HeaderComponent from '../../../components/HeaderComponent';
import Loading from '../../../components/Loading';
import { isWebAddress } from '../../../components/platform/webAddress';
import WebPage from '../../../components/platform/WebPage';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';

type Props = {
  title: string;
  uri: string;
  /** Space between the title bar and the page. */
  gap?: number;
  testID: string;
};

/**
 * A provider page inside the app. The spinner shows while a page loads, links
 * followed inside it included, and goes when the load ends, failed or not.
 * Hardware back leaves at once, never stepping back through the page's history.
 */
export default function WebScreen({ title, uri, gap = 0, testID }: Props) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  // Anything but http and https stays blank rather than spinning for ever.
  const shows = isWebAddress(uri);

  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title={title} is_shadow />
      {shows && loading ? <Loading /> : null}
      <View style={[styles.page, { marginTop: gap }]}>
        <WebPage
          testID={`${testID}.web`}
          uri={uri}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  page: { flex: 1 },
});
