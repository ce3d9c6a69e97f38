// Authoring tool, run by hand when the pinyin course pictures change (not by the build or the
// tests): draws the roadmap's banner and its four stage pictures as SVG,
// renders them in the system Chromium and writes small WebP files to public/assets/ui/ with
// ffmpeg. Needs Chromium, ffmpeg and DejaVu Sans.
//   node scripts/make-pinyin-course-pictures.mjs
import { linearGradient, svg, writeWebpPictures } from './svg-pictures.mjs';

const OUT = 'public/assets/ui';
const LATIN = "'DejaVu Sans', sans-serif";
const LIMIT = 60 * 1024;

/** A speech bubble with a line of pinyin in it. */
function bubble(x, y, w, h, text, size, fill = '#ffffff', ink = '#1f8a5b') {
  return `
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.4}" fill="${fill}"/>
    <path d="M ${x + w * 0.22} ${y + h - 2} l -10 18 l 26 -18 z" fill="${fill}"/>
    <text x="${x + w / 2}" y="${y + h / 2 + size * 0.36}" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="${size}" fill="${ink}">${text}</text>`;
}

/** A smiling mouth seen from the front, opened by `open` (0 to 1). */
function mouth(cx, cy, r, open) {
  return `
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffe2c4"/>
    <circle cx="${cx - r * 0.38}" cy="${cy - r * 0.28}" r="${r * 0.09}" fill="#23332c"/>
    <circle cx="${cx + r * 0.38}" cy="${cy - r * 0.28}" r="${r * 0.09}" fill="#23332c"/>
    <ellipse cx="${cx}" cy="${cy + r * 0.34}" rx="${r * 0.34}" ry="${r * (0.08 + open * 0.22)}" fill="#b8333f"/>
    <ellipse cx="${cx}" cy="${cy + r * (0.4 + open * 0.1)}" rx="${r * 0.18}" ry="${r * 0.07 * (0.3 + open)}" fill="#ff8a95"/>
    <circle cx="${cx - r * 0.62}" cy="${cy + r * 0.16}" r="${r * 0.12}" fill="#ffb3a7" opacity="0.8"/>
    <circle cx="${cx + r * 0.62}" cy="${cy + r * 0.16}" r="${r * 0.12}" fill="#ffb3a7" opacity="0.8"/>`;
}

function leaves(x, y, scale, color = '#8fdcaa') {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">
    <path d="M0 0 q 30 -40 70 -30 q -30 30 -70 30 z"/>
    <path d="M0 0 q 10 -50 50 -62 q -10 40 -50 62 z" opacity="0.8"/>
  </g>`;
}

/**
 * The roadmap's banner without words: the screen writes the course's title and line over its
 * clear left part in the interface language, so only pinyin stands in the picture.
 */
function hero() {
  return svg(
    780,
    360,
    `
    <defs>
      ${linearGradient('g', ['#2fa56c', '#15724a'], 1, 1)}
    </defs>
    <rect width="780" height="360" fill="url(#g)"/>
    <circle cx="690" cy="60" r="150" fill="#ffffff" opacity="0.08"/>
    <circle cx="560" cy="380" r="120" fill="#ffffff" opacity="0.07"/>
    ${leaves(20, 350, 1.4)}
    ${leaves(740, 340, -1.2, '#7fd09d')}
    ${mouth(610, 210, 92, 0.8)}
    ${bubble(476, 30, 130, 62, 'ā á ǎ à', 26)}
    ${bubble(640, 300, 110, 46, 'b + ā', 22, '#ffd84a', '#5a4100')}
  `,
  );
}

function stage(name) {
  const art = {
    initials: `
      <rect x="22" y="34" width="132" height="96" rx="14" fill="#1f6b4f"/>
      <text x="88" y="98" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="40" fill="#ffd15c">b p</text>
      <text x="88" y="124" text-anchor="middle" font-family="${LATIN}" font-size="18" fill="#d7f3e4">m f</text>
      <rect x="80" y="130" width="16" height="24" fill="#8a5a2b"/>`,
    finals: `
      ${mouth(88, 96, 56, 1)}
      ${bubble(96, 14, 72, 40, 'a o e', 17)}`,
    tones: `
      <rect x="20" y="22" width="136" height="132" rx="18" fill="#ffffff"/>
      <path d="M40 52 h40" stroke="#f0a21a" stroke-width="7" stroke-linecap="round"/>
      <path d="M98 66 l34 -22" stroke="#22b864" stroke-width="7" stroke-linecap="round"/>
      <path d="M40 96 q 18 30 40 0" fill="none" stroke="#3a86d9" stroke-width="7" stroke-linecap="round"/>
      <path d="M100 88 l32 30" stroke="#e0505e" stroke-width="7" stroke-linecap="round"/>
      <text x="88" y="146" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="18" fill="#5a4100">1 2 3 4</text>`,
    blending: `
      <circle cx="52" cy="70" r="30" fill="#1f8a5b"/>
      <text x="52" y="82" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="32" fill="#ffffff">b</text>
      <circle cx="124" cy="70" r="30" fill="#ffd84a"/>
      <text x="124" y="82" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="32" fill="#5a4100">ā</text>
      <text x="88" y="80" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="24" fill="#1f6b4f">+</text>
      <rect x="40" y="114" width="96" height="40" rx="20" fill="#ffffff"/>
      <text x="88" y="142" text-anchor="middle" font-family="${LATIN}" font-weight="700" font-size="24" fill="#1f8a5b">bā</text>`,
  }[name];
  const ground = name === 'tones' ? '#fdeccc' : '#e4f6ec';
  return svg(176, 176, `<rect width="176" height="176" rx="28" fill="${ground}"/>${art}`);
}

const pictures = [
  { file: 'pinyin_course_hero_card_v3.webp', size: [780, 360], svg: hero() },
  ...['initials', 'finals', 'tones', 'blending'].map((name) => ({
    file: `pinyin_stage_${name}_v2.webp`,
    size: [176, 176],
    svg: stage(name),
  })),
];

await writeWebpPictures(OUT, pictures, { maxBytes: LIMIT });
