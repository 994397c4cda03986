import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
};

export type MapViewProps = {
  initialRegion: Region;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
