// Work-step photos: the build may name a base of their own; without one they come from the
// content address, where the forms' uploads land.
describe('PROCESS_CONTENT_BASE_URL', () => {
  const settingsWith = (extra: Record<string, string>) => {
    let found: { contentBaseUrl: string; processContentBaseUrl: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      found = (jest.requireActual('@/core/config') as typeof import('@/core/config')).settings;
    });
    return found!;
  };

  it.each([
    ['no setting: the content address', { apiHost: 'https://svc.test' }, 'https://svc.test/content/'],
    ['an empty setting: the content address', { apiHost: 'https://svc.test', processContentBaseUrl: '' }, 'https://svc.test/content/'],
    ['a setting of its own', { apiHost: 'https://svc.test', processContentBaseUrl: 'https://photos.test/steps/' }, 'https://photos.test/steps/'],
  ])('%s', (_what, extra, expected) => {
    expect(settingsWith(extra).processContentBaseUrl).toBe(expected);
  });
});
