import { Text, type TextProps } from 'react-native';

import { Fonts } from '../theme/Fonts';

type Size = 'header' | 'sub_header' | 'text' | 'sub_text';

export type AppTextProps = TextProps & {
  /** The family; start-up binds each to the language's font files. */
  weight?: 'regular' | 'bold';
  size?: Size;
};

/**
 * Text in the app's family and sizes. Sizes never follow the system setting:
 * the layouts are drawn for these sizes only.
 */
export default function AppText({
  weight = 'regular',
  size = 'text',
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        {
          fontFamily: weight === 'bold' ? Fonts.primaryBold : Fonts.primary,
          fontSize: Fonts[size],
        },
        style,
      ]}
    />
  );
}
