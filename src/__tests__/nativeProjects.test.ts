/*
 * Generates the Android and iOS projects from the app config in a temporary folder and compares
 * the generated files with what the code needs. One prebuild serves both describe blocks: the
 * outer beforeAll stores its folder in dir, and read resolves paths against it, so read works only
 * from hooks and tests that run afterwards. Permissions, link schemes and privacy reasons are
 * checked against values taken from the code or the installed libraries, so a change on one side
 * alone fails here.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_NAME } from '../app/appName';
import { MapType, stopNavigationFor } from '../bridge/UIUpdateManager';
import { ANDROID_PERMISSIONS } from '../platform/permissions';
import { ALEXA_APP_LINK } from '../screens/onboarding/LoginSuccessfulPage/LoginSuccessfulPage';

const ROOT = path.resolve(__dirname, '../..');
/**
 * What the config needs to be evaluated away from the repository. A plugin or asset kept elsewhere
 * has to be added, or the prebuild will not find it.
 */
const PROJECT_FILES = ['app.json', 'package.json', 'index.ts', 'assets/app', 'plugins'];
const APP_ID = 'com.vanto.companion';

/** Generates the native projects from the config alone, offline, away from the working tree. */
function prebuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  // A link spares copying the dependencies and still lets npx and the config plugins resolve them
  // from the temporary folder.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // spawnSync does not throw when the command fails. The status is null if the process could not
  // start or was killed, which ends here as well.
  if (result.status !== 0)
    throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  return dir;
}

type Attributes = Record<string, string>;

/** Each `uses-permission` of the manifest by name, with its other attributes. */
function usesPermissions(manifest: string): Map<string, Attributes> {
  const found = new Map<string, Attributes>();
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*\/>/g)) {
    const attributes = Object.fromEntries(
      [...element.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    // The name becomes the key and only the other attributes the value: BLUETOOTH limited to SDK
    // 30 is stored as android:maxSdkVersion with 30. If a name occurs twice, the later element
    // wins.
    const { 'android:name': name, ...rest } = attributes;
    found.set(name, rest);
  }
  return found;
}

type PrivacyManifest = {
  NSPrivacyAccessedAPITypes?: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
};

/** Where a package the app links is installed (Expo's own packages may sit inside `expo`). */
function packageFolder(name: string): string | undefined {
  return [
    path.join(ROOT, 'node_modules', name),
    path.join(ROOT, 'node_modules/expo/node_modules', name),
  ].find((dir) => fs.existsSync(path.join(dir, 'package.json')));
}

/**
 * The privacy manifests that the libraries linked into the iOS app carry: those of the app's
 * dependencies and of the packages Expo brings with it.
 */
function libraryManifests(): PrivacyManifest[] {
  const manifest = (dir: string) =>
    JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const expo = packageFolder('expo') ?? '';
  // The set keeps a package that both the app and Expo depend on from being read twice.
  const names = new Set([
    ...Object.keys(manifest(ROOT).dependencies),
    ...Object.keys(manifest(expo).dependencies),
  ]);
  return [...names].flatMap((name) => {
    const dir = packageFolder(name);
    // A dependency without an installed folder adds no manifest.
    if (!dir) return [];
    // The listed paths are relative to dir, so the node_modules in the package's own location does
    // not count against it; only manifests of packages nested inside it are filtered out.
    return (fs.readdirSync(dir, { recursive: true }) as string[])
      .filter(
        (file) => path.basename(file) === 'PrivacyInfo.xcprivacy' && !file.includes('node_modules'),
      )
      .map((file) => plist.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as PrivacyManifest);
  });
}

/** Each required-reason API category the manifests name, with every reason given for it. */
function reasonsByCategory(manifests: PrivacyManifest[]): Map<string, string[]> {
  const reasons = new Map<string, string[]>();
  for (const {
    NSPrivacyAccessedAPIType: category,
    NSPrivacyAccessedAPITypeReasons: given,
  } of manifests.flatMap((manifest) => manifest.NSPrivacyAccessedAPITypes ?? [])) {
    // Reasons of several libraries for one category add up, repeats included; they are made unique
    // only when a failure is printed.
    reasons.set(category, [...(reasons.get(category) ?? []), ...given]);
  }
  return reasons;
}

/** The schemes of the links the app asks the phone whether it can open (web links need none). */
const queriedSchemes = (): string[] =>
  [
    ALEXA_APP_LINK,
    stopNavigationFor(MapType.GoogleMaps, 'ios').link,
    stopNavigationFor(MapType.Waze, 'ios').link,
  ]
    .map((link) => new URL(link).protocol.replace(/:$/, ''))
    .filter((scheme) => !/^https?$/.test(scheme));

let dir = '';
const read = (file: string): string => fs.readFileSync(path.join(dir, file), 'utf8');

// Generating both projects runs an outside process that can take far longer than Jest's default
// limit, hence the two minutes.
beforeAll(() => {
  dir = prebuild();
}, 120000);

afterAll(() => {
  // The variable is still empty if the prebuild threw, and then there is no folder known here to
  // remove.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  let permissions: Map<string, Attributes>;
  beforeAll(() => {
    permissions = usesPermissions(read('android/app/src/main/AndroidManifest.xml'));
  });

  it('carries the application id, the version and the registered component', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${APP_ID}'`);
    expect(gradle).toMatch(/versionCode 1\b/);
    expect(gradle).toContain('versionName "1.0.0"');
    // The Kotlin file lies in a folder per part of the application id: com.vanto.companion becomes
    // com/vanto/companion.
    const activity = read(
      `android/app/src/main/java/${APP_ID.replace(/\./g, '/')}/MainActivity.kt`,
    );
    // React Native starts the component registered under this name, so the native project and the
    // JavaScript side have to agree on it.
    expect(activity).toContain(`getMainComponentName(): String = "${APP_NAME}"`);
  });

  it('declares every runtime permission the app and its native layer ask for', () => {
    // An entry marked tools:node remove counts as missing, because the manifest merger takes that
    // permission out of the built app.
    const missing = Object.values(ANDROID_PERMISSIONS).filter(
      (name) => permissions.get(name)?.['tools:node'] === 'remove' || !permissions.has(name),
    );
    expect(missing).toEqual([]);
  });

  it('scans without location on Android 12+ and keeps the old Bluetooth pair up to Android 11', () => {
    expect(permissions.get(ANDROID_PERMISSIONS.BLUETOOTH_SCAN)).toMatchObject({
      'android:usesPermissionFlags': 'neverForLocation',
    });
    for (const legacy of ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN']) {
      // toEqual rather than toMatchObject: no attribute besides the limit may be present. SDK 30
      // is Android 11.
      expect(permissions.get(legacy)).toEqual({ 'android:maxSdkVersion': '30' });
    }
  });

  it('draws edge to edge under transparent system bars', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    const styles = read('android/app/src/main/res/values/styles.xml');
    for (const bar of ['statusBarColor', 'navigationBarColor']) {
      expect(styles).toContain(`<item name="android:${bar}">@android:color/transparent</item>`);
    }
  });

  // Nothing asks for notifications on Android, so Android 13's POST_NOTIFICATIONS is not declared.
  it('grants nothing else but the network', () => {
    const needed = new Set<string>([
      ...Object.values(ANDROID_PERMISSIONS),
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.INTERNET',
    ]);
    const extra = [...permissions]
      .filter(([name, attributes]) => !needed.has(name) && attributes['tools:node'] !== 'remove')
      .map(([name]) => name);
    expect(extra).toEqual([]);
  });
});

describe('the generated iOS project', () => {
  let info: Record<string, unknown>;
  let projectFile = '';
  let appDelegate = '';
  let target = '';
  beforeAll(() => {
    // Prebuild chooses the project's name, so it is looked up by its ending; the folder with the
    // app's sources carries the same name without that ending.
    const name = fs.readdirSync(path.join(dir, 'ios')).find((f) => f.endsWith('.xcodeproj'));
    target = name?.replace(/\.xcodeproj$/, '') ?? '';
    info = plist.parse(read(`ios/${target}/Info.plist`));
    projectFile = read(`ios/${name}/project.pbxproj`);
    appDelegate = read(`ios/${target}/AppDelegate.swift`);
  });

  it('carries the bundle identifier, the version and the registered component', () => {
    expect(projectFile).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`);
    expect(info).toMatchObject({ CFBundleShortVersionString: '1.0.0', CFBundleVersion: '1' });
    expect(appDelegate).toContain(`withModuleName: "${APP_NAME}"`);
  });

  it.each([
    'NSBluetoothAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
  ])('explains %s to the driver', (key) => {
    // A missing key turns into an empty string and fails the match. The pattern also asks for at
    // least 40 characters after the name, so a one-word text does not pass.
    expect(String(info[key] ?? '')).toMatch(/^Vanto .{40,}/);
  });

  it('may ask about exactly the apps the code asks about', () => {
    // The comparison includes the order, so the config has to list the schemes in the order
    // queriedSchemes builds them.
    expect(info.LSApplicationQueriesSchemes).toEqual(queriedSchemes());
  });

  it('ships a privacy manifest: no tracking, and a reason for every required-reason API its libraries use', () => {
    // The manifest reaches the built app only as a member of the Resources phase; lying in the
    // folder is not enough.
    expect(projectFile).toContain('PrivacyInfo.xcprivacy in Resources');
    const manifest = plist.parse(read(`ios/${target}/PrivacyInfo.xcprivacy`)) as PrivacyManifest;
    expect(manifest).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
    });
    const declared = reasonsByCategory([manifest]);
    // One shared reason per category is enough: if libraries give A and B and the app declares B,
    // the category passes. A category the app does not declare at all gives undefined and is
    // listed as unexplained.
    const unexplained = [...reasonsByCategory(libraryManifests())]
      .filter(
        ([category, reasons]) =>
          !declared.get(category)?.some((reason) => reasons.includes(reason)),
      )
      .map(([category, reasons]) => `${category} (${[...new Set(reasons)].join(', ')})`);
    expect(unexplained).toEqual([]);
  });

  it('follows the system appearance in portrait', () => {
    expect(info).toMatchObject({
      UIUserInterfaceStyle: 'Automatic',
      UISupportedInterfaceOrientations: expect.arrayContaining(['UIInterfaceOrientationPortrait']),
    });
    // arrayContaining lets further orientations stand beside portrait, so landscape has to be
    // ruled out separately.
    expect(info.UISupportedInterfaceOrientations).not.toContain(
      'UIInterfaceOrientationLandscapeLeft',
    );
  });
});
