/*
 * Stands in for the map in the browser by placing markers on a blank box. The map turns its region
 * and measured size into a frame and hands it to the markers through context. Markers ask the
 * frame for their pixel position, and a draggable one also registers its handler there, which a
 * click on the map then calls with the coordinate under the pointer.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '../../theme/Colors';

import type { LatLng, MapMarkerProps, MapViewProps } from './mapTypes';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './mapTypes';

// Browser build: no map tiles. Markers stand where their coordinates fall in the
// opening region; a click moves the draggable marker there, as a drag would.
type Frame = {
  toPoint(coordinate: LatLng): { left: number; top: number };
  setDraggable(handler: ((coordinate: LatLng) => void) | null): void;
};

const FrameContext = createContext<Frame | null>(null);

export function MapView({ initialRegion, moveTo, style, testID, children }: MapViewProps) {
  // State keeps the first region, so a later change to the initialRegion prop does not move the
  // map.
  const [opening] = useState(initialRegion);
  const region = moveTo ?? opening;
  // The size starts at 1 by 1, and onLayout replaces a zero with 1, because a click divides by it.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const dragEnd = useRef<((coordinate: LatLng) => void) | null>(null);
  // West and north are the box's left and top edges. With longitude 96, a delta of 0.2 and a width
  // of 400, west is 95.9 and a marker at 96.05 lands at 0.15 / 0.2 * 400 = 300. Latitude is
  // measured down from north, since pixels grow downwards.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;

  const frame: Frame = {
    toPoint: ({ latitude, longitude }) => ({
      left: ((longitude - west) / region.longitudeDelta) * size.width,
      top: ((north - latitude) / region.latitudeDelta) * size.height,
    }),
    setDraggable: (handler) => {
      // A ref holds the handler, so registering one does not draw the map again.
      dragEnd.current = handler;
    },
  };

  const onPress = (event: GestureResponderEvent) => {
    // A browser click: its place within the map box.
    const click = event.nativeEvent as unknown as MouseEvent;
    const rect = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
    const locationX = click.clientX - rect.left;
    const locationY = click.clientY - rect.top;
    // The reverse of toPoint: in the example above, a click 300 from the left gives 96.05 again.
    // Without a draggable marker nothing happens.
    dragEnd.current?.({
      latitude: north - (locationY / size.height) * region.latitudeDelta,
      longitude: west + (locationX / size.width) * region.longitudeDelta,
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: width || 1, height: height || 1 });
  };

  return (
    <Pressable testID={testID} style={[styles.map, style]} onPress={onPress} onLayout={onLayout}>
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </Pressable>
  );
}

export function MapMarker({
  coordinate,
  title,
  draggable,
  onDragEnd,
  onPress,
  image,
  testID,
}: MapMarkerProps) {
  const frame = useContext(FrameContext);
  // The frame is a new object on each map render, so the handler is then cleared and registered
  // again.
  useEffect(() => {
    if (!frame || !draggable || !onDragEnd) return;
    frame.setDraggable(onDragEnd);
    return () => frame.setDraggable(null);
  }, [frame, draggable, onDragEnd]);
  if (!frame) return null;
  const { left, top } = frame.toPoint(coordinate);
  if (image) {
    // A picture marker stands on its lower middle, as a pin does.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.marker, { left: left - 25, top: top - 60 }]}
      >
        <Image source={image} style={styles.picture} resizeMode="contain" />
        {title ? <Text style={styles.label}>{title}</Text> : null}
      </Pressable>
    );
  }
  // The dot is 16 wide, so moving it by 8 centres it on the point. Ignoring pointer events lets a
  // click on it reach the map.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.marker, { left: left - 8, top: top - 8 }]}
    >
      <View style={styles.dot} />
      {title ? <Text style={styles.label}>{title}</Text> : null}
    </View>
  );
}

/**
 * The picture and dot sizes match the offsets in MapMarker and must change with them. Aligning to
 * the start keeps the picture in place under a wider label.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: Colors.map_blank, overflow: 'hidden' },
  marker: { position: 'absolute', alignItems: 'flex-start' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.map_marker,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  label: { fontSize: 11, color: Colors.map_label, marginTop: 2 },
  picture: { width: 50, height: 60 },
});
