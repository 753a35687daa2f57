/*
 * Checks that the app's identity is given only when the built-in configuration holds a usable
 * package name, and is null otherwise.
 */
import { appIdentity } from './app_identity';

const built: { expoConfig: object | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the holder on every access, so each case can swap the configuration after the
    // module has loaded.
    get expoConfig() {
      return built.expoConfig;
    },
  },
}));

it.each<[string, object | null, ReturnType<typeof appIdentity>]>([
  [
    'the package and name built into the app',
    { name: 'Tarsella', android: { package: 'app.tarsella' } },
    { packageName: 'app.tarsella', label: 'Tarsella' },
  ],
  ['nothing without an Android package', { name: 'Tarsella', android: {} }, null],
  ['nothing for an empty package', { name: 'Tarsella', android: { package: '' } }, null],
  ['nothing without a configuration', null, null],
])('gives %s', (_name, expoConfig, expected) => {
  built.expoConfig = expoConfig;
  expect(appIdentity()).toEqual(expected);
});
