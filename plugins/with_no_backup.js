// Keeps the app's data out of Android's cloud backup and device-to-device transfer. Saved
// answers, the download list with its folder address, the preferences and the push service's
// installation identity all belong to this phone: restored on another one, two phones would
// share one push identity. `allowBackup="false"` (set by the app configuration) stops cloud and
// adb backup; from Android 12 on, device transfer ignores it and only data-extraction rules
// that leave out every domain keep the data home.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

// Every storage domain an app's backup may take data from.
const DOMAINS = require('./backup_domains.json');
const RULES = 'data_extraction_rules';

function rules() {
  const excluded = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    ...excluded,
    '  </cloud-backup>',
    '  <device-transfer>',
    ...excluded,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withNoBackup(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${RULES}.xml`), rules());
      return mod;
    },
  ]);
};
