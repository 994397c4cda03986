// The one palette; letter case kept as the designers wrote each value.
export const Colors = {
  primary: '#ffffff',
  bg: '#f4faff',
  font_color: '#5B6875',
  /** Hint text of an empty field, lighter than anything typed or chosen. */
  placeholder: 'gray',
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
  soft_grey: '#F2F2F2',
  field_border: '#E3E8ED',
  site_text: '#375B80',
  site_border: '#AABACC',
  welcome_band: '#fcfaeb',
  welcome_button: '#fed84e',
  /** Thin rules between rows. */
  divider: '#E8EEF3',
  hairline: '#D5DDE5',
  /** The red and green dots of the two-way switches (open / solved, unpaid / paid, active / used). */
  dot_red: '#FF6262',
  dot_green: '#22C55E',
  /** A switch's button and count pill when not chosen. */
  pane_pale: '#E3EEF7',
  pill_pale: '#CFDCE8',
  /** Ticket status: the list's tags, the page's chips. */
  open_tag: '#FFE4E4',
  open_tag_text: '#B91C1C',
  open_chip_text: '#BE123C',
  open_chip_dot: '#E11D48',
  solved_tag: '#D1FAE5',
  solved_tag_text: '#047857',
  solved_mark: '#16A34A',
  site_box_border: '#D5E3EF',
  /** The plan's term band, top to bottom, and its chosen segment. */
  plan_band: ['#8FD3F4', '#C8EBFB'],
  segment_chosen: '#0090da',
  star: '#337ab7',
  star_empty: '#C9D3DD',
  /** Package cards without a picture, and their texts. */
  package_green: '#07d860',
  package_orange: '#fb920a',
  package_blue: '#116eff',
  login_link: '#07a84a',
  sheet_rule: '#E3E8EE',
  /** Rules and frames of the detail rows and dialogs. */
  rule: '#CCCCCC',
  dashed_rule: '#BBBBBB',
  box_border: '#DDDDDD',
  grey_rule: '#D9D9D9',
  /** Done (collected, paid, redeem) and canceled. */
  done_green: '#3CB043',
  canceled: '#EB3349',
  /** Behind a picture that has not loaded. */
  photo_blank: '#EEF2F6',
  points_orange: '#F7931E',
  prize_disc: '#D1DFEE',
  qr_ground: '#F9F9F9',
  prize_close: '#FF5733',
  /** Wheel segments: out of stock, and the fills when the event sends no colours. */
  wheel_grey: '#B0B0B0',
  wheel_fills: ['#377EB9', '#5FA8E0'],
  /** The paid slip's ground and rules. */
  slip_ground: '#edf2f0',
  slip_rule: '#B8C4BF',
  coupon_border: '#E3ECF5',
  /** The browser build's stand-in map: its ground, markers and their labels. */
  map_blank: '#e8eef3',
  map_marker: '#d9342b',
  map_label: '#333',
  /** The tab bar's top rule, left to right. */
  tab_rule: ['#be57a8', '#b683bc', '#999bc4', '#75bacf', '#7ca1de', '#6583dd', '#6e73e4'],
} as const;
