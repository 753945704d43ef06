// Store images: node scripts/store-assets.mjs
// Draws the app's icons and splash image from the shapes of assets/logo.png (measured on its
// 512-pixel grid: a navy disc, two white sails, a blue sea below a wave) at the sizes the stores
// ask for, in Chromium, and writes them into assets/. Run it again after a change to the logo.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { encodePng } from '../server/placeholders.mjs';
import { ensureChromium, ROOT } from './web-build.mjs';

const NAVY = '#0C2A52';
const SEA = '#2297D3';

const SAILS = 'M250 120H263L395 361H250Z M241 148V341H144.5Z';

/** The wave's crest line: crests at x = 120 + n * 156, 23 pixels from crest to trough. */
function seaBelowWave(left, right, bottom) {
  const points = [];
  for (let x = left; x <= right; x += 2) points.push(`${x} ${(380.5 - 11.5 * Math.cos((2 * Math.PI * (x - 120)) / 156)).toFixed(2)}`);
  return `M${points.join('L')}V${bottom}H${left}Z`;
}

/** One picture on the logo's grid; `view` is the square of the grid it shows (x, y, side). */
const svg = (body, view = [0, 0, 512]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view[0]} ${view[1]} ${view[2]} ${view[2]}">${body}</svg>`;

const disc = '<clipPath id="disc"><circle cx="256" cy="256" r="240"/></clipPath>';

const IMAGES = [
  // iOS: the whole square is shown (the system rounds its corners) and may not be transparent.
  { file: 'icon.png', size: 1024, opaque: true, svg: svg(`<rect x="-512" y="-512" width="1536" height="1536" fill="${NAVY}"/><path fill="${SEA}" d="${seaBelowWave(-512, 1024, 1024)}"/><path fill="#fff" d="${SAILS}"/>`) },
  // Android's adaptive icon: the foreground over a navy background (app.config.ts); launchers
  // mask it to a shape that always shows the middle 61 %, where the sails stay.
  { file: 'adaptive-icon.png', size: 1024, svg: svg(`<path fill="${SEA}" d="${seaBelowWave(-512, 1024, 1024)}"/><path fill="#fff" d="${SAILS}"/>`, [-42, -42, 596]) },
  // Android's status bar draws only the alpha of a notification icon, in the colour it is given.
  { file: 'notification-icon.png', size: 96, white: true, svg: svg(`<defs>${disc}</defs><path d="${SAILS}"/><path clip-path="url(#disc)" d="${seaBelowWave(0, 512, 512)}"/>`, [40, 92, 432]) },
  // The splash: the logo itself, large enough for the densest screens.
  { file: 'splash-icon.png', size: 1024, svg: svg(`<defs>${disc}</defs><circle cx="256" cy="256" r="240" fill="${NAVY}"/><path clip-path="url(#disc)" fill="${SEA}" d="${seaBelowWave(0, 512, 512)}"/><path fill="#fff" d="${SAILS}"/>`) },
];

async function main() {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage();
    for (const image of IMAGES) {
      const pixels = await page.evaluate(async ({ source, size }) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;base64,${btoa(source)}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        context.drawImage(picture, 0, 0, size, size);
        return Array.from(context.getImageData(0, 0, size, size).data);
      }, { source: image.svg, size: image.size });
      if (image.white) for (let i = 0; i < pixels.length; i += 4) pixels.fill(255, i, i + 3);
      if (image.opaque && pixels.some((value, i) => i % 4 === 3 && value !== 255)) throw new Error(`${image.file} is not opaque`);
      // The App Store refuses an icon with an alpha channel, even a fully opaque one.
      const channels = image.opaque ? 3 : 4;
      const kept = Buffer.from(image.opaque ? pixels.filter((_, i) => i % 4 !== 3) : pixels);
      writeFileSync(resolve(ROOT, 'assets', image.file), encodePng(image.size, image.size, channels, kept));
      console.log(`assets/${image.file}: ${image.size}x${image.size}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
