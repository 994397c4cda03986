// Records of the news and settings service.

export interface SettingReply {
  /**
   * A success may come as 1 or as the text "1", so test it with isOne; a strict comparison with
   * the number would miss the text form.
   */
  status: number | string;
  message?: string;
  data?: {
    /**
     * A reply of status 1 whose address is plain http is not recorded as setting_url.
     */
    url: string;
    /**
     * Don't test these flags for truthiness: the text "0" is truthy and would read as yes.
     */
    is_show_register: number | string;
    is_show_forgot: number | string;
    show_mmqr: number | string;
  };
}

export interface BillingContact {
  contact_text: string;
}

export interface NewsItem {
  id: string | number;
  title: string;
  feature_photo: string;
  detail_photo: string;
  detail_description: string;
  publish_date: string;
  created_at: string;
}

export interface NewsPage {
  data: NewsItem[];
  total: number;
}

export interface RatingRecord {
  cust_name: string;
  phone_no: string;
  rating_count: number;
  description: string;
}

export interface SliderEntry {
  img: string;
  is_spinwheel: number;
  is_available_plan: number;
  url: string;
}

export interface PopupAd {
  path: string;
  popup_img: string;
  img_type: string;
  half_or_full: number | string;
  is_spinwheel: number | string;
}

export interface AppVersionInfo {
  latest_version: string;
  update_message: string;
  force_update: boolean;
  store_url: string;
}

export interface SiteTokenInfo {
  site_code: string;
  /**
   * Null is a permitted value, so check for it before treating this as a date.
   */
  expire_date: string | null;
  township: string;
}

export interface FiberTokenRequest {
  phone: string;
  user_name: string;
  /** null when the device gave no push token. */
  token: string | null;
  info_arr: SiteTokenInfo[];
}

export interface WelcomeStatusRequest {
  loginId: string;
}

export interface WelcomeStatusReply {
  status?: number | string;
  message?: string;
  /**
   * Optional, so check that it is present before reading welcome_point.
   */
  data?: { welcome_point: number };
}
