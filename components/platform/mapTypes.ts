import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  onPress?: () => void;
  /** Drawn in place of the platform's pin, fitted into 50 by 60. */
  image?: ImageSourcePropType;
  testID?: string;
};

export type MapViewProps = {
  initialRegion: Region;
  /** When set or changed after opening, the map moves there. */
  moveTo?: Region | null;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
