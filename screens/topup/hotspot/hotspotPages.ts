import { originOf } from '../../../components/platform/webAddress';
import type { TopupSession } from '../../../services/sessionTypes';
import { textSetting } from '../../../services/textSetting';

import { buildSignInScript, type SignInForm } from './signInScript';

export type HotspotPageName = 'usage_report_url' | 'hotspot_login_url' | 'hotspot_logout_url';

/** A hotspot page's address, a build setting; '' when the build has none. */
export function hotspotPage(name: HotspotPageName): string {
  return textSetting(name).trim();
}

/** The sign-in script for the page at `uri`, filled from the signed-in account. */
export function signInFor(form: SignInForm, uri: string, account: TopupSession | null | undefined) {
  const origin = originOf(uri);
  return {
    origin,
    script: buildSignInScript({
      form,
      username: account?.topup_user_name ?? '',
      password: account?.topup_password ?? '',
      origin,
    }),
  };
}
