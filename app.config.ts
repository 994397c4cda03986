import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings left to the build: read from the environment, never committed.
// Unset server addresses point at the sandbox on loopback.
const env = process.env;
const setting = (name: string, fallback = ''): string => env[name] ?? fallback;
// The sandbox's roles sit on consecutive ports above its control port.
const sandboxBase = Number(env.SANDBOX_PORT ?? 4100);
const sandbox = (offset: number, path = '') => `http://127.0.0.1:${sandboxBase + offset}${path}`;
// Stand-ins for the demo and the tests; a release must name the real ones.
const placeholders = {
  contact_email: 'support@example.com',
  hotline_number: '09000000000',
  hotline_display: '09 000 000 000',
  chat_account: '0000000',
};

export const settings = {
  portal_base_url: setting('PORTAL_BASE_URL', sandbox(1)),
  news_base_url: setting('NEWS_BASE_URL', sandbox(2)),
  points_base_url: setting('POINTS_BASE_URL', sandbox(3)),
  gateway_base_url: setting('GATEWAY_BASE_URL', sandbox(4)),
  website_base_url: setting('WEBSITE_BASE_URL', sandbox(6)),
  speed_test_url: setting('SPEED_TEST_URL', sandbox(6, '/speedtest')),
  contact_email: setting('CONTACT_EMAIL', placeholders.contact_email),
  social_page_url: setting('SOCIAL_PAGE_URL', sandbox(6, '/social')),
  hotline_number: setting('HOTLINE_NUMBER', placeholders.hotline_number),
  hotline_display: setting('HOTLINE_DISPLAY', placeholders.hotline_display),
  chat_url: setting('CHAT_URL', sandbox(6, '/chat')),
  chat_account: setting('CHAT_ACCOUNT', placeholders.chat_account),
  hotspot_login_url: setting('HOTSPOT_LOGIN_URL', sandbox(6, '/hotspot/login')),
  hotspot_logout_url: setting('HOTSPOT_LOGOUT_URL', sandbox(6, '/hotspot/logout')),
  usage_report_url: setting('USAGE_REPORT_URL', sandbox(6, '/hotspot/usage')),
  topup_allowed_hosts: setting('TOPUP_ALLOWED_HOSTS'),
  gateway_app_id: setting('GATEWAY_APP_ID'),
  gateway_security_key: setting('GATEWAY_SECURITY_KEY'),
  eas_project_id: setting('EAS_PROJECT_ID'),
};

function listedHosts(list: string): string[] {
  return list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

const topupHosts = (values: typeof settings) => listedHosts(values.topup_allowed_hosts);

// Hosts are judged as the URL parser reads them, so a form that a pattern over
// the text misses (127.1, a trailing dot, an IPv4-mapped address) counts as the
// address it stands for.
const isIpv4Loopback = (host: string) =>
  host === '0.0.0.0' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

// The parser writes IPv6 compressed and in lower case, an IPv4-mapped address
// in hex: [::ffff:127.0.0.1] comes out as [::ffff:7f00:1].
function isIpv6Loopback(host: string): boolean {
  if (host === '[::1]' || host === '[::]') return true;
  const mapped = /^\[::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/.exec(host);
  if (!mapped) return false;
  const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
  return isIpv4Loopback([high >> 8, high & 255, low >> 8, low & 255].join('.'));
}

/** Whether a host name, as the URL parser gives it, is this device. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    isIpv4Loopback(host) ||
    isIpv6Loopback(host)
  );
}

const parsed = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

// The app compares the top-up address's host name alone with each entry, so an
// entry with a port, a path or a user part never matches anything.
function hostEntryProblem(entry: string): string | null {
  const url = /[/?#@\\\s]/.test(entry) ? null : parsed(`https://${entry}`);
  if (!url) return 'TOPUP_ALLOWED_HOSTS holds something other than a host name';
  // The parser drops a scheme's default port, so the text is asked as well.
  if (url.port !== '' || /:\d*$/.test(entry)) return 'TOPUP_ALLOWED_HOSTS names a port';
  if (isLoopbackHost(url.hostname)) return 'TOPUP_ALLOWED_HOSTS names a loopback host';
  return null;
}

/** What is wrong with the top-up host list, checked in every build that sets one. */
function hostListProblems(list: string): string[] {
  const problems = listedHosts(list).map(hostEntryProblem);
  return [...new Set(problems.filter((problem) => problem !== null))];
}

// Compared on letters and digits alone: 09-000-000-000 is the stand-in hotline.
const plain = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');

/**
 * What keeps a release build from being made: a server or page address that
 * is not https or points at this device, an empty gateway pair, no top-up host
 * list or a faulty one, or a stand-in contact value.
 */
export function releaseProblems(values: typeof settings): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (!name.endsWith('_url')) continue;
    const url = /^https:\/\/[^/\s]/i.test(value) ? parsed(value) : null;
    if (!url) problems.push(`${name.toUpperCase()} is not an https address`);
    else if (isLoopbackHost(url.hostname)) problems.push(`${name.toUpperCase()} is this device`);
  }
  if (!values.gateway_app_id) problems.push('GATEWAY_APP_ID is empty');
  if (!values.gateway_security_key) problems.push('GATEWAY_SECURITY_KEY is empty');
  if (topupHosts(values).length === 0) problems.push('TOPUP_ALLOWED_HOSTS is empty');
  problems.push(...hostListProblems(values.topup_allowed_hosts));
  for (const [name, placeholder] of Object.entries(placeholders)) {
    const value = plain(values[name as keyof typeof placeholders]);
    if (value === '' || value === plain(placeholder)) {
      problems.push(`${name.toUpperCase()} is a placeholder`);
    }
  }
  return problems;
}

const originOf = (address: string): string | null => {
  try {
    const { origin, protocol } = new URL(address);
    return /^https?:$/.test(protocol) ? origin : null;
  } catch {
    return null;
  }
};

/**
 * The browser build's content policy: everything from its own origin unless
 * named here; scripts from its own origin only; connections and pictures only
 * from the configured servers and the top-up hosts the app may be sent to
 * (with no host list, any https host and this device's own); frames and form
 * posts only to the configured pages, never to the app's own origin, so a
 * framed page that navigates to it is refused.
 */
export function contentPolicy(values: typeof settings): string {
  const origins = (addresses: string[]) =>
    addresses.map(originOf).filter((origin): origin is string => origin !== null);
  const servers = origins([
    values.portal_base_url,
    values.news_base_url,
    values.points_base_url,
    values.gateway_base_url,
    values.website_base_url,
  ]);
  // The pages the app frames; the contract page is the news server's.
  const pages = origins([
    values.news_base_url,
    values.speed_test_url,
    values.chat_url,
    values.hotspot_login_url,
    values.hotspot_logout_url,
    values.usage_report_url,
  ]);
  const hosts = topupHosts(values);
  const topup =
    hosts.length > 0
      ? hosts.map((host) => `https://${host}:*`)
      : ['https:', 'http://127.0.0.1:*', 'http://localhost:*'];
  const list = (...sources: string[]) =>
    sources.length > 0 ? [...new Set(sources)].join(' ') : "'none'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The UI library writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${list("'self'", ...servers, ...topup)}`,
    `img-src ${list("'self'", ...servers, ...topup)}`,
    `media-src ${list("'self'", ...servers)}`,
    `frame-src ${list(...pages)}`,
    `form-action ${list(...pages)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

// APP_RELEASE is empty or 1: any other value is a mistake, not a development build.
if (![undefined, '', '1'].includes(env.APP_RELEASE)) {
  throw new Error('Build refused: APP_RELEASE is neither empty nor 1');
}
const release = env.APP_RELEASE === '1';
// A host list is checked wherever it is set; the rest only for a release.
const problems = release
  ? releaseProblems(settings)
  : hostListProblems(settings.topup_allowed_hosts);
if (problems.length > 0) {
  throw new Error(`${release ? 'Release build' : 'Build'} refused: ${problems.join('; ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quorvex',
  slug: 'quorvex',
  version: '4.6.5',
  scheme: 'quorvexisp',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    supportsTablet: true,
    requireFullScreen: true,
    buildNumber: '3',
    bundleIdentifier: setting('IOS_BUNDLE_ID', 'com.example.quorvex'),
    config: {
      googleMapsApiKey: setting('IOS_MAPS_API_KEY') || undefined,
      usesNonExemptEncryption: false,
    },
    infoPlist: {
      NSCameraUsageDescription:
        'Access camera roll to scan QR Code for scanning topup QR in topup moudule.',
      NSLocationWhenInUseUsageDescription:
        'Location permission is needed for checking where user location can access our service',
      NSMicrophoneUsageDescription: 'Use the microphone to make a call to our call center.',
      NSPhotoLibraryAddUsageDescription: 'Allow quorvex app to save photos.',
      // The template lets any build reach the local network over http (the
      // bundler on a developer's machine); a release speaks https only.
      ...(release && {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
      }),
    },
  },
  android: {
    package: setting('ANDROID_PACKAGE', 'com.example.quorvex'),
    versionCode: 46540,
    // Stored entries and credentials never leave the phone in a backup, nor
    // move over to a new phone (the rules of ./plugins/withNoDataExtraction).
    allowBackup: false,
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.NOTIFICATIONS',
    ],
    // Added by the libraries and the template, used by nothing the app does.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    googleServicesFile: env.GOOGLE_SERVICES_FILE || undefined,
    config: { googleMaps: { apiKey: setting('ANDROID_MAPS_API_KEY') || undefined } },
  },
  plugins: [
    'expo-font',
    // The platform's launch image, before the app draws its own splash.
    [
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: 'Allow quorvex to use your location.',
        locationWhenInUsePermission: 'Allow quorvex to use your location.',
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          compileSdkVersion: 35,
          targetSdkVersion: 35,
          buildToolsVersion: '35.0.0',
          // Debug builds keep the template's own cleartext switch for the bundler.
          ...(release && { usesCleartextTraffic: false }),
        },
        // 16.4 is the lowest target this SDK builds for.
        ios: { deploymentTarget: '16.4' },
      },
    ],
    // The wheel's sounds play in the foreground only: no recording, no
    // playback in the background, no service for it.
    [
      'expo-audio',
      {
        microphonePermission: 'Allow $(PRODUCT_NAME) to access your microphone.',
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
      },
    ],
    ['expo-video', { supportsPictureInPicture: true }],
    'expo-asset',
    './plugins/withNoDataExtraction',
  ],
  extra: {
    ...settings,
    eas: { projectId: settings.eas_project_id || undefined },
  },
});
