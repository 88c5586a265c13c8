/** @jest-environment node */
// Every module of src/ is part of the app or of its tests: a file that nothing imports any more is
// taken out, not left to look as if it still did something. A port's fake stands beside its
// adapters for the tests that need it, used or not.
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');

function filesUnder(folder: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
// Static imports and re-exports, `import()`, `require` and Jest's module calls.
const SPECIFIER = /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|(?:import|require\w*|jest\.mock)\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;
// One import may mean several files: the bundler picks the platform's.
const ENDINGS = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.json', '/index.ts', '/index.tsx'];

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const specifier = match[1] ?? match[2] ?? match[3]!;
    if (!specifier.startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), specifier);
    for (const ending of ENDINGS) {
      const candidate = base + ending;
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
    }
  }
  return found;
}

test('every module of src/ is reached from the entry point or from a test', () => {
  const roots = [
    path.join(root, 'index.ts'),
    ...filesUnder(root, (f) => TEST.test(f)),
    ...filesUnder(path.join(root, 'test'), (f) => SOURCE.test(f)),
  ];
  const reached = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    if (SOURCE.test(file)) queue.push(...importsOf(file));
  }
  const unreached = filesUnder(path.join(root, 'src'), (f) => SOURCE.test(f) && !/\.(d|fake)\.tsx?$/.test(f))
    .filter((f) => !reached.has(f))
    .map((f) => path.relative(root, f));
  expect(unreached).toEqual([]);
});
