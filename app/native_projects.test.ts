import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { readBuildSettings } from '@/core/settings/build_settings';
import { notificationIcon } from '@/handle_notifications/handle_notification';

// Generates the Android and iOS projects from app.config.ts the way a phone build does, into a
// temporary copy of the app, and reads what the phones will be given. Offline: the project template
// is the one shipped inside the installed expo package.

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Dictionary = Record<string, unknown>;

interface Generated {
  root: string;
  output: string;
  status: number | null;
}

const appRoot = __dirname;
const appPackage = JSON.parse(readFileSync(path.join(appRoot, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
// Variables that change the native configuration; each case sets its own.
const settingNames = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_GOOGLE_API_KEY',
  'EXPO_PUBLIC_DEEP_LINK_HOST',
  'STRIPE_MERCHANT_IDENTIFIER',
  'STRIPE_ENABLE_GOOGLE_PAY',
];
const notInCopy = new Set(['node_modules', 'src', 'jest', 'dist', 'android', 'ios', '.expo']);

const firebaseAndroidFile = JSON.stringify({
  project_info: { project_number: '1', project_id: 'dalvena-test' },
  client: [{ client_info: { android_client_info: { package_name: 'com.dalvena.app' } } }],
});
const firebaseIosFile = plist.build({ BUNDLE_ID: 'com.dalvena.app', PROJECT_ID: 'dalvena-test' });

function prebuild(settings: Record<string, string>, files: Record<string, string> = {}): Generated {
  const root = mkdtempSync(path.join(tmpdir(), 'dalvena-prebuild-'));
  for (const entry of readdirSync(appRoot)) {
    if (notInCopy.has(entry) || entry.endsWith('.test.ts')) continue;
    cpSync(path.join(appRoot, entry), path.join(root, entry), { recursive: true });
  }
  symlinkSync(path.resolve(appRoot, '..', 'node_modules'), path.join(root, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
  };
  for (const name of settingNames) delete env[name];
  const template = require.resolve('expo/template.tgz');
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      '--template',
      template,
    ],
    { cwd: root, env: { ...env, ...settings }, encoding: 'utf8', timeout: 120_000 },
  );
  return { root, output: `${result.stdout}${result.stderr}`, status: result.status };
}

const read = (generated: Generated, file: string) => readFileSync(path.join(generated.root, file), 'utf8');
const manifestOf = (file: string): Promise<Manifest> => AndroidConfig.Manifest.readAndroidManifestAsync(file);
const appManifest = (generated: Generated) =>
  manifestOf(path.join(generated.root, 'android/app/src/main/AndroidManifest.xml'));
const infoPlist = (generated: Generated) =>
  plist.parse(read(generated, 'ios/Dalvena/Info.plist')) as Dictionary;
const entitlements = (generated: Generated) =>
  plist.parse(read(generated, 'ios/Dalvena/Dalvena.entitlements')) as Dictionary;
const podProperties = (generated: Generated) =>
  JSON.parse(read(generated, 'ios/Podfile.properties.json')) as Record<string, string>;

function metaData(manifest: Manifest): Map<string, Record<string, string | undefined>> {
  const items = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  return new Map(items.map((item) => [item.$['android:name'], item.$ as Record<string, string | undefined>]));
}

/** The manifests of the linked native libraries, which gradle merges under the app's own. */
async function libraryManifests(): Promise<{ name: string; manifest: Manifest }[]> {
  const found = [];
  for (const name of Object.keys(appPackage.dependencies)) {
    // Looked up as folders: not every package lets its package.json be resolved.
    const file = [appRoot, path.resolve(appRoot, '..')]
      .map((dir) => path.join(dir, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
      .find((candidate) => existsSync(candidate));
    if (file) found.push({ name, manifest: await manifestOf(file) });
  }
  return found;
}

/** The permissions of the merged manifest: the app's and the libraries', less those the app removes. */
async function mergedPermissions(generated: Generated): Promise<string[]> {
  const own = (await appManifest(generated)).manifest['uses-permission'] ?? [];
  const removed = new Set(own.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  const libraries = (await libraryManifests()).flatMap(
    ({ manifest }) => manifest.manifest['uses-permission'] ?? [],
  );
  const names = [...own, ...libraries].map((p) => p.$['android:name']).filter((name) => !removed.has(name));
  return [...new Set(names)].sort();
}

/** The names of the podspecs at the top of the installed packages. */
function installedPodspecs(): Set<string> {
  const names = new Set<string>();
  const modules = path.resolve(appRoot, '..', 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((name) => `${entry}/${name}`)
      : [entry],
  );
  for (const name of packages) {
    const dir = path.join(modules, name);
    if (!existsSync(path.join(dir, 'package.json'))) continue;
    for (const file of readdirSync(dir))
      if (file.endsWith('.podspec')) names.add(file.slice(0, -'.podspec'.length));
  }
  return names;
}

interface Picture {
  width: number;
  /** RGBA, 4 bytes a pixel, row after row. */
  pixels: Buffer;
}

/** Decodes an 8-bit RGBA, non-interlaced PNG (what the icon generator writes); anything else throws. */
function readPng(file: string): Picture {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) throw new Error(`${file}: not 8-bit RGBA`);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  return { width, pixels };
}

/** Counts the visible pixels, and those of them that are not white. */
function inkOf({ pixels }: Picture): { visible: number; coloured: number } {
  let visible = 0;
  let coloured = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    if (pixels[at + 3] === 0) continue;
    visible++;
    if (Math.min(pixels[at], pixels[at + 1], pixels[at + 2]) < 250) coloured++;
  }
  return { visible, coloured };
}

let bare: Generated;
let full: Generated;

beforeAll(() => {
  bare = prebuild({});
  full = prebuild(
    {
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'maps-key-for-test',
      EXPO_PUBLIC_DEEP_LINK_HOST: 'links.dalvena.test',
      STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.dalvena.test',
      STRIPE_ENABLE_GOOGLE_PAY: 'true',
    },
    { 'google-services.json': firebaseAndroidFile, 'GoogleService-Info.plist': firebaseIosFile },
  );
}, 240_000);

afterAll(() => {
  for (const generated of [bare, full]) rmSync(generated.root, { recursive: true, force: true });
});

const cases: [string, () => Generated][] = [
  ['without Firebase, Maps or wallets', () => bare],
  ['with Firebase, Maps and wallets', () => full],
];

describe.each(cases)('generated native projects %s', (_name, generated) => {
  it('prebuild succeeds and prints nothing but its progress lines', () => {
    const { output, status } = generated();
    const unexpected = output
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !/^(- |✔ )/.test(line));
    expect(unexpected).toEqual([]);
    expect(status).toBe(0);
  });

  it('Android asks for no permission the app does not use, merged with the libraries', async () => {
    expect(await mergedPermissions(generated())).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      // NetInfo's own, for the Wi-Fi details of its state: a normal permission, granted without asking;
      // blocking it would leave the library's Wi-Fi reads to fail on a phone we cannot try here.
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('Android merges: a library value the app overrides is marked as replaced', async () => {
    const own = metaData(await appManifest(generated()));
    const conflicts: string[] = [];
    for (const { name, manifest } of await libraryManifests()) {
      for (const [key, attributes] of metaData(manifest)) {
        const mine = own.get(key);
        if (!mine) continue;
        for (const attribute of ['android:value', 'android:resource']) {
          const differs = attributes[attribute] !== undefined && mine[attribute] !== attributes[attribute];
          if (differs && !(mine['tools:replace'] ?? '').split(',').includes(attribute)) {
            conflicts.push(`${key} ${attribute} (${name})`);
          }
        }
      }
    }
    expect(conflicts).toEqual([]);
  });

  it('Android has the notification small icon in every density, tinted with the accent colour', async () => {
    const { root } = generated();
    const meta = metaData(await appManifest(generated()));
    for (const key of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      expect(meta.get(key)?.['android:resource']).toBe('@drawable/notification_icon');
    }
    const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    const [kind, name] = notificationIcon.split('/');
    for (const [density, width] of Object.entries(sizes)) {
      const drawable = path.join(root, `android/app/src/main/res/drawable-${density}/notification_icon.png`);
      // The resource the notification set-up names is the same picture.
      const named = path.join(root, `android/app/src/main/res/${kind}-${density}/${name}.png`);
      expect(readFileSync(named).equals(readFileSync(drawable))).toBe(true);
      const icon = readPng(drawable);
      // Android draws the small icon from its alpha alone: white marks on a transparent ground.
      const { visible, coloured } = inkOf(icon);
      expect({ width: icon.width, coloured }).toEqual({ width, coloured: 0 });
      expect(visible / (width * width)).toBeGreaterThan(0.1);
      expect(visible / (width * width)).toBeLessThan(0.6);
    }
    expect(meta.get('expo.modules.notifications.default_notification_color')?.['android:resource']).toBe(
      '@color/notification_icon_color',
    );
    expect(read(generated(), 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#388E3C</color>',
    );
  });

  it('Android follows the phone light or dark setting', () => {
    expect(read(generated(), 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });

  it('iOS asks for location only while in use, with texts in English and Arabic', () => {
    const info = infoPlist(generated());
    const keys = Object.keys(info).filter((key) => key.startsWith('NS') && key.endsWith('UsageDescription'));
    expect(keys).toEqual(['NSLocationWhenInUseUsageDescription']);
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(
      /^Dalvena uses your location while you use the app/,
    );
    expect(info.CFBundleAllowMixedLocalizations).toBe(true);

    const strings = (lang: string) =>
      read(generated(), `ios/Dalvena/Supporting/${lang}.lproj/InfoPlist.strings`);
    expect(strings('en')).toContain(
      `NSLocationWhenInUseUsageDescription = "${String(info.NSLocationWhenInUseUsageDescription)}";`,
    );
    expect(strings('ar')).toMatch(/^NSLocationWhenInUseUsageDescription = "[^"]*[\u0600-\u06FF][^"]*";$/);
    expect(read(generated(), 'ios/Dalvena.xcodeproj/project.pbxproj')).toContain(
      'path = "ar.lproj/InfoPlist.strings"',
    );
  });

  it("iOS shows the app's Documents folder, where receipts are saved, in the Files app", () => {
    const info = infoPlist(generated());
    expect([info.UIFileSharingEnabled, info.LSSupportsOpeningDocumentsInPlace]).toEqual([true, true]);
  });

  it('Analytics collects nothing natively before the app switches it off', () => {
    // The Firebase build scripts look for firebase.json in the folders above the generated projects.
    const found = (project: string, lookups: number) => {
      let folder = path.join(generated().root, project);
      for (let step = 0; step < lookups; step += 1) {
        folder = path.dirname(folder);
        const file = path.join(folder, 'firebase.json');
        if (existsSync(file))
          return JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, unknown>>;
      }
      return undefined;
    };
    for (const settings of [found('android', 4), found('ios', 2)]) {
      expect(settings?.['react-native']?.analytics_auto_collection_enabled).toBe(false);
    }
  });

  it('every pod the Podfile adds by name has its podspec in an installed package', () => {
    const pods = [...read(generated(), 'ios/Podfile').matchAll(/^\s*pod '([^'/]+)/gm)].map(
      (match) => match[1],
    );
    expect(pods.filter((pod) => !installedPodspecs().has(pod))).toEqual([]);
  });

  it('both platforms open the app scheme', async () => {
    const schemes = (infoPlist(generated()).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('dalvena');
    const filters =
      (await appManifest(generated())).manifest.application?.[0]?.activity?.[0]?.['intent-filter'] ?? [];
    expect(filters.flatMap((filter) => filter.data ?? []).map((data) => data.$['android:scheme'])).toContain(
      'dalvena',
    );
  });
});

describe('settings that the generated projects follow', () => {
  const androidAppLinkHosts = async (generated: Generated) =>
    ((await appManifest(generated)).manifest.application?.[0]?.activity?.[0]?.['intent-filter'] ?? [])
      .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap((filter) => filter.data ?? [])
      .map((data) => `${data.$['android:scheme']}://${data.$['android:host']}`);

  it('app links go to the deep-link host on both platforms', async () => {
    expect(await androidAppLinkHosts(bare)).toEqual(['https://dalvena.localhost']);
    expect(await androidAppLinkHosts(full)).toEqual(['https://links.dalvena.test']);
    expect(entitlements(bare)['com.apple.developer.associated-domains']).toEqual([
      'applinks:dalvena.localhost',
    ]);
    expect(entitlements(full)['com.apple.developer.associated-domains']).toEqual([
      'applinks:links.dalvena.test',
    ]);
  });

  it.each([
    ['the given key', () => full, 'maps-key-for-test'],
    ["without one, the client's development key", () => bare, readBuildSettings({}).googleApiKey],
  ])('the map view gets %s on both platforms', async (_name, generated, key) => {
    const meta = metaData(await appManifest(generated()));
    expect(meta.get('com.google.android.geo.API_KEY')?.['android:value']).toBe(key);
    expect(infoPlist(generated()).GMSApiKey).toBe(key);
    expect(read(generated(), 'ios/Dalvena/AppDelegate.swift')).toContain(
      `GMSServices.provideAPIKey("${key}")`,
    );
  });

  it('Apple Pay and Google Pay are off unless their settings are given', async () => {
    const googlePay = async (generated: Generated) =>
      metaData(await appManifest(generated)).get('com.google.android.gms.wallet.api.enabled')?.[
        'android:value'
      ];
    expect(entitlements(bare)['com.apple.developer.in-app-payments']).toBeUndefined();
    expect(await googlePay(bare)).toBeUndefined();
    expect(entitlements(full)['com.apple.developer.in-app-payments']).toEqual(['merchant.com.dalvena.test']);
    expect(await googlePay(full)).toBe('true');
  });

  it('with Firebase, iOS links dynamic frameworks, wakes for data messages and carries the Firebase files', () => {
    expect(podProperties(full)['ios.useFrameworks']).toBe('dynamic');
    expect(infoPlist(full).UIBackgroundModes).toEqual(['remote-notification']);
    expect(read(full, 'ios/Dalvena/GoogleService-Info.plist')).toBe(firebaseIosFile);
    expect(read(full, 'android/app/google-services.json')).toBe(firebaseAndroidFile);
    expect(read(full, 'ios/Dalvena/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });

  it('the push entitlement comes only with Firebase', () => {
    expect(entitlements(bare)['aps-environment']).toBeUndefined();
    expect(entitlements(full)['aps-environment']).toBe('development');
  });

  it('without Firebase, neither frameworks nor a background mode are set', () => {
    expect(podProperties(bare)['ios.useFrameworks']).toBeUndefined();
    expect(infoPlist(bare).UIBackgroundModes).toBeUndefined();
    expect(existsSync(path.join(bare.root, 'android/app/google-services.json'))).toBe(false);
  });
});
