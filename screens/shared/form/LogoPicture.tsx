import { Image, type ImageSourcePropType, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';

/** A form's picture in the shared logo frame. */
export default function LogoPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={GlobalStyles.logo_container}>
      <Image source={source} style={GlobalStyles.logo_style} resizeMode="contain" />
    </View>
  );
}
