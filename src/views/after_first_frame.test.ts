// What the screens load right after the first frame: each part below loads only when used.
it.each([
  ['the fastboot archive reader and its inflater', '../downloads/fastboot_scan'],
  ["the phone's UDP library", 'react-native-udp'],
  ['the signature verifier', '../downloads/signature/verifier'],
])('the screens load without %s', async (_name, path) => {
  let loaded = false;
  await jest.isolateModulesAsync(async () => {
    jest.doMock(path, () => {
      loaded = true;
      return {};
    });
    await import('./after_first_frame');
  });
  expect(loaded).toBe(false);
});
