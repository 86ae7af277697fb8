// Renders our own SVG drawings to the PNG (or JPEG) files the app names: node scripts/svg-to-png.mjs in.svg out.png [width height]
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { readFileSync, writeFileSync } from 'node:fs';

const [input, output, width, height] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/svg-to-png.mjs in.svg out.png [width height]');
  process.exit(2);
}
const svg = readFileSync(input, 'utf8');
const viewBox = /viewBox="[\d.\s-]*?([\d.]+)\s+([\d.]+)"/.exec(svg);
const w = Number(width ?? viewBox?.[1] ?? 64);
const h = Number(height ?? viewBox?.[2] ?? 64);
const executablePath = chromiumPath();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: w, height: h } });
await page.setContent(
  `<html><body style="margin:0;background:transparent">${svg.replace('<svg', `<svg width="${w}" height="${h}"`)}</body></html>`,
);
writeFileSync(
  output,
  await page.screenshot(
    // A ".jpg" output is a photo-like tile: JPEG has no transparency.
    output.endsWith('.jpg')
      ? { type: 'jpeg', quality: 85, clip: { x: 0, y: 0, width: w, height: h } }
      : { omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } },
  ),
);
await browser.close();
