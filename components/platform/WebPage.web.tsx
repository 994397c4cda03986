import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostOf, isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPage';

// Browser build: the page in an iframe. A cross-origin frame cannot be scripted
// from here, so a run-once script is posted to the frame, at the page's own
// origin only; a page that takes such scripts must listen for them itself.
export default function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onMessage,
  injectOnce,
  style,
  testID,
}: WebPageProps) {
  const allowed = isWebAddress(uri);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const injected = useRef(false);
  const latest = useRef({ onLoadStart, onMessage });
  useEffect(() => {
    latest.current = { onLoadStart, onMessage };
  });
  useEffect(() => {
    if (allowed) latest.current.onLoadStart?.();
  }, [allowed, uri]);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source && event.source === frameRef.current?.contentWindow) {
        latest.current.onMessage?.(String(event.data));
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const onLoad = () => {
    onLoadEnd?.();
    const target = frameRef.current?.contentWindow;
    if (!injectOnce || injected.current || !target || hostOf(uri) !== injectOnce.host) return;
    injected.current = true;
    target.postMessage({ kind: 'inject-script', script: injectOnce.script }, new URL(uri).origin);
  };

  return (
    <View style={[styles.fill, style]}>
      {allowed ? (
        <iframe
          ref={frameRef}
          data-testid={testID}
          title={uri}
          src={uri}
          onLoad={onLoad}
          // The page may script itself and post forms, but not reach this app's
          // storage or learn where it was opened from.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={frame}
        />
      ) : null}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ fill: { flex: 1 } });
