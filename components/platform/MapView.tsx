import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './mapTypes';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './mapTypes';

// The map opens on `initialRegion` and is not moved by later changes.
export function MapView({
  initialRegion,
  showsUserLocation,
  style,
  testID,
  children,
}: MapViewProps) {
  return (
    <NativeMapView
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
    />
  );
}
