#!/usr/bin/env node
// Sizes of the exported web build: the entry (every script that index.html loads before the app
// can draw) and the chunks that load on demand, in gzip bytes.
//   node scripts/bundle-size.js [--dist dir] [--budget] [--by-package]
// --budget fails when the entry grows past ENTRY_BUDGET_GZIP. --by-package splits each part by
// the package its modules come from; it needs the source maps of `expo export --source-maps`.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Set from the measured entry (129 KB gzip with the browser's test ads, 1.31 times a blank Expo
// app's 98 KB) with room for the start path's small additions still to come. A change that pulls
// a library such as React Navigation or Firebase back into the start path, or makes two chunks
// share react-native-web's list and animation code, goes past it.
const ENTRY_BUDGET_GZIP = 145_000;
// The stack's chunk, fetched while the splash screen shows: the start and feature screens (127 KB
// gzip measured with the catalog screens, the map screens still to come). A heavy library that a
// screen imports statically (the map engine alone is over 200 KB) goes past it; it belongs behind
// its own import().
const STACK_BUDGET_GZIP = 200_000;
const STACK_CHUNK = /^appStack-[0-9a-f]+\.js$/;

const root = path.join(__dirname, '..');

function gzipSize(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

/** The scripts that index.html loads, in order: these all arrive before the first frame. */
function entryScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1].split('?')[0];
    if (/^https?:/.test(src)) continue;
    files.push(path.join(dist, src.replace(/^\//, '')));
  }
  return files;
}

function jsFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

function measure(dist) {
  const entry = entryScripts(dist).map((file) => {
    const code = fs.readFileSync(file);
    return { file, bytes: code.length, gzip: gzipSize(code) };
  });
  const entryNames = new Set(entry.map((e) => e.file));
  const chunks = jsFiles(dist)
    .filter((file) => !entryNames.has(file))
    .map((file) => {
      const code = fs.readFileSync(file);
      return { file, bytes: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const total = entry.reduce((sum, e) => sum + e.gzip, 0);
  return { entry, chunks, entryGzip: total };
}

// --- source maps: which package each module of a bundle comes from ---

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** For each generated line, the source index of its first segment (or -1). */
function firstSourcePerLine(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length >= 4) {
        source += values[1];
        if (first === -1) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/** A readable group for a module's source path (paths in Metro's maps start at the project root). */
function groupOf(source) {
  if (!source) return 'Metro runtime and glue';
  const modules = source.lastIndexOf('/node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + '/node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    if (/\.(ttf|otf|woff2?)$/.test(source)) return 'fonts';
    if (/\.(png|jpe?g|gif)$/.test(source)) return `${name} (images)`;
    return name;
  }
  const rel = source.replace(/^\//, '');
  if (/^src\/l10n\/app_localizations_[a-z]+\.ts$/.test(rel)) return 'app: message catalogs';
  if (/^src\/core\/drawables.*\.generated\.ts$/.test(rel) || /^assets\/(drawable|slicing)\//.test(rel)) {
    return 'app: image registrations';
  }
  if (/\.(ttf|otf|woff2?)$/.test(rel)) return 'fonts';
  if (/\.json$/.test(rel)) return `app: ${path.basename(rel)}`;
  if (/^assets\//.test(rel)) return 'app: other assets';
  return 'app code';
}

/** Asset and JSON modules carry no mappings: an asset names its file in its address. */
function unmappedGroup(firstLine) {
  const asset = /m?\.?exports=(?:\{uri:)?"\/assets\/([^"]+)"/.exec(firstLine.replace(/\b[a-z]\.exports=/, 'exports='));
  if (asset) return groupOf('/' + asset[1]);
  return 'JSON data';
}

/** Splits a Metro bundle into its modules (one `__d(` per module) and groups them. */
function byPackage(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const firstSource = firstSourcePerLine(map.mappings);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  // A module runs from its `__d(` line to the next one; its first mapped line names its source.
  const modules = [];
  lines.forEach((line, index) => {
    if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) return;
    if (line.startsWith('__d(') || modules.length === 0) modules.push({ isModule: line.startsWith('__d('), source: -1, text: [] });
    const current = modules[modules.length - 1];
    if (current.source < 0 && (firstSource[index] ?? -1) >= 0) current.source = firstSource[index];
    current.text.push(line + '\n');
  });
  const groups = new Map();
  for (const module of modules) {
    const group = !module.isModule
      ? 'Metro runtime and glue'
      : module.source >= 0
        ? groupOf(map.sources[module.source])
        : unmappedGroup(module.text[0]);
    groups.set(group, [...(groups.get(group) ?? []), ...module.text]);
  }
  return [...groups.entries()]
    .map(([group, texts]) => {
      const code = Buffer.from(texts.join(''));
      return { group, bytes: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function kb(n) {
  return `${(n / 1000).toFixed(1)} KB`;
}

function printReport(dist, { packages = false, largest = 8, out = console.log } = {}) {
  const result = measure(dist);
  const rel = (file) => path.relative(dist, file);
  out(`Entry (scripts of index.html): ${result.entryGzip} B gzip`);
  for (const e of result.entry) out(`  ${rel(e.file)}  ${e.gzip} B gzip, ${e.bytes} B`);
  out(`Chunks loaded on demand: ${result.chunks.length}; largest:`);
  for (const c of result.chunks.slice(0, largest)) out(`  ${rel(c.file)}  ${c.gzip} B gzip, ${c.bytes} B`);
  if (packages) {
    for (const part of [...result.entry, ...result.chunks.slice(0, largest)]) {
      const groups = byPackage(part.file);
      if (!groups) {
        out(`  (no source map for ${rel(part.file)}: export with --source-maps)`);
        continue;
      }
      out(`\n${rel(part.file)} by package (gzip of each group on its own):`);
      for (const g of groups) out(`  ${g.group.padEnd(44)} ${kb(g.gzip).padStart(9)}  (${kb(g.bytes)} raw)`);
    }
  }
  return result;
}

module.exports = { ENTRY_BUDGET_GZIP, STACK_BUDGET_GZIP, measure, byPackage, printReport, gzipSize, firstSourcePerLine };

if (require.main === module) {
  const args = process.argv.slice(2);
  const distArg = args.indexOf('--dist');
  const dist = path.resolve(distArg >= 0 ? args[distArg + 1] : path.join(root, 'dist'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`No exported build in ${dist}: run \`npx expo export -p web\` first.`);
    process.exit(1);
  }
  const result = printReport(dist, { packages: args.includes('--by-package') });
  if (args.includes('--budget')) {
    const stack = result.chunks.find((c) => STACK_CHUNK.test(path.basename(c.file)));
    const over = [];
    if (result.entryGzip > ENTRY_BUDGET_GZIP) {
      over.push(`the entry is ${result.entryGzip} B gzip, past its budget of ${ENTRY_BUDGET_GZIP} B`);
    }
    if (!stack) over.push('no chunk of the navigation stack (appStack-*.js) was found');
    else if (stack.gzip > STACK_BUDGET_GZIP) {
      over.push(`the stack's chunk is ${stack.gzip} B gzip, past its budget of ${STACK_BUDGET_GZIP} B`);
    }
    if (over.length) {
      console.error(
        `\n${over.join('; ')}. Something heavy reached the start path: see ` +
          '`node scripts/bundle-size.js --by-package` on an export with --source-maps.',
      );
      process.exitCode = 1;
    } else {
      console.log(`Within the budgets: entry ${ENTRY_BUDGET_GZIP} B, stack's chunk ${STACK_BUDGET_GZIP} B (gzip).`);
    }
  }
}
