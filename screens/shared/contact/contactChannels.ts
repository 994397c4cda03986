import { serviceConfig } from '../../../services/config';

import { contactSettings } from './contactSettings';

export type ContactChannel = {
  key: 'mail' | 'website' | 'facebook' | 'phone';
  icon: string;
  title: string;
  line: string;
  link: string;
  /** Schemes the link may open with. */
  schemes: readonly string[];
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
  const { email, socialPage, hotline } = contactSettings();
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
      link: socialPage,
      schemes: ['http:', 'https:'],
    },
    {
      key: 'phone',
      icon: 'phone_contact',
      title: 'Phone',
      line: hotline.display,
      link: `tel:${hotline.number}`,
      schemes: ['tel:'],
    },
  ];
}
