// What the screens load right after the first frame: each part below loads only when used.
it.each([
  ['the fastboot archive reader and its inflater', '../downloads/fastboot_scan'],
  ["the phone's UDP library", 'react-native-udp'],
  ['the signature verifier', '../downloads/signature/verifier'],
])('the screens load without %s', async (_name, path) => {
  let loaded = false;
  await jest.isolateModulesAsync(async () => {
    // The factory runs only when something requires the mocked path, however deep in the import
    // chain, so the flag records the load itself. The isolated registry matters: a copy loaded
    // earlier would otherwise keep the chain from being walked again.
    jest.doMock(path, () => {
      loaded = true;
      return {};
    });
    await import('./after_first_frame');
  });
  expect(loaded).toBe(false);
});

it("the browser's downloads load without the fastboot archive reader and its inflater", async () => {
  let loaded = false;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../downloads/fastboot_scan', () => {
      loaded = true;
      return {};
    });
    await import('../platform/package_download.web');
  });
  expect(loaded).toBe(false);
});
