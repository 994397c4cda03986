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
