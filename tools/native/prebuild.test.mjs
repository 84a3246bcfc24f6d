import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// What the native apps ask of the phone, as `expo prebuild` writes it from app.json and the config
// plugins, in a copy of the project's configuration (the template comes with the expo package, so
// this runs offline).

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appConfig = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8'));
let dir;
let output;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vantaro-prebuild-'));
  cpSync(join(repo, 'app.json'), join(dir, 'app.json'));
  cpSync(join(repo, 'package.json'), join(dir, 'package.json'));
  // The project's own config plugins, by the paths app.json gives them.
  for (const plugin of appConfig.expo.plugins.map((p) => (Array.isArray(p) ? p[0] : p)).filter((p) => p.startsWith('./'))) {
    mkdirSync(dirname(join(dir, plugin)), { recursive: true });
    cpSync(join(repo, plugin), join(dir, plugin));
  }
  // The icons and the splash picture app.json names, the icon fonts the apps carry, the Vietnamese names.
  for (const folder of ['assets/app', 'assets/fonts', 'locales']) cpSync(join(repo, folder), join(dir, folder), { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The template prebuild starts from, to tell its pictures from the app's own.
  mkdirSync(join(dir, 'template'));
  const untar = spawnSync('tar', ['xzf', join(repo, 'node_modules/expo/template.tgz'), '-C', join(dir, 'template')], { encoding: 'utf8' });
  if (untar.status !== 0) throw new Error(`the template could not be unpacked: ${untar.stderr}`);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild exited with ${run.status}:\n${output.slice(-4000)}`);
}, 180_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('expo prebuild', () => {
  it('reads app.json without a warning or a config notice', () => {
    expect(output).not.toMatch(/Warning/i);
    // Such as "» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature."
    expect(output).not.toMatch(/^»/m);
  });

  it("the launcher icons and the splash picture are the app's own, not the template's", () => {
    const res = 'android/app/src/main/res';
    const templateRes = join(dir, 'template/package', res);
    const pictures = readdirSync(templateRes)
      .filter((folder) => /^(mipmap|drawable)-/.test(folder))
      .flatMap((folder) => readdirSync(join(templateRes, folder)).filter((f) => /\.(png|webp)$/.test(f)).map((f) => join(folder, f)));
    expect(pictures.filter((f) => f.includes('ic_launcher')).length).toBeGreaterThanOrEqual(10);
    expect(pictures.filter((f) => f.includes('splashscreen_logo')).length).toBeGreaterThanOrEqual(5);
    const same = pictures.filter((f) => readFileSync(join(dir, res, f)).equals(readFileSync(join(templateRes, f))));
    expect(same).toEqual([]);
    // The adaptive icon: the app's foreground on white.
    expect(readFileSync(join(dir, res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')).toContain('@mipmap/ic_launcher_foreground');
    expect(readFileSync(join(dir, res, 'values/colors.xml'), 'utf8')).toContain('<color name="iconBackground">#FFFFFF</color>');
    // The iOS template has no icon and no splash picture of its own: the app's are written.
    const assets = join(dir, 'ios', appConfig.expo.name, 'Images.xcassets');
    expect(existsSync(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toBe(true);
    expect(readdirSync(join(assets, 'SplashScreenLogo.imageset')).filter((f) => f.endsWith('.png')).length).toBe(3);
  });

  it('the Android manifest asks for the network, audio settings, vibration and the position in front only, no call permission, and no backup', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map(([element]) => element)
      // A blocked permission is written as a removal, so no library's manifest can bring it back.
      .filter((element) => !/tools:node="remove"/.test(element))
      .map((element) => /android:name="([^"]+)"/.exec(element)[1])
      .sort();
    // Vibration for the pacer's buzz on each beat, which the user turns on; granted at install, never
    // asked. The position while the app is in use: Android asks for the fine and the coarse one
    // together, in one prompt, and ignores a request for the fine one alone.
    expect(asked).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.VIBRATE',
    ]);
    // Never in the background, and no foreground service to read it from there.
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove"\/>/);
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.FOREGROUND_SERVICE_LOCATION" tools:node="remove"\/>/);
    // The dialler opens with 115 filled in; the app places no call itself, so it never asks to, and
    // no library may bring the permission in.
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.CALL_PHONE" tools:node="remove"\/>/);
    expect(manifest).toMatch(/<application\b[^>]*android:allowBackup="false"/);
    expect(manifest).not.toMatch(/<service\b/);
  });

  it('the iOS Info.plist has no microphone text, no background mode, and asks for the position only while in use, in Vietnamese', () => {
    const plist = readFileSync(join(dir, 'ios', appConfig.expo.name, 'Info.plist'), 'utf8');
    expect(plist).not.toContain('NSMicrophoneUsageDescription');
    expect(plist).not.toContain('UIBackgroundModes');
    expect(plist).not.toMatch(/NSLocationAlways/);
    expect(plist).not.toContain('NSMotionUsageDescription');
    const purpose = /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
    expect(purpose).toMatch(/^Vantaro đọc vị trí chỉ khi bạn mở “Vị trí của tôi”/);
    expect(purpose?.normalize('NFC')).toBe(purpose);
  });

  it('both shells launch the root view under its registered name', () => {
    const name = JSON.stringify(appConfig.expo.extra.registeredName);
    const javaDir = join(dir, 'android/app/src/main/java', ...appConfig.expo.android.package.split('.'));
    expect(readFileSync(join(javaDir, readdirSync(javaDir).find((f) => f.startsWith('MainActivity'))), 'utf8')).toContain(name);
    expect(readFileSync(join(dir, 'ios', appConfig.expo.name, 'AppDelegate.swift'), 'utf8')).toContain(name);
  });

  it('declares Vietnamese as the apps’ language, with their name in it', () => {
    const plist = readFileSync(join(dir, 'ios', appConfig.expo.name, 'Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>vi<\/string>/);
    expect(readFileSync(join(dir, 'ios', appConfig.expo.name, 'Supporting/vi.lproj/InfoPlist.strings'), 'utf8')).toContain('"CFBundleDisplayName" = "Vantaro";');
    const pbxproj = readFileSync(join(dir, 'ios', `${appConfig.expo.name}.xcodeproj/project.pbxproj`), 'utf8');
    expect(pbxproj).toMatch(/developmentRegion = vi;/);
    expect(pbxproj).not.toMatch(/knownRegions = \([^)]*\ben,/);
    expect(readFileSync(join(dir, 'android/app/src/main/res/values-b+vi/strings.xml'), 'utf8')).toContain('<string name="app_name">Vantaro</string>');
    // VoiceOver reads every label of the app with a Vietnamese voice, set once before anything is drawn.
    const delegate = readFileSync(join(dir, 'ios', appConfig.expo.name, 'AppDelegate.swift'), 'utf8');
    expect(delegate).toMatch(/didFinishLaunchingWithOptions[^{]*\{\n\s*application\.accessibilityLanguage = "vi-VN"\n/);
  });

  it('answers the export question and declares the required-reason APIs in the iOS privacy manifest', () => {
    const plist = readFileSync(join(dir, 'ios', appConfig.expo.name, 'Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    const manifest = readFileSync(join(dir, 'ios', appConfig.expo.name, 'PrivacyInfo.xcprivacy'), 'utf8');
    const declared = [...manifest.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g)].map(([, api]) => api).sort();
    expect(declared).toEqual(['DiskSpace', 'FileTimestamp', 'SystemBootTime', 'UserDefaults'].map((api) => `NSPrivacyAccessedAPICategory${api}`));
    // Nothing is collected and nothing tracks.
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).toMatch(/<key>NSPrivacyCollectedDataTypes<\/key>\s*<array\/>/);
  });

  it('carries the icon fonts in both packages, and Android’s themed icon its monochrome layer', () => {
    for (const font of ['vantaro-ionicons.ttf', 'vantaro-octicons.ttf']) {
      expect(readFileSync(join(dir, 'android/app/src/main/assets/fonts', font)).equals(readFileSync(join(repo, 'assets/fonts', font)))).toBe(true);
    }
    const plist = readFileSync(join(dir, 'ios', appConfig.expo.name, 'Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>UIAppFonts<\/key>\s*<array>\s*<string>vantaro-ionicons\.ttf<\/string>\s*<string>vantaro-octicons\.ttf<\/string>/);
    const res = join(dir, 'android/app/src/main/res');
    expect(readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(readdirSync(res).filter((folder) => existsSync(join(res, folder, 'ic_launcher_monochrome.webp')) || existsSync(join(res, folder, 'ic_launcher_monochrome.png'))).length).toBeGreaterThanOrEqual(5);
  });
});
