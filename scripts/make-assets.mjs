// Regenerates the app's images. The logo, header mark and about banner are drawn by us in
// assets/src/*.svg; flags come from flag-icons (MIT), coin icons from cryptocurrency-icons (CC0).
// Run once after changing a source, from the repository root:
//   npm install --no-save sharp@0.34 flag-icons@7.6.0 cryptocurrency-icons@0.18.1
//   node scripts/make-assets.mjs
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const assets = path.join(root, 'assets');
const moduleDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

const render = (svgFile, width, height) =>
  sharp(readFileSync(svgFile), { density: 300 }).resize(width, height);

await render(path.join(assets, 'src/logo.svg'), 512, 512)
  .png()
  .toFile(path.join(assets, 'logo_icons.png'));
// Store icons: iOS wants an opaque 1024 px square (no alpha channel); Android's adaptive icon
// is a transparent foreground over the brand colour, plus a one-colour shape for themed icons.
await render(path.join(assets, 'src/app_icon.svg'), 1024, 1024)
  .flatten({ background: '#6500D9' })
  .removeAlpha()
  .png()
  .toFile(path.join(assets, 'app_icon.png'));
for (const name of ['adaptive_icon', 'adaptive_icon_monochrome']) {
  await render(path.join(assets, `src/${name}.svg`), 1024, 1024)
    .png()
    .toFile(path.join(assets, `${name}.png`));
}
await render(path.join(assets, 'src/header_logo.svg'), 128, 128)
  .png()
  .toFile(path.join(assets, 'bx_logo.png'));
mkdirSync(path.join(assets, 'content'), { recursive: true });
await render(path.join(assets, 'src/about_banner.svg'), 1200, 600)
  .jpeg({ quality: 85 })
  .toFile(path.join(assets, 'content/about_banner2.jpg'));

const flags = {
  usa: 'us',
  italy: 'it',
  saudi: 'sa',
  france: 'fr',
  china: 'cn',
  indo: 'id',
  portugal: 'pt',
  germany: 'de',
  korean: 'kr',
  vietnam: 'vn',
  thailand: 'th',
  rusia: 'ru',
  netherland: 'nl',
};
mkdirSync(path.join(assets, 'flags'), { recursive: true });
for (const [name, iso] of Object.entries(flags)) {
  const svg = path.join(moduleDir('flag-icons'), 'flags/4x3', `${iso}.svg`);
  await render(svg, 96, 72)
    .png()
    .toFile(path.join(assets, 'flags', `${name}.png`));
}

// File names as the app refers to them; polygon uses the matic icon.
const coins = { doge: 'doge', ltc: 'ltc', pol: 'matic', sol: 'sol', eth: 'eth', btc: 'btc' };
mkdirSync(path.join(assets, 'coins'), { recursive: true });
for (const [file, symbol] of Object.entries(coins)) {
  copyFileSync(
    path.join(moduleDir('cryptocurrency-icons'), '128/color', `${symbol}.png`),
    path.join(assets, 'coins', `${file}.png`),
  );
}
console.log('assets written');
