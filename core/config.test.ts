// The build settings as the app reads them from its configuration.
describe('settings', () => {
  const settingsWith = (extra: Record<string, string> | undefined) => {
    let found: { apiBaseUrl: string; contentBaseUrl: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
      found = (jest.requireActual('@/core/config') as typeof import('@/core/config')).settings;
    });
    return found!;
  };

  it.each([
    ['a host without a slash', 'https://svc.test', 'https://svc.test/api/'],
    ['a host with a slash', 'https://svc.test/', 'https://svc.test/api/'],
  ])('%s gives the service address', (_what, apiHost, expected) => {
    expect(settingsWith({ apiHost }).apiBaseUrl).toBe(expected);
  });

  // A build that names no service must not fall back to some built-in address.
  it.each<[string, Record<string, string> | undefined]>([
    ['no configuration', undefined],
    ['no host', {}],
    ['an empty host', { apiHost: '' }],
    ['a host of blanks', { apiHost: '  ' }],
  ])('%s is refused when the app starts', (_what, extra) => {
    expect(() => settingsWith(extra)).toThrow(/names no service host/);
  });
});
