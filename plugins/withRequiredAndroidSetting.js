// Config plugin: a build setting that the Android app cannot run without, and that the prebuild
// writes into the app's manifest as a <meta-data> entry (the Maps key, say).
//
// `expo prebuild` copies Expo's template into android/ before it runs any mod, so a prebuild that
// stops on the missing setting would leave the bare template behind: a project with no such entry
// that `expo run:android` (which prebuilds only when android/ is missing) and Gradle build without
// complaint. So:
// - the check runs in a dangerous mod: dangerous mods run before the manifest, resource and Gradle
//   mods, and only when the project is really written (introspection, `expo config`, the web
//   export and the development server never run them);
// - an android/ that this very prebuild made is removed when it stops; one that was there before
//   is never removed;
// - every prebuild, stopped or not, writes a check into android/app/build.gradle that stops Gradle
//   with the same message while the manifest lacks the entry.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The message that stops the build: the variable to set, and what the app would do without it. */
function missingSettingMessage(name, without) {
  return `${name} is not set. An Android build needs it: without it ${without}. Set it in the environment and run the prebuild again; the web build does not use it.`;
}

// The config is read several times in one prebuild (before the template is copied, after it, and
// around `--clean`), and Expo may load this file afresh for each read, so what was seen is kept on
// the process. A project whose android/ was missing at one of those reads got its android/ from
// this process's prebuild.
const SEEN_WITHOUT_ANDROID = Symbol.for('liveOrbisk.projectsSeenWithoutAndroid');

function noteAndroidFolder(projectRoot) {
  if (!projectRoot) return;
  const seen = (globalThis[SEEN_WITHOUT_ANDROID] ??= new Set());
  if (!fs.existsSync(path.join(projectRoot, 'android'))) seen.add(path.resolve(projectRoot));
}

function madeByThisProcess(projectRoot) {
  return globalThis[SEEN_WITHOUT_ANDROID]?.has(path.resolve(projectRoot)) ?? false;
}

/** The value of the main manifest's <meta-data> entry, or undefined when it has none. */
async function manifestValue(androidRoot, metaData) {
  const file = path.join(androidRoot, 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(file)) return undefined;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const entries = manifest.manifest.application?.flatMap((app) => app['meta-data'] ?? []) ?? [];
  return entries.find((entry) => entry.$?.['android:name'] === metaData)?.$['android:value'];
}

const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const blockStart = (name) => `// @generated begin required-setting-${name} - expo prebuild (DO NOT MODIFY)`;
const blockEnd = (name) => `// @generated end required-setting-${name}`;

/**
 * The Gradle lines that stop the build while the main manifest has no non-blank `metaData` entry.
 * They run when Gradle configures the app, so every task of the project meets them.
 */
function gradleCheck({ name, metaData, without }) {
  return [
    blockStart(name),
    `// The prebuild writes ${name} into the manifest: a manifest without it is one that a`,
    '// stopped prebuild left, and would build an app that cannot run.',
    '({ ->',
    `    def androidNs = ${groovyString(ANDROID_NS)}`,
    "    def manifestText = file('src/main/AndroidManifest.xml').text",
    '    def factory = javax.xml.parsers.DocumentBuilderFactory.newInstance()',
    '    factory.namespaceAware = true',
    "    def manifest = factory.newDocumentBuilder().parse(new ByteArrayInputStream(manifestText.getBytes('UTF-8')))",
    "    def entries = manifest.getElementsByTagName('meta-data')",
    '    def entry = (0..<entries.length).collect { entries.item(it) }',
    `        .find { it.getAttributeNS(androidNs, 'name') == ${groovyString(metaData)} }`,
    "    if (!entry?.getAttributeNS(androidNs, 'value')?.trim()) {",
    `        throw new GradleException(${groovyString(missingSettingMessage(name, without))})`,
    '    }',
    '}).call()',
    blockEnd(name),
  ].join('\n');
}

/** `buildGradle` with the setting's check at its end, in place of any earlier one. */
function withGradleCheck(buildGradle, setting) {
  const start = blockStart(setting.name);
  const end = blockEnd(setting.name);
  let text = buildGradle;
  const from = text.indexOf(start);
  const to = text.indexOf(end, from);
  if (from !== -1 && to !== -1) text = text.slice(0, from) + text.slice(to + end.length);
  return `${text.replace(/\s*$/, '')}\n\n${gradleCheck(setting)}\n`;
}

function withRequiredAndroidSetting(config, { name, value, metaData, without }) {
  noteAndroidFolder(config._internal?.projectRoot);
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const setting = { name, metaData, without };
      if (!value && madeByThisProcess(projectRoot) && !(await manifestValue(platformProjectRoot, metaData))?.trim()) {
        fs.rmSync(platformProjectRoot, { recursive: true, force: true });
      } else {
        const buildGradle = path.join(platformProjectRoot, 'app', 'build.gradle');
        if (fs.existsSync(buildGradle)) {
          fs.writeFileSync(buildGradle, withGradleCheck(fs.readFileSync(buildGradle, 'utf8'), setting));
        }
      }
      if (!value) {
        const error = new Error(missingSettingMessage(name, without));
        // The CLI prints a config error as its message alone, without a stack trace.
        error.name = 'ConfigError';
        throw error;
      }
      return modConfig;
    },
  ]);
}

module.exports = withRequiredAndroidSetting;
module.exports.missingSettingMessage = missingSettingMessage;
