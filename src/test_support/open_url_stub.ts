// Stands in for the platform's link launcher: every address counts as handed over, and tests
// read what was handed over from the mock. A test file replaces the launcher with
//   jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));
export const openUrl = jest.fn(async (_address: string) => true);
