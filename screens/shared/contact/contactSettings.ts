import { textSetting as text } from '../../../services/textSetting';

export type ContactSettings = {
  email: string;
  /** The provider's social page, as opened. */
  socialPage: string;
  /** The call centre's number as dialled and as shown. */
  hotline: { number: string; display: string };
};

/** How customers reach the provider, from the build settings ('' for one the build lacks). */
export function contactSettings(): ContactSettings {
  return {
    email: text('contact_email'),
    socialPage: text('social_page_url'),
    hotline: { number: text('hotline_number'), display: text('hotline_display') },
  };
}
