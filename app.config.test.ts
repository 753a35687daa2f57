/*
 * Checks how the app configuration follows from environment variables: which variants count as a
 * release, which settings stop one, and which mirror hosts the build log mentions. Nearly all
 * cases hand appConfig or releaseProblems a plain object instead of process.env, so they share no
 * state and can run in any order. Release cases spread changes over the RELEASE values, and since
 * releaseProblems feeds the error appConfig throws, some cases check both the list and the
 * message.
 */
import appConfigFromEnvironment, { appConfig, releaseProblems } from './app.config';
import DEVELOPMENT_VALUES from './src/development_values.json';

/**
 * Every name in development_values.json needs a value here that differs from the development one.
 * A name added there but not here would be reported as not set, and the cases expecting no
 * problem, or exactly one, would fail.
 */
const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org',
  EXPO_PUBLIC_API_TOKEN: 'ReleaseTokenA1b2',
  EXPO_PUBLIC_REPORT_TOKEN: 'ReleaseRep12',
  EXPO_PUBLIC_APP_LIST_AUTH: 'cmVsZWFzZTpzZWNyZXQ=',
  EXPO_PUBLIC_PUSH_APP_ID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  EXPO_PUBLIC_INTEGRITY_CERT_HASHES: 'R2VudWluZVJlbGVhc2VLZXlIYXNoMDAwMDAwMDAwMDA=',
};

describe('the app configuration', () => {
  it('builds for development without any variable, integrity check in development mode', () => {
    const config = appConfig({});
    expect(config.android?.package).toBe('app.tarsella');
    expect(config.extra).toEqual({ integrityProduction: false });
    // Both sides read the same process.env, so this checks only that the default export passes it
    // on.
    expect(appConfigFromEnvironment()).toEqual(appConfig(process.env));
  });

  it('blocks the template’s permissions the app does not use', () => {
    expect(appConfig({}).android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]);
  });

  // The explicit undefined matters: spread over RELEASE it replaces APP_VARIANT 'production',
  // leaving EAS_BUILD_PROFILE alone to make the build a release.
  const RELEASE_VARIANTS = [
    ['APP_VARIANT=production', { APP_VARIANT: 'production' }],
    ['the EAS production profile', { APP_VARIANT: undefined, EAS_BUILD_PROFILE: 'production' }],
    ['APP_VARIANT=preview', { APP_VARIANT: 'preview' }],
    ['the EAS preview profile', { APP_VARIANT: undefined, EAS_BUILD_PROFILE: 'preview' }],
  ] as const;

  it.each(RELEASE_VARIANTS)('a release build by %s with release values sets the flag', (_l, v) => {
    expect(appConfig({ ...RELEASE, ...v }).extra).toEqual({ integrityProduction: true });
  });

  // The preview build goes to testers: it must not ship the development backend or tokens.
  it.each(RELEASE_VARIANTS)('a release build by %s refuses development values', (_l, v) => {
    // Only the variant is passed, so every setting is missing; the pattern matches just the first
    // line of the joined problems.
    expect(() => appConfig({ ...v })).toThrow(/EXPO_PUBLIC_BACKEND_URL is not set/);
  });

  it.each([
    ['no variant', {}],
    ['the development variant', { APP_VARIANT: 'development', EAS_BUILD_PROFILE: 'development' }],
  ])('%s keeps development values allowed', (_l, variant) => {
    expect(appConfig({ ...variant }).extra).toEqual({ integrityProduction: false });
  });
});

describe('a production build with development settings', () => {
  it.each([
    ['no backend', { EXPO_PUBLIC_BACKEND_URL: undefined }, /EXPO_PUBLIC_BACKEND_URL is not set/],
    ['an empty backend', { EXPO_PUBLIC_BACKEND_URL: '' }, /EXPO_PUBLIC_BACKEND_URL is not set/],
    [
      'a plain-text backend',
      { EXPO_PUBLIC_BACKEND_URL: 'http://api.example.org' },
      /EXPO_PUBLIC_BACKEND_URL must be an https:\/\/ address/,
    ],
    [
      'the emulator’s backend',
      { EXPO_PUBLIC_BACKEND_URL: 'http://10.0.2.2:8080' },
      /EXPO_PUBLIC_BACKEND_URL must be an https/,
    ],
    ['a backend without host', { EXPO_PUBLIC_BACKEND_URL: 'https://' }, /must be an https/],
    ['no access token', { EXPO_PUBLIC_API_TOKEN: undefined }, /EXPO_PUBLIC_API_TOKEN is not set/],
    ['a blank report token', { EXPO_PUBLIC_REPORT_TOKEN: ' ' }, /EXPO_PUBLIC_REPORT_TOKEN is not/],
    [
      'the development app-list credential',
      { EXPO_PUBLIC_APP_LIST_AUTH: DEVELOPMENT_VALUES.EXPO_PUBLIC_APP_LIST_AUTH },
      /EXPO_PUBLIC_APP_LIST_AUTH still has its development value/,
    ],
    [
      'the development push application',
      { EXPO_PUBLIC_PUSH_APP_ID: DEVELOPMENT_VALUES.EXPO_PUBLIC_PUSH_APP_ID },
      /EXPO_PUBLIC_PUSH_APP_ID still has/,
    ],
    [
      'the development certificate among release ones',
      {
        EXPO_PUBLIC_INTEGRITY_CERT_HASHES: `${RELEASE.EXPO_PUBLIC_INTEGRITY_CERT_HASHES}, ${DEVELOPMENT_VALUES.EXPO_PUBLIC_INTEGRITY_CERT_HASHES}`,
      },
      /EXPO_PUBLIC_INTEGRITY_CERT_HASHES still has/,
    ],
  ])('fails on %s, naming the variable', (_label, change, message) => {
    const env = { ...RELEASE, ...change };
    // Exactly one problem: a missing backend would give two if development_values.json also listed
    // that variable.
    expect(releaseProblems(env)).toHaveLength(1);
    expect(() => appConfig(env)).toThrow(message);
  });

  it('names every variable at once when nothing is set', () => {
    // The dot does not match a line break, so the pattern fixes one problem per line and their
    // order: the backend first, then the keys as development_values.json lists them.
    expect(() => appConfig({ APP_VARIANT: 'production' })).toThrow(
      /cannot use development settings:\n- EXPO_PUBLIC_BACKEND_URL is not set.*\n- EXPO_PUBLIC_API_TOKEN is not set.*\n- EXPO_PUBLIC_REPORT_TOKEN.*\n- EXPO_PUBLIC_APP_LIST_AUTH.*\n- EXPO_PUBLIC_PUSH_APP_ID.*\n- EXPO_PUBLIC_INTEGRITY_CERT_HASHES/,
    );
  });

  it('has nothing to say about complete release values', () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
  });
});

describe('the package mirror list', () => {
  it("names the items the app leaves out in the build's log", () => {
    // The empty implementation keeps the expected warning out of the test output while the calls
    // are still recorded.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Against the development backend, localhost names serve.
      appConfig({ EXPO_PUBLIC_PACKAGE_MIRRORS: 'cdn.example,mirror1.localhost' });
      expect(warn).not.toHaveBeenCalled();
      appConfig({
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org',
        EXPO_PUBLIC_PACKAGE_MIRRORS: 'cdn.example,127.0.0.1,mirror1.localhost',
      });
      // The count runs over both appConfig calls, so 1 belongs to the second.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('"127.0.0.1", "mirror1.localhost"');
    } finally {
      // Restored even when an expectation fails, or console.warn would stay silent for later
      // tests.
      warn.mockRestore();
    }
  });
});
