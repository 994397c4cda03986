import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderEntry } from '../../../services/newsTypes';

type Props = {
  entries: SliderEntry[];
  height: number;
  onPress: (entry: SliderEntry) => void;
  testID: string;
};

const AUTOPLAY_MS = 2000;

/** Banners that move on by themselves every two seconds, from the last back to the first. */
export default function BannerCarousel({ entries, height, onPress, testID }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<SliderEntry>>(null);
  const count = entries.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count]);

  const shown = count > 0 ? index % count : 0;
  useEffect(() => {
    if (count > 0) list.current?.scrollToOffset({ offset: shown * width, animated: true });
  }, [shown, width, count]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={entries}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(entry, position) => `${position}-${entry.img}`}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onMomentumScrollEnd={onSwiped}
        renderItem={({ item, index: position }) => (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="imagebutton"
            accessibilityState={{ selected: position === shown }}
            testID={`${testID}.${position}`}
          >
            <Image source={{ uri: item.img }} style={{ width, height }} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', marginVertical: 8 },
});
