import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { isWebAddress } from './webAddress';

// Browser build: the page in an iframe.
export default function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const allowed = isWebAddress(uri);
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  useEffect(() => {
    if (allowed) loadStart.current?.();
  }, [allowed, uri]);
  return (
    <View style={[styles.fill, style]}>
      {allowed ? (
        <iframe data-testid={testID} title={uri} src={uri} onLoad={onLoadEnd} style={frame} />
      ) : null}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ fill: { flex: 1 } });
