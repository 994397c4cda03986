import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export type WebPageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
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
  style,
  testID,
}: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={webOrigins}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
