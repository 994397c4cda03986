/*
 * Draws one advert, a picture or a looping video, on a dimmed layer that covers the window. It
 * keeps no state: the caller decides when it shows, supplies the number and the media, and hears
 * of taps and close requests through the callbacks. A full-height ad takes the window's height,
 * another one 300.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoopingVideoView, type LoopingVideo } from '../../components/platform/VideoPlayer';
import { Colors } from '../../theme/Colors';

import { isFullHeight, isPicture, type PopupAd } from './popupAd';

type Props = {
  ad: PopupAd | null;
  visible: boolean;
  count: number;
  /**
   * Read for a picture alone; a video ad plays from `video`.
   */
  mediaUri: string;
  video: LoopingVideo;
  onPress: () => void;
  onClose: () => void;
};

// The pop-up advert over the main screen, with its skip countdown.
export default function AdvertModal({
  ad,
  visible,
  count,
  mediaUri,
  video,
  onPress,
  onClose,
}: Props) {
  // Runs before the early return, since React needs the same hooks in the same order whether or
  // not there is an ad.
  const { height } = useWindowDimensions();
  if (!ad) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="main.advert">
        <Pressable
          testID="main.advert.media"
          style={[styles.area, { height: isFullHeight(ad) ? height : 300 }]}
          onPress={onPress}
        >
          {isPicture(ad) ? (
            <Image
              testID="main.advert.image"
              source={{ uri: mediaUri }}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : (
            <LoopingVideoView testID="main.advert.video" video={video} style={styles.fill} />
          )}
          <Text style={styles.skip}>{`Skip ${count}`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  area: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 10,
    right: 10,
    color: Colors.primary,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
});
