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
  /** Text of data or points gained, and of data given away. */
  gain_text: '#07a84a',
  loss_text: '#e53935',
  /** Shadow under cards, buttons and the shadowed title strip. */
  shadow: '#a0c3e8',
  icon_button_shadow: '#cfe1f1',
  soft_border: '#F2F2F2',
  field_border: '#E3E8ED',
  site_text: '#375B80',
  site_border: '#AABACC',
  welcome_band: '#fcfaeb',
  welcome_button: '#fed84e',
  /** The tab bar's top rule, left to right. */
  tab_rule: ['#be57a8', '#b683bc', '#999bc4', '#75bacf', '#7ca1de', '#6583dd', '#6e73e4'],
} as const;
