/*
 * Asks Expo for the evaluated native configuration and checks the Android manifest and the iOS
 * property list in it. The default build is read once into manifest, and the release build is read
 * separately and compared with it. The last group needs no Expo run: it calls the plug-in's rule
 * generator directly and picks the XML apart with regular expressions.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { releaseEnv } from './releaseEnv';

// What the phone builds would be made with, read from the configuration's own
// plug-ins without generating the native projects.
const root = join(__dirname, '..', '..');

/**
 * The $ key holds an XML element's attributes, so their values are strings, 'false' included.
 */
type Entry = { $: Record<string, string> };
type Manifest = {
  'uses-permission': Entry[];
  application: (Entry & { service?: Entry[] })[];
};

type ModResults = {
  android: { manifest: { manifest: Manifest } };
  ios: { infoPlist: Record<string, unknown> };
};

/**
 * The caller's whole environment is passed on with env laid over it, so build settings exported in
 * the shell reach these results too.
 */
function introspect(env: Record<string, string> = {}): ModResults {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: 'pipe',
  });
  return (JSON.parse(out) as { _internal: { modResults: ModResults } })._internal.modResults;
}

let manifest: Manifest;
// One run serves all the tests that read manifest, which must therefore leave it unchanged. The
// command can take longer than Jest's usual five seconds, hence the limit of a minute.
beforeAll(() => {
  manifest = introspect().android.manifest.manifest;
}, 60_000);

/**
 * An entry marked 'remove' stands in the same list but means the opposite, so it is dropped before
 * the names are compared. The prefix is cut off: android.permission.CAMERA becomes CAMERA.
 */
const declared = () =>
  manifest['uses-permission']
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'].replace('android.permission.', ''));

describe('the Android build', () => {
  it('declares the permissions the app uses', () => {
    // arrayContaining allows further permissions; the unwanted ones are ruled out by name below.
    expect(declared()).toEqual(
      expect.arrayContaining([
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'ACCESS_WIFI_STATE',
        'CHANGE_WIFI_STATE',
        'CAMERA',
        'NOTIFICATIONS',
      ]),
    );
  });

  it.each([
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ])('leaves out %s, also where a library brings it in', (permission) => {
    expect(declared()).not.toContain(permission);
    // A library's own manifest is merged later: only a removal mark keeps it out.
    expect(manifest['uses-permission']).toContainEqual({
      $: { 'android:name': `android.permission.${permission}`, 'tools:node': 'remove' },
    });
  });

  it('runs no background audio service', () => {
    // The service key may be absent when no service is declared, which counts as an empty list.
    expect(manifest.application[0].service ?? []).toEqual([]);
  });

  it("keeps the app's data out of cloud backups and out of a move to a new phone", () => {
    expect(manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });
});

describe('a release build', () => {
  let release: ModResults;
  beforeAll(() => {
    release = introspect(releaseEnv);
  }, 60_000);

  it('on iOS loads nothing over http, the local network included', () => {
    expect(release.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
  });

  it('on Android sends no cleartext traffic', () => {
    expect(release.android.manifest.manifest.application[0].$).toMatchObject({
      'android:usesCleartextTraffic': 'false',
    });
  });

  it('declares the same permissions as any other build', () => {
    // Whole attribute sets are compared, in order, so the removal marks have to agree as well as
    // the names.
    const names = (entries: Entry[]) => entries.map((entry) => entry.$);
    expect(names(release.android.manifest.manifest['uses-permission'])).toEqual(
      names(manifest['uses-permission']),
    );
  });
});

describe('the data extraction rules', () => {
  const { dataExtractionRules } = jest.requireActual('../../plugins/withNoDataExtraction') as {
    dataExtractionRules: () => string;
  };
  // The lazy match stops at the first closing tag and [\s\S] lets it run over line breaks. A
  // section that is not found gives an empty text.
  const section = (name: string) =>
    new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(dataExtractionRules())?.[1] ?? '';
  // Only an exclusion with the path "." counts, so leaving out a mere subfolder of a domain would
  // not satisfy the test.
  const excluded = (name: string) =>
    [...section(name).matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(([, d]) => d);

  it.each(['cloud-backup', 'device-transfer'])('%s: every domain left out, none let in', (name) => {
    expect(excluded(name).sort()).toEqual(
      [
        'database',
        'device_database',
        'device_file',
        'device_root',
        'device_sharedpref',
        'external',
        'file',
        'root',
        'sharedpref',
      ].sort(),
    );
    // This would pass on an empty section too; the list compared above is what proves the section
    // exists.
    expect(section(name)).not.toContain('<include');
  });
});
