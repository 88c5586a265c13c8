/** @jest-environment node */
// The image registrations: committed as the generator writes them, and each image placed with the
// code that names it.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { generate, OUT } = require('./gen-drawables') as {
  generate(root?: string): Record<string, string> & { counts: Record<string, number> };
  OUT: Record<'entry' | 'app' | 'features', string>;
};

test('the committed registrations are the ones the generator writes (run node scripts/gen-drawables.js)', () => {
  const files = generate();
  for (const rel of Object.values(OUT)) {
    // The path is paired with the text so that a failed comparison names the file that is out of
    // date.
    expect([rel, fs.readFileSync(path.join(__dirname, '..', rel), 'utf8')]).toEqual([rel, files[rel]]);
  }
});

test('an image goes with the code that names it: entry, start screens, or a feature group and what no code names', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'drawables-'));
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  };
  // The images are empty files: the grouping checked here rests on their names and on the code
  // that mentions them.
  for (const image of ['bg.png', 'flag.png', 'tile_click.png', 'map.jpg', 'typed.png', 'sub/dial.png']) {
    write(`assets/drawable/${image}`, '');
  }
  write('index.ts', "import { Splash } from './src/Splash';\n");
  // Three kinds of import in one file: the multi-line one is followed, the type-only one must not
  // pull in `typed.png`, and the dynamic `import()` marks where the entry ends and the start
  // screens begin.
  write(
    'src/Splash.tsx',
    "import {\n  x,\n} from './theme';\nimport type { T } from './Typed';\nconst stack = () => import('./lazy/appStack');\nexport const s = 'bg.png';\n",
  );
  write('src/theme.ts', 'export const x = 1;\n');
  write('src/Typed.ts', "export type T = 'typed.png';\n");
  write('src/lazy/appStack.ts', "export { Home } from '../Home';\n");
  // Home imports `mapScreens` statically, yet `map.jpg` must land in the features group, so that
  // lazy module is a boundary of its own. `./flags` must resolve to `flags/index.ts`, and the icon
  // is named by its full path.
  write(
    'src/Home.tsx',
    "import * as group from './lazy/mapScreens';\nconst flag = require('./flags');\nexport const Home = { icon: \"assets/drawable/tile_click.png\" };\n",
  );
  write('src/lazy/mapScreens.ts', "export { Map } from '../Map';\n");
  write('src/flags/index.ts', 'export const flag = `flag.png`;\n');
  write('src/Map.tsx', "export const m = 'map.jpg';\n");

  const files = generate(root);
  // Picks the quoted key from each line indented by exactly two spaces, in file order, so the
  // expectations below also check sorting.
  const listed = (rel: string) => [...files[rel].matchAll(/^ {2}"([^"]+)"/gm)].map((m) => m[1]);
  expect(listed(OUT.entry)).toEqual(['assets/drawable/bg.png']);
  expect(listed(OUT.app)).toEqual(['assets/drawable/flag.png', 'assets/drawable/tile_click.png']);
  // `map.jpg` is reached through the feature group. No code names `sub/dial.png`, and only a
  // type-only import leads to `typed.png`, so both fall into this last group.
  expect(listed(OUT.features)).toEqual(['assets/drawable/map.jpg', 'assets/drawable/sub/dial.png', 'assets/drawable/typed.png']);
  fs.rmSync(root, { recursive: true, force: true });
});
