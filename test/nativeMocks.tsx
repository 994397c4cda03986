// Stand-ins for native views that have no jest build. They render plain views
// carrying the props screens pass, so tests can find and inspect them.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type ViewProps = ComponentProps<typeof View>;

/** Every script a screen ran in a web view, for tests to read. */
export const webInjections = jest.fn();

export const WebView = forwardRef<
  { injectJavaScript(script: string): void; reload(): void },
  ViewProps
>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: webInjections, reload: () => {} }));
  return <View {...props} testID={props.testID ?? 'native.webview'} />;
});

/** Every move a screen asked of a map, for tests to read. */
export const mapMoves = jest.fn();

export const MapView = forwardRef<unknown, ViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: mapMoves, animateCamera: () => {} }));
  return <View {...props} testID={props.testID ?? 'native.map'} />;
});

export function Marker(props: ViewProps) {
  return <View {...props} testID={props.testID ?? 'native.marker'} />;
}

export function makeVideoPlayer() {
  return {
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(async () => {}),
  };
}

export function VideoView(props: ViewProps) {
  return <View {...props} testID={props.testID ?? 'native.video'} />;
}
