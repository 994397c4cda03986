/*
 * Builds the SVG markup of the whole icon set once, when the module loads, and looks drawings up
 * by key. Glyph paths from the icon package pass through glyph or badge, which wrap them in a
 * canvas and colour, while the app's own drawings enter the table as imported. SvgIcon reads the
 * table through iconMarkup, which turns an unknown key into undefined so that the caller can leave
 * an empty box.
 */
import {
  mdiAccountOutline,
  mdiAlphaPCircle,
  mdiArrowTopRight,
  mdiBell,
  mdiBellOutline,
  mdiCalendarMonthOutline,
  mdiCalendarRange,
  mdiCancel,
  mdiCash,
  mdiCellphoneInformation,
  mdiCheckAll,
  mdiCheckCircle,
  mdiChevronRight,
  mdiClockOutline,
  mdiClose,
  mdiCloudDownloadOutline,
  mdiCog,
  mdiCogOutline,
  mdiContentCopy,
  mdiCreditCardOutline,
  mdiEmailOutline,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFaceAgent,
  mdiFacebook,
  mdiFileDocument,
  mdiFileDocumentOutline,
  mdiGiftOutline,
  mdiHistory,
  mdiHome,
  mdiHomeOutline,
  mdiImageOutline,
  mdiInformationOutline,
  mdiLockReset,
  mdiMapMarkerRadius,
  mdiMapSearchOutline,
  mdiMinus,
  mdiPackageVariantClosed,
  mdiPhoneOutline,
  mdiPlus,
  mdiSpeedometer,
  mdiStarOutline,
  mdiTicketConfirmationOutline,
  mdiTicketPercentOutline,
  mdiTimerOutline,
  mdiTranslate,
  mdiWeb,
} from '@mdi/js';

import { language, success } from '../assets/icons/emblems';
import { eng_flag, mm_flag } from '../assets/icons/flags';
import {
  back_arrow,
  check,
  down_arrow,
  head_phone,
  marker,
  smart_phone,
  up_arrow,
  wifi,
} from '../assets/icons/glyphs';
import { svg } from '../assets/icons/svg';
import { aggrement, material, service, speed_test } from '../assets/icons/tiles';
import { zantrel_logo } from '../assets/icons/wordmark';

import { Colors } from './Colors';

/**
 * Passed for the unselected tab drawings; their active partners take glyph's default, the theme
 * colour.
 */
const INACTIVE = '#A3ADB8';
/**
 * Default disc of badge; claim and point_cancel pass their own. The 24-unit glyph on it is scaled
 * by 1.1667 to about 28 units and moved in by 10, leaving 10 on each side of the 48-unit canvas.
 */
const PALE = '#EAF4FF';

/** A 24 × 24 glyph of the icon package in one colour. */
const glyph = (path: string, color: string = Colors.theme_color) =>
  svg(24, 24, `<path d="${path}" fill="${color}"/>`);

/** A glyph on a pale disc, for the large list and contact drawings. */
const badge = (path: string, color: string = Colors.theme_color, disc: string = PALE) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${disc}"/>` +
      `<path d="${path}" fill="${color}" transform="translate(10 10) scale(1.1667)"/>`,
  );

/**
 * Keys are typed as plain strings, so the compiler does not catch a misspelt one. Ids inside the
 * markup must be unique across the set, because the browser build puts each drawing inline in one
 * page, where a url(#id) reference could otherwise pick up another icon's gradient or clip.
 */
export const IconTable: Readonly<Record<string, string>> = Object.freeze({
  // tab bars
  home_active: glyph(mdiHome),
  home_inactive: glyph(mdiHomeOutline, INACTIVE),
  invoice_active: glyph(mdiFileDocument),
  invoice_inactive: glyph(mdiFileDocumentOutline, INACTIVE),
  noti_active: glyph(mdiBell),
  noti_inactive: glyph(mdiBellOutline, INACTIVE),
  setting_active: glyph(mdiCog),
  setting_inactive: glyph(mdiCogOutline, INACTIVE),

  // title bars
  back_arrow,
  credit_icon: glyph(mdiCreditCardOutline),
  check_all: glyph(mdiCheckAll),

  // main and language screens
  zantrel_logo,
  contact: glyph(mdiFaceAgent),
  wifi,
  smart_phone,
  marker,
  eng_flag,
  mm_flag,
  check,

  // fiber home
  plan: glyph(mdiPackageVariantClosed),
  calendar: glyph(mdiCalendarMonthOutline),
  up_arrow,
  down_arrow,
  user: glyph(mdiAccountOutline),
  phone: glyph(mdiPhoneOutline),
  speed: glyph(mdiSpeedometer),
  history: glyph(mdiHistory),
  speed_test,
  material,
  service,
  aggrement,

  // account tabs
  about_us: glyph(mdiInformationOutline),
  choose_lang: glyph(mdiTranslate),
  app_version: glyph(mdiCellphoneInformation),
  rating: glyph(mdiStarOutline),
  change_password: glyph(mdiLockReset),
  right_arrow: glyph(mdiChevronRight, Colors.font_color),

  // contact page
  mail: badge(mdiEmailOutline),
  website: badge(mdiWeb),
  facebook: badge(mdiFacebook),
  phone_contact: badge(mdiPhoneOutline),
  right_up_arrow: glyph(mdiArrowTopRight, Colors.font_color),

  // lists, details and dialogs
  clock: glyph(mdiClockOutline, Colors.font_color),
  ticket_icon: glyph(mdiTicketConfirmationOutline),
  plus: glyph(mdiPlus),
  minus: glyph(mdiMinus),
  file: glyph(mdiFileDocumentOutline),
  close: glyph(mdiClose, Colors.black),
  coupon: glyph(mdiTicketPercentOutline),
  copy: glyph(mdiContentCopy),
  download_cloud: glyph(mdiCloudDownloadOutline),
  gallery: glyph(mdiImageOutline),
  tick_icon: glyph(mdiCheckCircle),
  calendar_date: glyph(mdiCalendarRange),
  claim: badge(mdiGiftOutline, Colors.theme_color, Colors.success),
  point_cancel: badge(mdiCancel, '#EB3349', Colors.danger),
  p_icon: glyph(mdiAlphaPCircle),
  time: glyph(mdiTimerOutline, Colors.font_color),
  cash: glyph(mdiCash),
  view_map: glyph(mdiMapMarkerRadius),
  map: glyph(mdiMapSearchOutline),
  eye_open: glyph(mdiEyeOutline, Colors.font_color),
  eye_close: glyph(mdiEyeOffOutline, Colors.font_color),

  // kept with the set, drawn by no screen today
  head_phone,
  language,
  success,
});

/** The drawing of `key`, or undefined for a key the set does not hold. */
export function iconMarkup(key: string | undefined): string | undefined {
  // The own-property check matters because a plain lookup of 'constructor' or 'toString' would
  // find the function every object inherits, and SvgIcon would pass it on as markup. Testing for
  // undefined first also narrows the type for the lookup.
  return key !== undefined && Object.prototype.hasOwnProperty.call(IconTable, key)
    ? IconTable[key]
    : undefined;
}
