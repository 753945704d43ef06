/*
 * Calls the app config under chosen build settings and expects each faulty set to throw its own
 * message. The config reads the environment at every call, so one import serves all cases.
 */
import appConfig from './app.config';

const RELEASE = { YS_API_HOST: 'https://service.invalid', YS_PUSH_PROJECT_ID: '11111111-2222-3333-4444-555555555555' };

const saved = process.env;
afterEach(() => {
  process.env = saved;
});

/** Reads the app config with only `settings` of the build settings set. */
function configWith(settings: Record<string, string>) {
  // A fresh object takes the place of process.env, so the deletions below never touch the saved
  // one and restoring the reference undoes everything.
  process.env = { ...saved, ...settings };
  // Without this, a YS_ setting from the shell, such as YS_DEVELOPMENT=1, would leak in and keep
  // the release cases from throwing.
  for (const name of Object.keys(saved)) if (name.startsWith('YS_') && !(name in settings)) delete process.env[name];
  return appConfig();
}

describe('the app config refuses', () => {
  // Formats are checked first, then unset names, then addresses, so a case for a later check must
  // pass the earlier ones; that is why the http rows spread RELEASE. 2100000000 has the right ten
  // digits and fails only on the upper limit.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a release without its service and push project, naming both', {}, /^Not set: YS_API_HOST, YS_PUSH_PROJECT_ID\. A release build needs them/],
    ['a release without its push project', { YS_API_HOST: RELEASE.YS_API_HOST }, /^Not set: YS_PUSH_PROJECT_ID\. A release build needs it/],
    ['"true" as the development setting, which only "1" is', { YS_DEVELOPMENT: 'true' }, /^Not set: YS_API_HOST, YS_PUSH_PROJECT_ID\./],
    ['a release on a plain http service', { ...RELEASE, YS_API_HOST: 'http://service.invalid' }, /YS_API_HOST must be an https:\/\/ address/],
    ['a release showing pictures over plain http', { ...RELEASE, YS_EXTERNAL_CONTENT_HOST: 'http://pictures.invalid' }, /YS_EXTERNAL_CONTENT_HOST must be an https:\/\/ address/],
    ['a build number of 0', { YS_DEVELOPMENT: '1', YS_BUILD_NUMBER: '0' }, /YS_BUILD_NUMBER must be a whole number/],
    ['a build number with a dot', { ...RELEASE, YS_BUILD_NUMBER: '1.5' }, /YS_BUILD_NUMBER must be a whole number/],
    ['a build number above what Google Play takes', { ...RELEASE, YS_BUILD_NUMBER: '2100000000' }, /YS_BUILD_NUMBER must be a whole number/],
    ['an App Store id that is not a number', { ...RELEASE, YS_APP_STORE_ID: 'id123' }, /YS_APP_STORE_ID must be the digits/],
    ['a Google Play id that is no application id', { ...RELEASE, YS_PLAY_STORE_ID: 'yachts' }, /YS_PLAY_STORE_ID must be an Android application id/],
  ])('%s', (_name, settings, message) => {
    expect(() => configWith(settings)).toThrow(message);
  });
});
