// Authoring helper of the picture scripts: renders SVG drawings in the system Chromium and writes
// them as small WebP files with ffmpeg. Needs Chromium, ffmpeg and a CJK font.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumExecutable } from './chromium-path.mjs';

/** Latin letters from a Latin face (a CJK face sets ’ full width), Chinese from the CJK face. */
export const PICTURE_FONT = "'DejaVu Sans', 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

/** An SVG drawing of the given design size. */
export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Renders each `{ file, size: [width, height], svg }` at its size (the drawing scaled from its
 * view box) and writes `outDir/file` as WebP.
 */
export async function renderPictures(pictures, outDir) {
  const work = mkdtempSync(join(tmpdir(), 'pictures-'));
  const browser = await chromium.launch({ executablePath: chromiumExecutable() });
  try {
    for (const picture of pictures) {
      const [width, height] = picture.size;
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      const [w, h] = picture.svg
        .match(/viewBox="0 0 (\d+) (\d+)"/)
        .slice(1)
        .map(Number);
      const scaled = picture.svg.replace(
        `width="${w}" height="${h}"`,
        `width="${width}" height="${height}"`,
      );
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${scaled}</body></html>`,
      );
      const png = join(work, picture.file.replace('.webp', '.png'));
      await page.screenshot({ path: png, omitBackground: true });
      await page.close();
      execFileSync('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-i',
        png,
        '-c:v',
        'libwebp',
        '-quality',
        String(picture.quality ?? 82),
        '-compression_level',
        '6',
        join(outDir, picture.file),
      ]);
      console.log(`wrote ${join(outDir, picture.file)}`);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** A linear gradient of colours spread evenly from the top start towards (x2, y2). */
export function linearGradient(id, colors, x2 = 0, y2 = 1) {
  const stops = colors
    .map((color, index) => `<stop offset="${index / (colors.length - 1)}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}
