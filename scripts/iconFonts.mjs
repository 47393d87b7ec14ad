// The app's icon fonts hold only the glyphs the app draws. The names live in
// src/widgets/icons/glyphMaps.json; this script takes each name's code point from the icon
// package's own glyph map and cuts the package's font down to those glyphs.
//   node scripts/iconFonts.mjs          rewrite the glyph maps' code points and the fonts
//   node scripts/iconFonts.mjs --check  fail when the committed maps or fonts are out of date
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const mapsFile = path.join(root, 'src/widgets/icons/glyphMaps.json');

/** Each family: the package's glyph map and font, and the app's cut-down font. */
export const FAMILIES = {
  MaterialIcons: {
    glyphs: path.join(vendor, 'glyphmaps/MaterialIcons.json'),
    font: path.join(vendor, 'Fonts/MaterialIcons.ttf'),
    output: path.join(root, 'assets/fonts/MaterialIcons.app.ttf'),
  },
  MaterialCommunityIcons: {
    glyphs: path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'),
    font: path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'),
    output: path.join(root, 'assets/fonts/MaterialCommunityIcons.app.ttf'),
  },
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The glyph maps with every name's code point taken from the package, names sorted. */
export function resolvedMaps(current = readJson(mapsFile)) {
  const problems = [];
  const maps = {};
  for (const [family, spec] of Object.entries(FAMILIES)) {
    const full = readJson(spec.glyphs);
    const names = Object.keys(current[family] ?? {}).sort();
    maps[family] = {};
    for (const name of names) {
      if (typeof full[name] !== 'number') problems.push(`${family} has no icon "${name}"`);
      else maps[family][name] = full[name];
    }
  }
  for (const family of Object.keys(current)) {
    if (!FAMILIES[family]) problems.push(`unknown icon family "${family}"`);
  }
  return { maps, problems };
}

/** The family's font cut down to the map's glyphs, as TrueType. */
export async function cutFont(family, map) {
  const text = Object.values(map)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(FAMILIES[family].font), text, { targetFormat: 'truetype' });
}

async function main() {
  const check = process.argv.includes('--check');
  const current = readJson(mapsFile);
  const { maps, problems } = resolvedMaps(current);
  const stale = [];
  if (JSON.stringify(maps) !== JSON.stringify(current)) stale.push(path.relative(root, mapsFile));
  const fonts = {};
  for (const family of Object.keys(FAMILIES)) {
    fonts[family] = await cutFont(family, maps[family]);
    let committed;
    try {
      committed = readFileSync(FAMILIES[family].output);
    } catch {
      committed = undefined;
    }
    if (!committed || !committed.equals(fonts[family])) {
      stale.push(path.relative(root, FAMILIES[family].output));
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  if (check) {
    if (stale.length > 0) {
      console.error(
        `Out of date: ${stale.join(', ')}. Run node scripts/iconFonts.mjs and commit the result.`,
      );
      process.exit(1);
    }
    const counts = Object.entries(maps).map(
      ([family, map]) => `${family} ${Object.keys(map).length}`,
    );
    console.log(`Icon fonts up to date (${counts.join(', ')} glyphs).`);
    return;
  }
  writeFileSync(mapsFile, `${JSON.stringify(maps, null, 2)}\n`);
  for (const family of Object.keys(FAMILIES)) writeFileSync(FAMILIES[family].output, fonts[family]);
  for (const family of Object.keys(FAMILIES)) {
    console.log(`${path.relative(root, FAMILIES[family].output)}: ${fonts[family].length} B`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
