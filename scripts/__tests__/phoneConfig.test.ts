/*
 * Checks the Android manifest and the backup rules that the configuration plug-ins produce. Expo
 * is run once before the tests and the manifest it reports is shared by the Android group; the
 * extraction rules are read straight from their plug-in and need no Expo run.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// What the phone builds would be made with, read from the configuration's own
// plug-ins without generating the native projects.
const root = join(__dirname, '..', '..');

/**
 * The "$" key holds the attributes of an XML element.
 */
type Entry = { $: Record<string, string> };
type Manifest = {
  'uses-permission': Entry[];
  application: (Entry & { service?: Entry[] })[];
};

/**
 * Set in beforeAll, so it may be read inside tests but not while the describe blocks are being
 * collected.
 */
let manifest: Manifest;
beforeAll(() => {
  // Starting Expo can outlast Jest's default limit, hence the sixty seconds given below.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    stdio: 'pipe',
  });
  const config = JSON.parse(out) as {
    _internal: { modResults: { android: { manifest: { manifest: Manifest } } } };
  };
  manifest = config._internal.modResults.android.manifest.manifest;
}, 60_000);

/**
 * Entries marked for removal are still in the list, so they are filtered out before the prefix is
 * cut: android.permission.CAMERA becomes CAMERA.
 */
const declared = () =>
  manifest['uses-permission']
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'].replace('android.permission.', ''));

describe('the Android build', () => {
  it('declares the permissions the app uses', () => {
    // Order is free and further permissions are allowed; the unwanted ones have their own test.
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
    expect(manifest.application[0].service ?? []).toEqual([]);
  });

  it("keeps the app's data out of cloud backups and out of a move to a new phone", () => {
    expect(manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });
});

describe('the data extraction rules', () => {
  const { dataExtractionRules } = jest.requireActual('../../plugins/withNoDataExtraction') as {
    dataExtractionRules: () => string;
  };
  // A missing section yields an empty text, which then fails the domain comparison.
  const section = (name: string) =>
    new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(dataExtractionRules())?.[1] ?? '';
  // Only exclusions of a domain's whole path, written as ".", are counted.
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
    expect(section(name)).not.toContain('<include');
  });
});
