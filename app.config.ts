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

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;

const topupHosts = (values: typeof settings) =>
  values.topup_allowed_hosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * What keeps a release build from being made: a server or page address that
 * is not https, an empty gateway pair, no top-up host list or one naming this
 * device (the app takes http only on loopback), or a stand-in contact value.
 * The demo and the tests use http on loopback and are no release.
 */
export function releaseProblems(values: typeof settings): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (name.endsWith('_url') && !/^https:\/\/[^/\s]/i.test(value)) {
      problems.push(`${name.toUpperCase()} is not an https address`);
    }
  }
  if (!values.gateway_app_id) problems.push('GATEWAY_APP_ID is empty');
  if (!values.gateway_security_key) problems.push('GATEWAY_SECURITY_KEY is empty');
  const hosts = topupHosts(values);
  if (hosts.length === 0) problems.push('TOPUP_ALLOWED_HOSTS is empty');
  if (hosts.some((host) => LOOPBACK.test(host))) {
    problems.push('TOPUP_ALLOWED_HOSTS names a loopback host');
  }
  for (const [name, placeholder] of Object.entries(placeholders)) {
    const value = values[name as keyof typeof placeholders].trim();
    if (value === '' || value === placeholder) {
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
      ? hosts.flatMap((host) =>
          LOOPBACK.test(host) ? [`https://${host}:*`, `http://${host}:*`] : [`https://${host}:*`],
        )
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

if (env.APP_RELEASE === '1') {
  const problems = releaseProblems(settings);
  if (problems.length > 0) throw new Error(`Release build refused: ${problems.join('; ')}`);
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
        android: { compileSdkVersion: 35, targetSdkVersion: 35, buildToolsVersion: '35.0.0' },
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
