import { View } from 'react-native';

import IconDrawing from './IconDrawing';
import { iconMarkup } from './IconTable';

type Props = {
  icon?: string;
  width: number;
  height: number;
};

/** Draws an icon of the set, scaled to fit and centred in a box of the given size. */
export default function SvgIcon({ icon, width, height }: Props) {
  const xml = iconMarkup(icon);
  if (xml === undefined) {
    // An unknown key keeps its place in the layout and draws nothing.
    return <View style={{ width, height }} />;
  }
  return <IconDrawing xml={xml} width={width} height={height} />;
}
