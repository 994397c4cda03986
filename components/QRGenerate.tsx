import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

type Props = {
  historyId: string | number | null | undefined;
  size?: number;
};

// The drawing throws on an empty or oversized text; leave the square blank instead.
const ignore = () => undefined;

/** QR code of a text or number (a number is encoded as its decimal digits). */
export default function QRGenerate({ historyId, size = 80 }: Props) {
  const value = historyId === null || historyId === undefined ? '' : String(historyId);
  return (
    <View testID="qr.code" style={{ width: size, height: size }}>
      {value !== '' && (
        <QRCode value={value} size={size} color="black" backgroundColor="white" onError={ignore} />
      )}
    </View>
  );
}
