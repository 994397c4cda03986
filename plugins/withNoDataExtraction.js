// Android 12 and later ask these rules, not `allowBackup`, whether the app's data
// goes to a cloud backup or over to a new phone: both exclude every domain.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * Names both the file written and the resource the manifest points to, so the two stay in step.
 */
const RULES = 'data_extraction_rules';
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * Builds the XML with the same exclusions in both sections; the path "." covers a domain's whole
 * folder.
 */
function dataExtractionRules() {
  const excluded = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excluded,
    '  </cloud-backup>',
    '  <device-transfer>',
    excluded,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * Works in two parts that need each other: the manifest attribute refers to the rules, and the
 * second step writes them into the Android project's resources. The build would fail on a
 * reference without its file.
 */
function withNoDataExtraction(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      // The folder may not exist yet; with recursive set, one that does is no error.
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES}.xml`), dataExtractionRules());
      return mod;
    },
  ]);
}

module.exports = withNoDataExtraction;
// The generator hangs on the exported function, so requiring the module still gives the plug-in
// itself.
module.exports.dataExtractionRules = dataExtractionRules;
