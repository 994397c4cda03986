// Records of the signed-in session kept on the device.

export interface FiberSession {
  access_token: string;
  token_type: unknown;
  user_id: string;
  user_name: string;
  user_level: unknown;
  cusId: string;
  /**
   * The userId of the sign-in request, not a value from the reply.
   */
  cust_name: string;
  /**
   * The pwd sent at sign-in; kept as a credential and left out of the stored entry.
   */
  password: string;
  township_name: string;
  tS_Code: string;
}

export interface CustSite {
  site_code: string;
  address: string;
}

export interface CustInfo {
  user_name: string;
  phone: string;
  site_arr: CustSite[];
}

export interface SettingUrl {
  url: string;
}

export interface TopupSession {
  topup_user_name: string;
  topup_password: string;
}
