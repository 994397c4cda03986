import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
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

import { labelShift, shownRegion } from './mapFrame';
import type { LatLng, MapMarkerProps, MapViewProps } from './mapTypes';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './mapTypes';

// Browser build: no map tiles. Markers stand where their coordinates fall in the
// opening region, widened to take in markers outside it; a click moves the
// draggable marker there, as a drag would.
type Frame = {
  toPoint(coordinate: LatLng): { left: number; top: number };
  width: number;
  setDraggable(handler: ((coordinate: LatLng) => void) | null): void;
  /** Counts a marker's place into the shown region until the returned call. */
  place(coordinate: LatLng): () => void;
};

const FrameContext = createContext<Frame | null>(null);

export function MapView({ initialRegion, moveTo, style, testID, children }: MapViewProps) {
  const [opening] = useState(initialRegion);
  const [placed, setPlaced] = useState<LatLng[]>([]);
  const region = shownRegion(moveTo ?? opening, placed);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const dragEnd = useRef<((coordinate: LatLng) => void) | null>(null);
  const place = useCallback((coordinate: LatLng) => {
    setPlaced((all) => [...all, coordinate]);
    return () => setPlaced((all) => all.filter((c) => c !== coordinate));
  }, []);
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;

  const frame: Frame = {
    toPoint: ({ latitude, longitude }) => ({
      left: ((longitude - west) / region.longitudeDelta) * size.width,
      top: ((north - latitude) / region.latitudeDelta) * size.height,
    }),
    width: size.width,
    place,
    setDraggable: (handler) => {
      dragEnd.current = handler;
    },
  };

  const onPress = (event: GestureResponderEvent) => {
    // A browser click: its place within the map box.
    const click = event.nativeEvent as unknown as MouseEvent;
    const rect = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
    const locationX = click.clientX - rect.left;
    const locationY = click.clientY - rect.top;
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
  const { latitude, longitude } = coordinate;
  const place = frame?.place;
  useEffect(() => place?.({ latitude, longitude }), [place, latitude, longitude]);
  useEffect(() => {
    if (!frame || !draggable || !onDragEnd) return;
    frame.setDraggable(onDragEnd);
    return () => frame.setDraggable(null);
  }, [frame, draggable, onDragEnd]);
  if (!frame) return null;
  const { left, top } = frame.toPoint(coordinate);
  const label = (markWidth: number, markHeight: number) =>
    title ? (
      <MarkerLabel
        title={title}
        left={left}
        mapWidth={frame.width}
        mark={{ width: markWidth, height: markHeight }}
      />
    ) : null;
  if (image) {
    // A picture marker stands on its lower middle, as a pin does.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.marker, { left: left - PIN.width / 2, top: top - PIN.height }]}
      >
        <Image source={image} style={styles.picture} resizeMode="contain" />
        {label(PIN.width, PIN.height)}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.marker, { left: left - DOT / 2, top: top - DOT / 2 }]}
    >
      <View style={styles.dot} />
      {label(DOT, DOT)}
    </View>
  );
}

type LabelProps = {
  title: string;
  /** The marker's place across the map. */
  left: number;
  mapWidth: number;
  /** The drawing the label hangs under, whose box the label is placed in. */
  mark: { width: number; height: number };
};

/** A marker's title, centred under it and moved sideways to stay inside the map. */
function MarkerLabel({ title, left, mapWidth, mark }: LabelProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A row as wide as the map, centred on the marker, holds the text at its own width.
  const rowLeft = (mark.width - mapWidth) / 2 + labelShift(left, width + 2 * LABEL_INSET, mapWidth);
  return (
    <View
      pointerEvents="none"
      style={[styles.labelRow, { width: mapWidth, top: mark.height + 2, left: rowLeft }]}
    >
      <Text style={styles.label} onLayout={onLayout}>
        {title}
      </Text>
    </View>
  );
}

const DOT = 16;
/** Room a label keeps from the map's sides. */
const LABEL_INSET = 4;
const PIN = { width: 50, height: 60 };

const styles = StyleSheet.create({
  map: { backgroundColor: Colors.map_blank, overflow: 'hidden' },
  marker: { position: 'absolute' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.map_marker,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  labelRow: { position: 'absolute', alignItems: 'center' },
  label: { fontSize: 11, color: Colors.map_label, textAlign: 'center' },
  picture: PIN,
});
