// What the screens load right after the first frame: each part below loads only when used.
it.each([
  ['the fastboot archive reader and its inflater', '../downloads/fastboot_scan'],
  ["the phone's UDP library", 'react-native-udp'],
  ['the signature verifier', '../downloads/signature/verifier'],
])('the screens load without %s', (_name, path) => {
  let loaded = false;
  jest.isolateModules(() => {
    jest.doMock(path, () => {
      loaded = true;
      return {};
    });
    require('./after_first_frame');
  });
  expect(loaded).toBe(false);
});
