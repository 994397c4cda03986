/*
 * Plays a looping video in the browser through a plain video element. The hook only passes on the
 * address and the paused flag; the view starts playback with autoPlay and pauses it through a ref.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LoopingVideo = { readonly uri: string | null; readonly paused: boolean };

// Browser build: a plain video element; browsers start only muted videos by themselves.
export function useLoopingVideo(uri: string | null, paused: boolean): LoopingVideo {
  return { uri, paused };
}

type ViewProps = { video: LoopingVideo; style?: StyleProp<ViewStyle>; testID?: string };

export function LoopingVideoView({ video, style, testID }: ViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    // Clearing the flag starts nothing; resuming is left to the controls.
    if (video.paused) element.current?.pause();
  }, [video.paused]);
  return (
    <View style={style}>
      {video.uri ? (
        <video
          data-testid={testID}
          ref={element}
          src={video.uri}
          autoPlay
          loop
          muted
          playsInline
          controls
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : null}
    </View>
  );
}
