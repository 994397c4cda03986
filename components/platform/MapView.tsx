/*
 * Draws the native map and its markers through react-native-maps, taking the same prop types as
 * the browser build. The map keeps its own position: the opening region is only a starting point,
 * and later moves go through the ref as animations. Markers unwrap the drag event, so callers
 * receive a plain coordinate.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './mapTypes';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './mapTypes';

// The map opens on `initialRegion`; later it moves only when `moveTo` changes.
export function MapView({
  initialRegion,
  moveTo,
  showsUserLocation,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useEffect(() => {
    // The effect compares moveTo by identity, so a new object with equal numbers animates again.
    if (moveTo) map.current?.animateToRegion(moveTo);
  }, [moveTo]);
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({
  coordinate,
  title,
  description,
  draggable,
  onDragEnd,
  onPress,
  image,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      title={title}
      description={description}
      draggable={draggable}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      onPress={onPress}
    >
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : undefined}
    </Marker>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 60 },
});
