import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type Icons from '@expo/vector-icons/MaterialCommunityIcons';

import { lazyView } from '../lazyView';

type Props = ComponentProps<typeof Icons>;

// Until the font's chunk is in, an empty box of the icon's size keeps the layout.
function Blank({ size = 12 }: Props) {
  return <View style={{ width: size, height: size }} />;
}

const MaterialCommunityIcons = lazyView<Props>(
  () => import('@expo/vector-icons/MaterialCommunityIcons').then((module) => module.default),
  Blank,
);

export default MaterialCommunityIcons;
