// Renders an SVG picture to a PNG of the given size: node scripts/render-svg.mjs in.svg out.png W H
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/lib.mjs';
import { readFileSync } from 'node:fs';
const [, , src, out, w, h] = process.argv;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: +w, height: +h } });
await page.setContent(`<html><body style="margin:0;background:transparent">${readFileSync(src, 'utf8')}</body></html>`);
await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: +w, height: +h } });
await browser.close();
