// Shared by the authoring tools that draw the app's pictures (make-home-pictures.mjs,
// make-profile-pictures.mjs, make-discover-pictures.mjs, make-pinyin-course-pictures.mjs): the
// drawing parts they have in common and the step that turns SVG into small WebP files (the system
// Chromium renders, ffmpeg encodes). Not used by the build or the tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumExecutable } from './chromium-path.mjs';

// Latin letters from a Latin face (a CJK face sets ’ full width), Chinese from the CJK face.
export const FONT = "'DejaVu Sans', 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

/** A panda's head: white face, black ears and eye patches, centred at (x, y) with radius r. */
export function pandaHead(x, y, r, { blush = true } = {}) {
  const ear = r * 0.36;
  return `
  <g>
    <circle cx="${x - r * 0.78}" cy="${y - r * 0.72}" r="${ear}" fill="#1d2421"/>
    <circle cx="${x + r * 0.78}" cy="${y - r * 0.72}" r="${ear}" fill="#1d2421"/>
    <ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.92}" fill="#ffffff" stroke="#1d2421" stroke-width="${r * 0.05}"/>
    <ellipse cx="${x - r * 0.38}" cy="${y - r * 0.05}" rx="${r * 0.22}" ry="${r * 0.3}" fill="#1d2421" transform="rotate(35 ${x - r * 0.38} ${y - r * 0.05})"/>
    <ellipse cx="${x + r * 0.38}" cy="${y - r * 0.05}" rx="${r * 0.22}" ry="${r * 0.3}" fill="#1d2421" transform="rotate(-35 ${x + r * 0.38} ${y - r * 0.05})"/>
    <circle cx="${x - r * 0.34}" cy="${y - r * 0.1}" r="${r * 0.08}" fill="#ffffff"/>
    <circle cx="${x + r * 0.34}" cy="${y - r * 0.1}" r="${r * 0.08}" fill="#ffffff"/>
    <ellipse cx="${x}" cy="${y + r * 0.28}" rx="${r * 0.13}" ry="${r * 0.09}" fill="#1d2421"/>
    <path d="M ${x - r * 0.16} ${y + r * 0.44} Q ${x} ${y + r * 0.56} ${x + r * 0.16} ${y + r * 0.44}" fill="none" stroke="#1d2421" stroke-width="${r * 0.05}" stroke-linecap="round"/>
    ${blush ? `<circle cx="${x - r * 0.62}" cy="${y + r * 0.3}" r="${r * 0.12}" fill="#ffb3a7" opacity="0.8"/><circle cx="${x + r * 0.62}" cy="${y + r * 0.3}" r="${r * 0.12}" fill="#ffb3a7" opacity="0.8"/>` : ''}
  </g>`;
}

/** A bamboo stalk from (x, y) upwards, with leaves. */
export function bamboo(x, y, height, width, color = '#4caf6a') {
  const joints = Math.max(2, Math.round(height / (width * 4)));
  const step = height / joints;
  let parts = `<rect x="${x - width / 2}" y="${y - height}" width="${width}" height="${height}" rx="${width / 2}" fill="${color}"/>`;
  for (let index = 1; index < joints; index += 1) {
    const jy = y - index * step;
    parts += `<rect x="${x - width * 0.7}" y="${jy - width * 0.15}" width="${width * 1.4}" height="${width * 0.3}" rx="${width * 0.15}" fill="#2f8a4c"/>`;
    const side = index % 2 === 0 ? 1 : -1;
    parts += `<path d="M ${x} ${jy} q ${side * width * 2.2} ${-width * 1.4} ${side * width * 3.6} ${-width * 0.6} q ${-side * width * 1.8} ${width * 0.9} ${-side * width * 3.6} ${width * 0.6} z" fill="#6cc487"/>`;
  }
  return parts;
}

/** A linear gradient of colours spread evenly from the top start towards (x2, y2). */
export function linearGradient(id, colors, x2 = 0, y2 = 1) {
  const stops = colors
    .map((color, index) => `<stop offset="${index / (colors.length - 1)}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Renders each picture's SVG at its `size` (width, height) and writes it to `out` as WebP; with
 * `maxBytes`, a file larger than that stops the run.
 * @param {string} out
 * @param {Array<{ file: string, size: [number, number], svg: string }>} pictures
 * @param {{ maxBytes?: number }} [options]
 */
export async function writeWebpPictures(out, pictures, { maxBytes = Infinity } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'app-pictures-'));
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
      const output = join(out, picture.file);
      execFileSync('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-i',
        png,
        '-c:v',
        'libwebp',
        '-quality',
        '82',
        '-compression_level',
        '6',
        output,
      ]);
      const bytes = statSync(output).size;
      if (bytes > maxBytes) throw new Error(`${output} is ${bytes} bytes, above ${maxBytes}`);
      console.log(`wrote ${output} (${bytes} bytes)`);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}
