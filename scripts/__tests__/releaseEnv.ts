// The environment of a release build that passes every check: https servers
// and pages, a gateway pair, top-up hosts and the provider's own contact values.
const ADDRESS_SETTINGS = [
  'PORTAL_BASE_URL',
  'NEWS_BASE_URL',
  'POINTS_BASE_URL',
  'GATEWAY_BASE_URL',
  'WEBSITE_BASE_URL',
  'SPEED_TEST_URL',
  'SOCIAL_PAGE_URL',
  'CHAT_URL',
  'HOTSPOT_LOGIN_URL',
  'HOTSPOT_LOGOUT_URL',
  'USAGE_REPORT_URL',
];

export const releaseEnv: Record<string, string> = {
  ...Object.fromEntries(
    ADDRESS_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.example`]),
  ),
  APP_RELEASE: '1',
  GATEWAY_APP_ID: 'id',
  GATEWAY_SECURITY_KEY: 'k',
  TOPUP_ALLOWED_HOSTS: 'topup.example, topup2.example',
  CONTACT_EMAIL: 'care@isp.example',
  HOTLINE_NUMBER: '09421112222',
  HOTLINE_DISPLAY: '09 421 112 222',
  CHAT_ACCOUNT: '4242',
};
