// Checks of the generated Android and iOS projects: each names what it looks at and fails when it
// cannot find it, so a changed template fails the run instead of passing it unseen.
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expoEnv, runQuietly, sampleUpdatesUrl } from './nativeProjects.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { XML } = require('expo/config-plugins');
// Expo's own readers, reached along the dependencies that declare them.
const fromExpo = createRequire(require.resolve('expo/package.json'));
const autolinking = fromExpo('expo-modules-autolinking/exports');
/** @type {{ parse(text: string): Record<string, unknown> }} */
const plist = createRequire(fromExpo.resolve('@expo/config-plugins'))('@expo/plist').default;

/** @param {string} text @returns {Promise<any>} */
const parseXml = (text) => XML.parseXMLAsync(text);

/** What the app uses on Android; anything more in the shipped app is a fault. */
const usedAndroidPermissions = [
  'android.permission.INTERNET', // the server, the web view, hot updates
  'android.permission.ACCESS_NETWORK_STATE', // hot updates (expo-updates)
  'android.permission.CAMERA', // the QR scanner and photos taken for the avatar, articles, identity
  'android.permission.WRITE_EXTERNAL_STORAGE', // the picker's camera on Android 9 and older
];

/** What the app asks for on iOS, each with a text in Chinese and in English. */
const usedIosPermissions = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

/** Libraries that only the browser build imports: their native code goes into neither phone app. */
const webOnlyLibraries = ['@react-native-picker/picker'];

const permissionLanguages = ['zh-Hans', 'en'];
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const han = /\p{Script=Han}/u;

/**
 * @typedef {object} Project
 * @property {string} root the copy's root, holding android/ and ios/
 * @property {string} iosName the iOS project's name (ios/NAME/)
 * @property {Record<string, any>} config the app's configuration, as the prebuild read it
 * @property {string} registeredName the name the JavaScript registers
 * @property {string} version package.json's version
 */

/** @param {Project} project @param {string} file */
const read = (project, file) => readFile(path.join(project.root, file), 'utf8');
/** @param {Project} project @param {string} file */
const exists = (project, file) => existsSync(path.join(project.root, file));

/** @param {string} dir @param {string} name @returns {Promise<string | null>} */
async function findFile(dir, name) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const found = entries.find((entry) => entry.isFile() && entry.name === name);
  return found ? path.join(found.parentPath, found.name) : null;
}

/** @param {Project} project */
async function androidManifest(project) {
  return parseXml(await read(project, 'android/app/src/main/AndroidManifest.xml'));
}

/** @param {Project} project */
async function infoPlist(project) {
  return plist.parse(await read(project, `ios/${project.iosName}/Info.plist`));
}

/** @param {any} manifest @returns {Record<string, string>} */
function metaData(manifest) {
  const application = manifest.manifest.application?.[0] ?? {};
  return Object.fromEntries(
    (application['meta-data'] ?? []).map((/** @type {any} */ item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );
}

/**
 * Permissions the built Android app holds: the main manifest's, and those of the linked libraries'
 * manifests that the main manifest does not remove (Gradle merges them into the app).
 * @param {Project} project
 */
async function androidPermissions(project) {
  const main = (await androidManifest(project)).manifest['uses-permission'] ?? [];
  const removed = new Set(
    main
      .filter((/** @type {any} */ item) => item.$['tools:node'] === 'remove')
      .map((/** @type {any} */ item) => item.$['android:name']),
  );
  /** @type {Map<string, string>} */
  const held = new Map();
  for (const item of main) {
    if (!removed.has(item.$['android:name'])) held.set(item.$['android:name'], 'the app');
  }
  const linker = autolinking.makeCachedDependenciesLinker({ projectRoot: project.root });
  const linked = await autolinking.scanDependencyResolutionsForPlatform(linker, 'android');
  for (const library of Object.values(linked)) {
    const file = path.join(library.path, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await parseXml(await readFile(file, 'utf8'));
    for (const item of manifest.manifest['uses-permission'] ?? []) {
      const name = item.$['android:name'];
      if (!removed.has(name) && !held.has(name)) held.set(name, library.name);
    }
  }
  return held;
}

/** Where each generated project runs Expo's `react-native-config` for the libraries it links. */
const linkingFiles = {
  android: {
    file: 'android/settings.gradle',
    runs: /autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/,
  },
  ios: { file: 'ios/Podfile', runs: /'expo-modules-autolinking',\s*'react-native-config',/ },
};

/**
 * The libraries whose native code a phone build links, as its generated project asks for them
 * (the answer heeds the app's react-native.config.js); null when the project asks otherwise.
 * @param {Project} project
 * @param {'android' | 'ios'} platform
 * @returns {Promise<string[] | null>}
 */
async function linkedLibraries(project, platform) {
  const { file, runs } = linkingFiles[platform];
  if (!runs.test(await read(project, file))) return null;
  const { code, output } = await runQuietly(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: project.root, env: expoEnv(null) },
  );
  if (code !== 0) throw new Error(`react-native-config for ${platform}: ${output.trim()}`);
  return Object.keys(JSON.parse(output).dependencies ?? {});
}

/** @param {string} text @returns {Record<string, string>} */
function stringsFile(text) {
  /** @type {Record<string, string>} */
  const entries = {};
  for (const [, key, value] of text.matchAll(/^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    entries[key] = value;
  }
  return entries;
}

/**
 * The component that a native source file starts, against the registered one.
 * @param {string | null} source
 * @param {RegExp} pattern its first group is the started name
 * @param {string} file
 * @param {Project} project
 */
function startedComponent(source, pattern, file, project) {
  if (source === null) return [`no ${file}`];
  const started = pattern.exec(source)?.[1];
  if (started === undefined) return [`${file} names no component`];
  return started === project.registeredName
    ? []
    : [`${file} starts "${started}", the app registers "${project.registeredName}"`];
}

/**
 * @typedef {object} Check
 * @property {string} name
 * @property {(project: Project) => Promise<string[]>} problems
 */

/** @type {Check[]} */
const checks = [
  {
    name: 'Android starts the registered component',
    async problems(project) {
      const file = await findFile(
        path.join(project.root, 'android/app/src/main/java'),
        'MainActivity.kt',
      );
      const source = file ? await readFile(file, 'utf8') : null;
      return startedComponent(
        source,
        /fun getMainComponentName\(\): String = "([^"]*)"/,
        'MainActivity.kt',
        project,
      );
    },
  },
  {
    name: 'iOS starts the registered component',
    async problems(project) {
      const file = `ios/${project.iosName}/AppDelegate.swift`;
      const source = exists(project, file) ? await read(project, file) : null;
      return startedComponent(source, /withModuleName: "([^"]*)"/, 'AppDelegate.swift', project);
    },
  },
  {
    name: 'Android asks only for the permissions the app uses',
    async problems(project) {
      const held = await androidPermissions(project);
      if (!held.has('android.permission.INTERNET')) return ['no permissions found'];
      return [...held]
        .filter(([name]) => !usedAndroidPermissions.includes(name))
        .map(([name, from]) => `${name} (from ${from}) is not used`);
    },
  },
  {
    name: 'iOS asks only for the permissions the app uses',
    async problems(project) {
      const asked = Object.keys(await infoPlist(project)).filter((key) =>
        key.endsWith('UsageDescription'),
      );
      return [
        ...asked
          .filter((key) => !usedIosPermissions.includes(key))
          .map((key) => `${key} is not used`),
        ...usedIosPermissions
          .filter((key) => !asked.includes(key))
          .map((key) => `${key} is missing`),
      ];
    },
  },
  {
    name: 'iOS permission texts in Chinese and English',
    async problems(project) {
      const problems = [];
      const base = await infoPlist(project);
      const pbxproj = await read(project, `ios/${project.iosName}.xcodeproj/project.pbxproj`);
      /** @type {Record<string, Record<string, string>>} */
      const texts = {};
      for (const language of permissionLanguages) {
        const file = `ios/${project.iosName}/Supporting/${language}.lproj/InfoPlist.strings`;
        if (!exists(project, file)) {
          problems.push(`no ${language}.lproj/InfoPlist.strings`);
          continue;
        }
        texts[language] = stringsFile(await read(project, file));
        const reference = new RegExp(
          `(\\w+) /\\* InfoPlist\\.strings \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${language}\\.lproj/InfoPlist\\.strings"?;`,
        ).exec(pbxproj);
        if (
          !reference ||
          !pbxproj.includes(`in Resources */ = {isa = PBXBuildFile; fileRef = ${reference[1]} `)
        ) {
          problems.push(`${language}.lproj/InfoPlist.strings is not built into the app`);
        }
      }
      for (const key of usedIosPermissions) {
        const zh = texts['zh-Hans']?.[key];
        const en = texts.en?.[key];
        if (texts['zh-Hans'] && !(zh && han.test(zh))) problems.push(`${key}: no Chinese text`);
        if (texts.en && !(en && !han.test(en) && !en.includes('$('))) {
          problems.push(`${key}: no English text`);
        }
        const baseText = base[key];
        if (typeof baseText === 'string' && !han.test(baseText)) {
          problems.push(`${key}: Info.plist's own text "${baseText}" is not the Chinese one`);
        }
      }
      return problems;
    },
  },
  {
    name: "app icons from the app's pictures",
    async problems(project) {
      const problems = [];
      const { icon, android } = project.config;
      const foreground = android?.adaptiveIcon?.foregroundImage;
      for (const [what, file] of [
        ['icon', icon],
        ['android.adaptiveIcon.foregroundImage', foreground],
      ]) {
        if (typeof file !== 'string' || !exists(project, file)) {
          problems.push(`${what} names no picture`);
        }
      }
      const iconSet = `ios/${project.iosName}/Images.xcassets/AppIcon.appiconset`;
      const images = exists(project, `${iconSet}/Contents.json`)
        ? (JSON.parse(await read(project, `${iconSet}/Contents.json`)).images ?? [])
        : [];
      const storeIcon = images.find((/** @type {any} */ image) => image.size === '1024x1024');
      if (!storeIcon || !exists(project, `${iconSet}/${storeIcon.filename}`)) {
        problems.push('iOS: no 1024x1024 app icon');
      }
      const res = 'android/app/src/main/res';
      const adaptive = exists(project, `${res}/mipmap-anydpi-v26/ic_launcher.xml`)
        ? await read(project, `${res}/mipmap-anydpi-v26/ic_launcher.xml`)
        : '';
      if (!adaptive.includes('@mipmap/ic_launcher_foreground')) {
        problems.push('Android: no adaptive icon');
      }
      for (const density of densities) {
        for (const name of ['ic_launcher.webp', 'ic_launcher_foreground.webp']) {
          if (!exists(project, `${res}/mipmap-${density}/${name}`)) {
            problems.push(`Android: no mipmap-${density}/${name}`);
          }
        }
      }
      return problems;
    },
  },
  {
    name: 'splash picture',
    async problems(project) {
      const problems = [];
      const imageSet = `ios/${project.iosName}/Images.xcassets/SplashScreenLogo.imageset`;
      const images = exists(project, `${imageSet}/Contents.json`)
        ? (JSON.parse(await read(project, `${imageSet}/Contents.json`)).images ?? [])
        : [];
      const files = images.map((/** @type {any} */ image) => image.filename).filter(Boolean);
      if (
        files.length === 0 ||
        !files.every((/** @type {string} */ file) => exists(project, `${imageSet}/${file}`))
      ) {
        problems.push('iOS: no splash picture');
      }
      const storyboard = await read(project, `ios/${project.iosName}/SplashScreen.storyboard`);
      if (!storyboard.includes('image="SplashScreenLogo"')) {
        problems.push('iOS: the splash screen shows no picture');
      }
      for (const density of densities) {
        if (
          !exists(project, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`)
        ) {
          problems.push(`Android: no drawable-${density}/splashscreen_logo.png`);
        }
      }
      return problems;
    },
  },
  {
    name: 'version numbers from package.json',
    async problems(project) {
      const problems = [];
      const gradle = await read(project, 'android/app/build.gradle');
      const versionName = /versionName "([^"]*)"/.exec(gradle)?.[1];
      const versionCode = /versionCode (\d+)/.exec(gradle)?.[1];
      const plistValues = await infoPlist(project);
      if (versionName !== project.version) problems.push(`Android versionName ${versionName}`);
      if (plistValues.CFBundleShortVersionString !== project.version) {
        problems.push(`iOS CFBundleShortVersionString ${plistValues.CFBundleShortVersionString}`);
      }
      // One build number for both stores, as the configuration gives it.
      const { android, ios } = project.config;
      const configured = android?.versionCode;
      if (configured === undefined || String(configured) !== ios?.buildNumber) {
        problems.push('the configuration gives no single build number');
      }
      if (versionCode !== String(configured) || plistValues.CFBundleVersion !== versionCode) {
        problems.push(
          `Android versionCode ${versionCode} and iOS CFBundleVersion ${plistValues.CFBundleVersion} are not the configured build number ${configured}`,
        );
      }
      return problems.map((problem) => `${problem} (package.json: ${project.version})`);
    },
  },
  {
    name: 'hot updates from EXPO_UPDATES_URL',
    async problems(project) {
      const problems = [];
      const android = metaData(await androidManifest(project));
      if (android['expo.modules.updates.ENABLED'] !== 'true') problems.push('Android: updates off');
      if (android['expo.modules.updates.EXPO_UPDATE_URL'] !== sampleUpdatesUrl) {
        problems.push(`Android: update URL ${android['expo.modules.updates.EXPO_UPDATE_URL']}`);
      }
      const expoPlist = plist.parse(
        await read(project, `ios/${project.iosName}/Supporting/Expo.plist`),
      );
      if (expoPlist.EXUpdatesEnabled !== true) problems.push('iOS: updates off');
      if (expoPlist.EXUpdatesURL !== sampleUpdatesUrl) {
        problems.push(`iOS: update URL ${expoPlist.EXUpdatesURL}`);
      }
      const previous = process.env.EXPO_UPDATES_URL;
      delete process.env.EXPO_UPDATES_URL;
      try {
        const { updates } = getConfig(project.root, { skipSDKVersionRequirement: true }).exp;
        if (updates?.enabled !== false || updates?.url) {
          problems.push('without the setting, updates are not off');
        }
      } finally {
        if (previous !== undefined) process.env.EXPO_UPDATES_URL = previous;
      }
      return problems;
    },
  },
  {
    name: 'light appearance and dark status bar icons on both platforms',
    async problems(project) {
      const problems = [];
      const strings = await read(project, 'android/app/src/main/res/values/strings.xml');
      if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
        problems.push('Android: expo-system-ui does not hold the light style');
      }
      const plistValues = await infoPlist(project);
      if (plistValues.UIUserInterfaceStyle !== 'Light') problems.push('iOS: not Light');
      // Dark status bar icons over the light bars, from the native splash on.
      const styles = await read(project, 'android/app/src/main/res/values/styles.xml');
      if (!/name="android:windowLightStatusBar">true</.test(styles)) {
        problems.push('Android: light status bar icons');
      }
      if (plistValues.UIStatusBarStyle !== 'UIStatusBarStyleDarkContent') {
        problems.push('iOS: light status bar icons');
      }
      return problems;
    },
  },
  {
    name: 'plain http pages in the web view',
    async problems(project) {
      const problems = [];
      const application = (await androidManifest(project)).manifest.application?.[0]?.$ ?? {};
      if (application['android:usesCleartextTraffic'] !== 'true') {
        problems.push('Android: cleartext blocked');
      }
      if (application['android:networkSecurityConfig']) {
        problems.push('Android: a network security config overrides usesCleartextTraffic');
      }
      const security = /** @type {Record<string, unknown>} */ (
        (await infoPlist(project)).NSAppTransportSecurity ?? {}
      );
      if (security.NSAllowsArbitraryLoadsInWebContent !== true) {
        problems.push('iOS: web views held to https');
      }
      if (security.NSAllowsArbitraryLoads === true) {
        problems.push('iOS: arbitrary loads for the whole app');
      }
      return problems;
    },
  },
  {
    name: 'libraries only the browser uses are linked into neither phone app',
    async problems(project) {
      const problems = [];
      for (const platform of /** @type {const} */ (['android', 'ios'])) {
        const linked = await linkedLibraries(project, platform);
        if (linked === null) {
          problems.push(
            `${linkingFiles[platform].file} links otherwise than by react-native-config`,
          );
        } else if (!linked.includes('react-native-webview')) {
          problems.push(`${platform}: no linked libraries found`);
        } else {
          for (const name of webOnlyLibraries.filter((library) => linked.includes(library))) {
            problems.push(`${platform}: ${name} is linked`);
          }
        }
      }
      return problems;
    },
  },
  {
    name: 'native module versions in line with the SDK (expo install --check)',
    async problems(project) {
      const expo = path.join(project.root, 'node_modules', '.bin', 'expo');
      const { code, output } = await runQuietly(expo, ['install', '--check'], {
        cwd: project.root,
        env: expoEnv(null),
      });
      return code === 0 ? [] : [output.trim()];
    },
  },
];

/**
 * Runs every check on the generated projects under `root`; gives each check's problems.
 * @param {string} root
 * @param {{ registeredName: string, version: string }} app
 */
export async function checkNativeProjects(root, app) {
  const iosDir = (await readdir(path.join(root, 'ios'))).find((name) =>
    name.endsWith('.xcodeproj'),
  );
  /** @type {Project} */
  const project = {
    root,
    iosName: iosDir ? iosDir.replace(/\.xcodeproj$/, '') : '',
    config: getConfig(root, { skipSDKVersionRequirement: true }).exp,
    ...app,
  };
  const results = [];
  for (const check of checks) {
    let problems;
    try {
      problems = await check.problems(project);
    } catch (error) {
      problems = [`could not be checked: ${error instanceof Error ? error.message : error}`];
    }
    results.push({ name: check.name, problems });
  }
  return results;
}
