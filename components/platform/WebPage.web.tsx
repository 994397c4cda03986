import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, originOf } from './webAddress';
import type { WebPageProps } from './WebPage';

// Browser build: the page in an iframe. A cross-origin frame cannot be scripted
// from here, so a run-once script is posted to the frame, at the page's own
// origin only; a page that takes such scripts must listen for them itself.
// A page of this app's own origin is not framed: with scripts and its origin
// allowed, it could reach up and lift the frame's sandbox. The page's content
// policy refuses such a frame whenever the framed page moves it there; should a
// load of the app's origin come through all the same, the frame goes.
export default function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  injectOnce,
  style,
  testID,
}: WebPageProps) {
  const [reachedOwn, setReachedOwn] = useState<string | null>(null);
  const ownOrigin =
    isWebAddress(uri) && (originOf(uri) === window.location.origin || reachedOwn === uri);
  const allowed = isWebAddress(uri) && !ownOrigin;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const injected = useRef(false);
  const latest = useRef({ onLoadStart, onError, onMessage });
  useEffect(() => {
    latest.current = { onLoadStart, onError, onMessage };
  });
  useEffect(() => {
    if (allowed) latest.current.onLoadStart?.();
    // The screen's spinner waits for a load that will never come: end it.
    if (ownOrigin) latest.current.onError?.('Page refused');
  }, [allowed, ownOrigin, uri]);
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
    // Only a document of this app's origin is readable from here.
    if (frameRef.current?.contentDocument) {
      setReachedOwn(uri);
      return;
    }
    onLoadEnd?.();
    const target = frameRef.current?.contentWindow;
    const origin = originOf(uri);
    if (!injectOnce || injected.current || !target || origin !== injectOnce.origin) return;
    injected.current = true;
    target.postMessage({ kind: 'inject-script', script: injectOnce.script }, origin);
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
