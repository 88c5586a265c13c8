#!/usr/bin/env node
// Start-up weight against a blank Expo app of the same SDK, measured in one run on one machine:
// entry JavaScript in gzip bytes, and the time from navigation to the first visible text in
// Chromium (median of several cold loads, each in a fresh browser context). Run on demand:
//   node scripts/measure-startup.js [--runs 7] [--cpu-throttle 4] [--no-export | --app-dist dir] [--keep]
// --no-export measures the app's dist/ as it is (--app-dist another export); --cpu-throttle slows the page's CPU as a phone's
// would (Chromium's emulation). The blank app is the SDK's "blank-typescript" template from the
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
const runs = Number(option('--runs', 7));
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
  try {
    const blankDir = path.join(work, 'blank');
    console.log(`Blank app: ${writeBlankApp(blankDir)} with expo@${expoVersion}`);
    const blankDist = path.join(work, 'blank-dist');
    expoExport(blankDir, blankDist);
    let appDist = path.resolve(option('--app-dist', path.join(root, 'dist')));
    if (!args.includes('--no-export') && !args.includes('--app-dist')) {
      appDist = path.join(work, 'app-dist');
      console.log('Exporting the app');
      expoExport(root, appDist);
    }

    const sizes = { app: measure(appDist).entryGzip, blank: measure(blankDist).entryGzip };
    const servers = [await serve(0, '127.0.0.1', appDist), await serve(0, '127.0.0.1', blankDist)];
    const urls = { app: `http://127.0.0.1:${servers[0].address().port}/`, blank: `http://127.0.0.1:${servers[1].address().port}/` };
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
    const times = { app: [], blank: [] };
    const texts = {};
    try {
      // One warm-up each (disk cache of the machine, JIT of the browser), then alternating runs.
      for (const name of ['app', 'blank']) await firstTextMs(browser, urls[name]);
      for (let i = 0; i < runs; i += 1) {
        for (const name of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
          const result = await firstTextMs(browser, urls[name]);
          times[name].push(result.ms);
          texts[name] = result.text;
        }
      }
    } finally {
      await browser.close();
      servers.forEach((s) => s.close());
    }

    const t = { app: median(times.app), blank: median(times.blank) };
    const row = (label, app, blank, unit) =>
      console.log(`${label.padEnd(30)} ${String(app).padStart(10)} ${unit}  ${String(blank).padStart(10)} ${unit}  ${(app / blank).toFixed(2)} ×`);
    console.log(`\n${''.padEnd(30)} ${'app'.padStart(13)}  ${'blank app'.padStart(13)}  ratio`);
    row('entry JS (gzip)', sizes.app, sizes.blank, 'B ');
    row(`first visible text (median of ${runs})`, t.app.toFixed(1), t.blank.toFixed(1), 'ms');
    console.log(`\nfirst text seen: app "${texts.app}", blank "${texts.blank}"`);
    console.log(`runs (ms): app ${times.app.map((v) => v.toFixed(0)).join(' ')}; blank ${times.blank.map((v) => v.toFixed(0)).join(' ')}`);
    if (cpuThrottle > 1) console.log(`CPU slowed ${cpuThrottle} × in both.`);
  } finally {
    if (args.includes('--keep')) console.log(`Kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
