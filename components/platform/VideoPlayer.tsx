import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { errorMessage } from '../errorMessage';

export type LoopingVideo = { readonly player: VideoPlayer };

/**
 * A player made when the caller mounts and released when it unmounts; it plays
 * the address, looping, from the moment one is given, until `paused` is set.
 */
export function useLoopingVideo(uri: string | null, paused: boolean): LoopingVideo {
  const player = useVideoPlayer(null, (created) => {
    created.loop = true;
  });
  useEffect(() => {
    if (!uri) return;
    player
      .replaceAsync(uri)
      .then(() => player.play())
      .catch((error: unknown) => console.log('Video error:', errorMessage(error)));
  }, [player, uri]);
  useEffect(() => {
    if (paused) player.pause();
  }, [player, paused]);
  return { player };
}

type ViewProps = { video: LoopingVideo; style?: StyleProp<ViewStyle>; testID?: string };

export function LoopingVideoView({ video, style, testID }: ViewProps) {
  return (
    <VideoView
      testID={testID}
      style={style}
      player={video.player}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture
    />
  );
}
