import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { hostOf, isWebAddress } from './webAddress';

/** What the view tells of its navigation; the address stays with the caller. */
export type WebPageNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A script run once per view, after the first page of `host` has finished loading. */
export type OnceScript = { script: string; host: string };

export type WebPageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  injectOnce?: OnceScript;
  /** Nothing the pages store outlives the view, and nothing is cached. */
  privateMode?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const webOrigins = ['http://*', 'https://*'];

// A page of the web inside the app: http and https only, no file access.
export default function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  injectOnce,
  privateMode = false,
  showsVerticalScrollIndicator,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const injected = useRef(false);
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={webOrigins}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled
      domStorageEnabled
      incognito={privateMode}
      cacheEnabled={!privateMode}
      cacheMode={privateMode ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => {
        onLoadEnd?.();
        // A script that submits a form must not run again on the page it leads to.
        if (!injectOnce || injected.current) return;
        const page = event?.nativeEvent;
        if (!page || 'code' in page || hostOf(page.url) !== injectOnce.host) return;
        injected.current = true;
        view.current?.injectJavaScript(`${injectOnce.script}\ntrue;`);
      }}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={({ url, loading, canGoBack, canGoForward }) =>
        onNavigationStateChange?.({ url, loading, canGoBack, canGoForward })
      }
    />
  );
}
