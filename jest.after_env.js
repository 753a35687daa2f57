/* global beforeAll */
// Component tests talk to a real local backend; on a loaded machine with a cold transform cache
// an answer can take longer than the testing library's one-second default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

const { supportedLanguageCodes } = require('./src/l10n/app_localizations');
const { loadAppLocalizations } = require('./src/l10n/lookup');

// The app loads a text table before it is used; tests draw screens in any language at once.
beforeAll(() =>
  Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations({ languageCode: code }))),
);
