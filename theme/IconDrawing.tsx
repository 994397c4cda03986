import { SvgXml } from 'react-native-svg';

type Props = { xml: string; width: number; height: number };

/** An icon's markup, scaled to fit and centred in its box. */
export default function IconDrawing({ xml, width, height }: Props) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
