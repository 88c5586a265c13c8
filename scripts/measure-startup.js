#!/usr/bin/env node
// Start-up weight against a blank Expo app of the same SDK, measured in one run on one machine:
// entry JavaScript in gzip bytes, and the time from navigation to the first visible text in
// Chromium (median of several cold loads, each in a fresh browser context). Run on demand:
//   node scripts/measure-startup.js [--runs 9] [--cpu-throttle 4] [--no-export | --app-dist [name=]dir ...] [--keep]
// --no-export measures the app's dist/ as it is; --app-dist measures other exports instead, several
// in one run for a comparison; --cpu-throttle slows every page's CPU as a phone's would (Chromium's
// emulation). The blank app is the SDK's "blank-typescript" template from the
// npm registry, built with this project's installed Expo, React Native and react-native-web.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { measure } = require('./bundle-size');
const { findChromium } = require('./chromium');
const { serve } = require('./serve-web');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Number(option('--runs', 9));
const cpuThrottle = Number(option('--cpu-throttle', 1));

const expoVersion = require('expo/package.json').version;
const sdk = expoVersion.split('.')[0];

// The template as `create-expo-app --template blank-typescript` would write it, in case the
// registry cannot be reached.
const fallbackTemplate = {
  'index.ts': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  'app.json': JSON.stringify({ expo: { name: 'HelloWorld', slug: 'blank', version: '1.0.0', orientation: 'portrait' } }, null, 2),
  'package.json': JSON.stringify({ name: 'blank', main: 'index.ts', dependencies: {} }, null, 2),
};

function run(command, commandArgs, cwd) {
  execFileSync(command, commandArgs, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
}

function expoExport(projectDir, outputDir) {
  run(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir], projectDir);
}

/** Writes the blank app into `dir`, using this project's node_modules; returns where the template came from. */
function writeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  let source = `expo-template-blank-typescript@~${sdk}.0.0`;
  try {
    const out = execFileSync('npm', ['pack', source, '--silent'], { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    const tarball = path.join(dir, out.trim().split('\n').pop());
    run('tar', ['xzf', tarball, '--strip-components=1'], dir);
    fs.rmSync(tarball);
    source = path.basename(tarball, '.tgz');
  } catch {
    for (const [name, text] of Object.entries(fallbackTemplate)) fs.writeFileSync(path.join(dir, name), text);
    source = 'the template as written in scripts/measure-startup.js (registry not reachable)';
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // The linked node_modules lie outside the blank project, so Metro has to watch them.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      "const fs = require('fs');\nconst path = require('path');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      "config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];\n" +
      'module.exports = config;\n',
  );
  return source;
}

// Runs in the page before its own scripts: the first moment at which some text is on screen and
// drawn, meaning laid out with a size, not hidden, and not waiting for a web font that hides text
// while it loads (font-display block or auto).
function firstTextProbe() {
  const plain = (family) => family.trim().replace(/^["']|["']$/g, '');
  const hiddenByFont = (style) => {
    const family = plain(style.fontFamily.split(',')[0] || '');
    for (const face of document.fonts) {
      if (plain(face.family) !== family) continue;
      if (face.status === 'loaded') return false;
      if ((face.status === 'loading' || face.status === 'unloaded') && (face.display === 'auto' || face.display === 'block')) {
        return true;
      }
    }
    return false;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return false;
    for (let e = element; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return false;
    }
    return !hiddenByFont(getComputedStyle(element));
  };
  const check = () => {
    if (window.__firstTextMs !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('noscript, script, style') || node.textContent.trim() === '') continue;
      if (shown(parent)) {
        window.__firstTextMs = performance.now();
        window.__firstText = node.textContent.trim().slice(0, 60);
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.fonts.addEventListener('loadingdone', check);
  const frame = () => {
    check();
    if (window.__firstTextMs === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function firstTextMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true });
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(firstTextProbe);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => ({ ms: window.__firstTextMs, text: window.__firstText }));
  await context.close();
  if (errors.length) throw new Error(`Page errors on ${url}: ${errors.join('; ')}`);
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const { chromium } = require('playwright-core');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orbisk-startup-'));
  const servers = [];
  try {
    const blankDir = path.join(work, 'blank');
    console.log(`Blank app: ${writeBlankApp(blankDir)} with expo@${expoVersion}`);
    const builds = [{ name: 'blank app', dist: path.join(work, 'blank-dist') }];
    expoExport(blankDir, builds[0].dist);
    // --app-dist name=dir (repeatable) measures other exports in the same run, for comparisons.
    const given = args.flatMap((a, i) => (a === '--app-dist' ? [args[i + 1]] : []));
    for (const spec of given) {
      const [name, dir] = spec.includes('=') ? spec.split('=') : ['app', spec];
      builds.push({ name, dist: path.resolve(dir) });
    }
    if (!given.length) {
      const dist = args.includes('--no-export') ? path.join(root, 'dist') : path.join(work, 'app-dist');
      if (!args.includes('--no-export')) {
        console.log('Exporting the app');
        expoExport(root, dist);
      }
      builds.push({ name: 'app', dist });
    }

    for (const build of builds) {
      build.gzip = measure(build.dist).entryGzip;
      const server = await serve(0, '127.0.0.1', build.dist);
      servers.push(server);
      build.url = `http://127.0.0.1:${server.address().port}/`;
      build.times = [];
    }
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      // One warm-up each (the machine's disk cache, the browser's compiler), then rounds in a
      // rotating order, so that a busy moment of the machine falls on every build alike.
      for (const build of builds) await firstTextMs(browser, build.url);
      for (let i = 0; i < runs; i += 1) {
        for (let k = 0; k < builds.length; k += 1) {
          const build = builds[(i + k) % builds.length];
          const result = await firstTextMs(browser, build.url);
          build.times.push(result.ms);
          build.text = result.text;
        }
      }
    } finally {
      await browser.close();
    }

    const [blank] = builds;
    const blankMs = median(blank.times);
    const width = Math.max(...builds.map((b) => b.name.length), 10);
    console.log(`\n${''.padEnd(width)}  ${'entry JS gzip'.padStart(13)}  ratio  ${`first text, median of ${runs}`.padStart(26)}  ratio`);
    for (const build of builds) {
      const ms = median(build.times);
      console.log(
        `${build.name.padEnd(width)}  ${`${build.gzip} B`.padStart(13)}  ${(build.gzip / blank.gzip).toFixed(2).padStart(5)}  ${`${ms.toFixed(1)} ms`.padStart(26)}  ${(ms / blankMs).toFixed(2).padStart(5)}`,
      );
    }
    console.log('');
    for (const build of builds) {
      console.log(`${build.name}: first text "${build.text}"; runs (ms) ${build.times.map((v) => v.toFixed(0)).join(' ')}`);
    }
    if (cpuThrottle > 1) console.log(`CPU slowed ${cpuThrottle} × in every page.`);
  } finally {
    servers.forEach((s) => s.close());
    if (args.includes('--keep')) console.log(`Kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
