import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside } from '../openOutside';

import { isWebAddress, originOf } from './webAddress';

/** What the view tells of its navigation; the address stays with the caller. */
export type WebPageNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A script run once per view, after the first page of `origin` has finished loading. */
export type OnceScript = { script: string; origin: string };

export type WebPageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  injectOnce?: OnceScript;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every load, of any scheme, reaches the check below: with a narrower list the
// view would hand the rest (tel:, intent:, other apps' schemes) to the system
// before asking.
const everyOrigin = ['*'];

// A page of the web inside the app: http and https only, no file access. A
// page's new window (target=_blank, window.open) opens outside, web pages only.
// Private: no cookies, storage or cache pass from one customer's visit to the next.
// A page's camera request is refused (iOS) and it gets no location (Android):
// by default the view passes the app's own permissions on to any page.
export default function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onNavigationStateChange,
  injectOnce,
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
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onOpenWindow={(event) => void openOutside(event.nativeEvent.targetUrl)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled
      domStorageEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => {
        onLoadEnd?.();
        // A script that submits a form must not run again on the page it leads to.
        if (!injectOnce || injected.current) return;
        const page = event?.nativeEvent;
        if (!page || 'code' in page || originOf(page.url) !== injectOnce.origin) return;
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
