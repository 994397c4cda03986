// The one palette; letter case kept as the designers wrote each value.
export const Colors = {
  primary: '#ffffff',
  bg: '#f4faff',
  font_color: '#5B6875',
  theme_color: '#377EB9',
  black: '#000000',
  header_bg: '#5B6875',
  danger: '#FFC5C5',
  success: '#CEFDB8',
  warning: '#FFE1C5',
} as const;
