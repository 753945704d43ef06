// What a native build gets: node --test scripts/native-config.test.mjs
// Prebuilds the Android and iOS projects from a temporary copy of the app, as a store build
// does, and reads what they would ship (Info.plist, AndroidManifest, resources, Gradle), then
// runs the script through which Gradle and Xcode embed the app configuration.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ROOT } from './web-build.mjs';

/**
 * The project copies, the embedded configs and the google-services file share this folder, so one
 * removal at the end clears them. It is made while the module loads because the describe bodies
 * already copy projects into it.
 */
const work = mkdtempSync(join(tmpdir(), 'native-config-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Invented, but shaped like the file the Firebase console hands out.
const GOOGLE_SERVICES = { project_info: { project_number: '123456789012', project_id: 'yacht-service-test' }, client: [] };
const googleServicesFile = join(work, 'google-services.json');
// Written at load and named by an absolute path: the prebuilds run with a project copy as working
// directory, where a relative path would point elsewhere.
writeFileSync(googleServicesFile, JSON.stringify(GOOGLE_SERVICES));

/**
 * Environment values, hence all strings. Tests compare the generated files with these same values;
 * a test that needs one changed or missing spreads them into a new object, so the full set stays
 * intact for the others.
 */
const RELEASE = {
  YS_API_HOST: 'https://service.invalid',
  YS_PUSH_PROJECT_ID: '11111111-2222-3333-4444-555555555555',
  YS_BUILD_NUMBER: '42',
  YS_GOOGLE_SERVICES_FILE: googleServicesFile,
  YS_APP_STORE_ID: '1234567890',
  YS_PLAY_STORE_ID: 'com.example.yachts',
};

/** A copy of what the native build reads: the config, its images and the installed packages. */
function copyProject(name) {
  const root = join(work, name);
  // Throws when the folder already exists, so each copy needs a name of its own.
  mkdirSync(root);
  for (const entry of ['app.config.ts', 'package.json', 'assets']) cpSync(join(ROOT, entry), join(root, entry), { recursive: true });
  // Linked, not copied: the final recursive removal deletes the link and leaves the repository's
  // packages in place.
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}

/** Runs a command with none of this shell's build settings, only `settings`. */
function run(root, command, args, settings) {
  // PATH and the like pass through, as npx needs them. A YS_ value exported in the developer's
  // shell would otherwise fill in for a setting that a test leaves out on purpose.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(YS_|EAS_BUILD)/.test(name) && name !== 'NODE_ENV'));
  // A failing command does not throw here. The status is null when the command could not start or
  // a signal killed it, and null differs from 0 too, so the refusal tests also match the message.
  const result = spawnSync(command, args, { cwd: root, env: { ...env, ...settings, CI: '1' }, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/**
 * Generates the native projects inside the copy without installing dependencies, so nothing is
 * compiled. Leaving out the platform prepares both.
 */
const prebuild = (root, settings, platform = 'all') => run(root, 'npx', ['expo', 'prebuild', '--no-install', '--platform', platform], settings);

const read = (root, path) => readFileSync(join(root, path), 'utf8');

/** The string value of a key in an Info.plist, or undefined when the key is missing. */
function plistString(plist, key) {
  // The key goes into the pattern unescaped, so it must hold no regex characters. The \s* spans
  // the line break between key and value. An empty string gives '', while a value of another type,
  // such as <true/>, gives undefined just as a missing key does.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** Width, height and colour type from a PNG's header; colour types 4 and 6 carry alpha. */
function pngHeader(file) {
  const bytes = readFileSync(file);
  // A PNG starts with an 8-byte signature and a 4-byte chunk length, so the first chunk's type is
  // at 12 to 15. Its data follows: width at 16, height at 20, bit depth at 24, colour type at 25.
  assert.equal(bytes.toString('ascii', 12, 16), 'IHDR', `${file} is no PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe('a release prebuild with every setting', () => {
  const root = copyProject('release');
  // One prebuild serves the whole suite, the nested one included: the tests below only read its
  // result or write to folders outside the project. Its log is the assertion message, so a failure
  // shows the cause.
  before(() => {
    const result = prebuild(root, RELEASE);
    assert.equal(result.status, 0, result.output);
  });

  it('asks iOS users for the camera for both its uses, and for no microphone or Face ID', () => {
    const plist = read(root, 'ios/YachtService/Info.plist');
    const camera = plistString(plist, 'NSCameraUsageDescription') ?? '';
    assert.match(camera, /QR code/);
    assert.match(camera, /photo/);
    assert.equal(plistString(plist, 'NSMicrophoneUsageDescription'), undefined);
    assert.equal(plistString(plist, 'NSFaceIDUsageDescription'), undefined);
    assert.equal(plistString(plist, 'UIUserInterfaceStyle'), 'Light');
    assert.equal(plistString(plist, 'CFBundleVersion'), RELEASE.YS_BUILD_NUMBER);
  });

  it('asks Android users for the camera and not for the microphone, and sets the notification icon', () => {
    const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
    // The tag must close right after the name, so an entry that also carries tools:node="remove"
    // does not pass as a request for the camera.
    assert.match(manifest, /<uses-permission android:name="android\.permission\.CAMERA"\/>/);
    // A library's own manifest may still ask for it: the app's removes it when they are merged.
    assert.match(manifest, /<uses-permission android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"\/>/);
    assert.match(manifest, /"com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/);
    // The manifest only refers to the drawable by name; this checks that an image was written for
    // it.
    assert.ok(existsSync(join(root, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')));
  });

  it('keeps Android light when the phone is set to dark, and starts on the splash theme', () => {
    const strings = read(root, 'android/app/src/main/res/values/strings.xml');
    // expo-system-ui reads this at start and sets the app's night mode off.
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    const styles = read(root, 'android/app/src/main/res/values/styles.xml');
    assert.match(styles, /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">[\s\S]*windowSplashScreenAnimatedIcon[\s\S]*<\/style>/);
  });

  it('builds Android with the push project\'s google-services file and the build number', () => {
    assert.deepEqual(JSON.parse(read(root, 'android/app/google-services.json')), GOOGLE_SERVICES);
    const gradle = read(root, 'android/app/build.gradle');
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    // The \b ends the number: versionCode 42 matches, versionCode 420 does not.
    assert.match(gradle, new RegExp(`versionCode ${RELEASE.YS_BUILD_NUMBER}\\b`));
  });

  it('gives the stores their images: an opaque 1024 iOS icon and an adaptive Android icon', () => {
    // App Store Connect refuses an icon with an alpha channel; the prebuild would only scale a smaller one up.
    assert.deepEqual(pngHeader(join(ROOT, 'assets/icon.png')), { width: 1024, height: 1024, colourType: 2 });
    const appIcon = join(root, 'ios/YachtService/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    // Colour type 2 is RGB without alpha. The generated icon is checked as well as its source,
    // since the prebuild writes a new file.
    assert.deepEqual(pngHeader(appIcon), { width: 1024, height: 1024, colourType: 2 });
    // The adaptive foreground and the notification icon are drawn over a colour, so they need alpha.
    for (const image of ['adaptive-icon.png', 'notification-icon.png']) assert.equal(pngHeader(join(ROOT, 'assets', image)).colourType, 6, image);
    assert.match(read(root, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /<background android:drawable="@color\/iconBackground"\/>/);
  });

  describe('then the config that Gradle and Xcode embed (expo-constants\' script)', () => {
    // Runs the script with the same Node as the tests, on the prebuilt project. Each call needs a
    // new name, because mkdirSync throws on an existing folder. A null config means the script
    // wrote no file, which is how the refusal tests know that nothing was embedded.
    const embed = (name, settings) => {
      const out = join(work, `embedded-${name}`);
      mkdirSync(out);
      const result = run(root, process.execPath, ['node_modules/expo-constants/scripts/getAppConfig.js', root, out], settings);
      const file = join(out, 'app.config');
      return { ...result, config: existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null };
    };

    it('refuses to embed a config without the settings, naming each one', () => {
      const result = embed('unset', {});
      assert.notEqual(result.status, 0);
      assert.equal(result.config, null);
      // The full stop after the second name means the list ends there, although the build number
      // and store ids are unset too: embedding asks for these two only.
      assert.match(result.output, /Not set: YS_API_HOST, YS_PUSH_PROJECT_ID\./);
    });

    it('refuses a plain http service host', () => {
      // The other settings stay valid, so the refusal can only come from the host's scheme.
      const result = embed('http', { ...RELEASE, YS_API_HOST: 'http://service.invalid' });
      assert.notEqual(result.status, 0);
      assert.equal(result.config, null);
      assert.match(result.output, /YS_API_HOST must be an https:\/\/ address/);
    });

    it('embeds the settings it is given', () => {
      const { status, output, config } = embed('release', RELEASE);
      assert.equal(status, 0, output);
      assert.equal(config.extra.apiHost, RELEASE.YS_API_HOST);
      assert.equal(config.extra.pushProjectId, RELEASE.YS_PUSH_PROJECT_ID);
      assert.equal(config.extra.playStoreId, RELEASE.YS_PLAY_STORE_ID);
      assert.equal(config.extra.appStoreId, RELEASE.YS_APP_STORE_ID);
      // Android's version code is a number and iOS's build number a string: '42' is embedded as 42
      // for one and '42' for the other, and the strict comparison tells them apart.
      assert.equal(config.android.versionCode, Number(RELEASE.YS_BUILD_NUMBER));
      assert.equal(config.ios.buildNumber, RELEASE.YS_BUILD_NUMBER);
    });

    it('embeds the stand-in service only when told it is a development build', () => {
      const { status, output, config } = embed('development', { YS_DEVELOPMENT: '1' });
      assert.equal(status, 0, output);
      assert.equal(config.extra.apiHost, 'http://127.0.0.1:4010');
      assert.equal(config.extra.pushProjectId, '00000000-0000-0000-0000-000000000000');
    });
  });
});

describe('a release prebuild of one platform without its own settings', () => {
  // Each row holds the platform, the setting left out and the words that open the message's second
  // sentence. The build number is listed twice because each platform asks for it separately.
  const cases = [
    ['android', 'YS_GOOGLE_SERVICES_FILE', 'An Android release build'],
    ['android', 'YS_BUILD_NUMBER', 'An Android release build'],
    ['ios', 'YS_APP_STORE_ID', 'An iOS release build'],
    ['ios', 'YS_BUILD_NUMBER', 'An iOS release build'],
  ];
  for (const [platform, missing, build] of cases) {
    it(`stops for ${platform} without ${missing}, naming it`, () => {
      const settings = { ...RELEASE };
      delete settings[missing];
      // A fresh copy for each case, so no native project from an earlier prebuild is present. The
      // message must have its full stop right after the one name, which shows that no other
      // setting was reported.
      const result = prebuild(copyProject(`${platform}-without-${missing}`), settings, platform);
      assert.notEqual(result.status, 0, `the ${platform} prebuild ran without ${missing}`);
      assert.match(result.output, new RegExp(`Not set: ${missing}\\. ${build} needs it`));
    });
  }

  it('goes ahead in a development build, which needs none of them', () => {
    const result = prebuild(copyProject('development'), { YS_DEVELOPMENT: '1' });
    assert.equal(result.status, 0, result.output);
  });
});

describe('the EAS build profiles', () => {
  it('bring in the development defaults and the dev client only for the development build', () => {
    const { build } = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
    // A new profile fails here until it is added to the list, so that someone decides whether it
    // counts as a development build.
    assert.deepEqual(Object.keys(build).sort(), ['development', 'preview', 'production']);
    assert.equal(build.development.env.YS_DEVELOPMENT, '1');
    assert.equal(build.development.developmentClient, true);
    for (const name of ['preview', 'production']) {
      // A profile may have no env at all, hence the optional access. Below, a developmentClient
      // that is absent or false passes alike.
      assert.equal(build[name].env?.YS_DEVELOPMENT, undefined, name);
      assert.notEqual(build[name].developmentClient, true, name);
    }
  });
});
