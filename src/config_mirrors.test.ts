/** The configuration as a build with these variables reads it. */
async function configWith(env: Record<string, string>) {
  // A copy, since the assignment below changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./config') | undefined;
    // The configuration reads its variables once, while the module loads. An isolated registry
    // makes the import evaluate it again with the variables set above, instead of handing back an
    // earlier result.
    await jest.isolateModulesAsync(async () => {
      loaded = await import('./config');
    });
    return loaded!.config;
  } finally {
    // Restored after a failed import too, so one case's variables do not reach the next.
    process.env = saved;
  }
}

describe('package mirror hosts', () => {
  it('are the maker CDN hosts against a real backend, the development ones without it, or the setting', async () => {
    expect(
      (await configWith({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example' })).packageMirrors,
    ).toEqual(['bigota.d.miui.com', 'hugeota.d.miui.com', 'cdnorg.d.miui.com', 'bn.d.miui.com']);
    expect((await configWith({})).packageMirrors).toEqual([
      'localhost',
      'mirror1.localhost',
      'mirror2.localhost',
      'mirror3.localhost',
    ]);
    expect(
      (await configWith({ EXPO_PUBLIC_PACKAGE_MIRRORS: 'a.example,b.example' })).packageMirrors,
    ).toEqual(['a.example', 'b.example']);
  });

  it('leave out what is no DNS host name, and localhost names against a real backend, naming them', async () => {
    // The warning is printed while the module loads, so the spy must be in place before configWith
    // runs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const mirrors = (
        await configWith({
          EXPO_PUBLIC_BACKEND_URL: 'https://api.example',
          EXPO_PUBLIC_PACKAGE_MIRRORS: 'ok.example,169.254.169.254,mirror1.localhost,a..b',
        })
      ).packageMirrors;
      expect(mirrors).toEqual(['ok.example']);
      expect(warn).toHaveBeenCalledWith(
        'EXPO_PUBLIC_PACKAGE_MIRRORS: left out, not DNS host names: "169.254.169.254", "mirror1.localhost", "a..b"',
      );
    } finally {
      warn.mockRestore();
    }
  });
});
