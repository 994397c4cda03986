import { buildSetting } from '../../../services/buildSettings';
import { serviceConfig } from '../../../services/config';

export type ContactChannel = {
  key: 'mail' | 'website' | 'facebook' | 'phone';
  icon: string;
  title: string;
  line: string;
  link: string;
  /** Schemes the link may open with. */
  schemes: readonly string[];
};

const text = (name: string) => {
  const value = buildSetting(name);
  return typeof value === 'string' ? value : '';
};

/** The host of an address, without scheme, user part, port or path. */
export function hostName(address: string): string {
  const rest = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = rest.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':', 1)[0];
}

/** The provider's four channels, from the settings. */
export function contactChannels(): ContactChannel[] {
  const website = serviceConfig().website_base_url;
  const email = text('contact_email');
  return [
    {
      key: 'mail',
      icon: 'mail',
      title: 'Mail',
      line: email,
      link: `mailto:${email}`,
      schemes: ['mailto:'],
    },
    {
      key: 'website',
      icon: 'website',
      title: 'Website',
      line: hostName(website),
      link: `${website}/`,
      schemes: ['http:', 'https:'],
    },
    {
      key: 'facebook',
      icon: 'facebook',
      title: 'Facebook',
      line: 'quorvexisp',
      link: text('social_page_url'),
      schemes: ['http:', 'https:'],
    },
    {
      key: 'phone',
      icon: 'phone_contact',
      title: 'Phone',
      line: text('hotline_display'),
      link: `tel:${text('hotline_number')}`,
      schemes: ['tel:'],
    },
  ];
}
