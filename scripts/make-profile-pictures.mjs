// Authoring tool, run by hand when the Me tab's pictures change (not by the build or the tests):
// draws the profile hero's scene and the three learning tool pictures as SVG, renders them in
// the system Chromium and writes small WebP files to public/assets/ui/ with ffmpeg. Needs
// Chromium, ffmpeg and a CJK font.
//   node scripts/make-profile-pictures.mjs
import {
  FONT,
  bamboo,
  linearGradient,
  pandaHead,
  svg,
  writeWebpPictures,
} from './svg-pictures.mjs';

const OUT = 'public/assets/ui';

/** A five-pointed star centred at (x, y) with outer radius r. */
function star(x, y, r, fill, rotate = 0) {
  const points = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="#d98a0b" stroke-width="${r * 0.08}" stroke-linejoin="round" transform="rotate(${rotate} ${x} ${y})"/>`;
}

/**
 * The hero's ground: green hills under a light sky, bamboo at the right edge, and a warm band below
 * for the star row, whose empty start holds a small heap of stars. The texts of the card lie
 * over the left and the middle, so the drawing keeps to soft shapes there.
 */
function headerScene() {
  const w = 720;
  const h = 452;
  const band = 308;
  return svg(
    w,
    h,
    `
    <defs>
      ${linearGradient('sky', ['#1db283', '#0a8562'])}
      ${linearGradient('band', ['#fff6e2', '#ffedc9'])}
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <ellipse cx="150" cy="48" rx="70" ry="16" fill="#ffffff" opacity="0.12"/>
    <ellipse cx="420" cy="32" rx="54" ry="12" fill="#ffffff" opacity="0.1"/>
    <path d="M 0 ${band - 40} Q 140 ${band - 96} 300 ${band - 46} T 560 ${band - 58} T ${w} ${band - 70} L ${w} ${band} L 0 ${band} Z" fill="#0b7a5a" opacity="0.55"/>
    <path d="M 0 ${band - 14} Q 180 ${band - 60} 380 ${band - 20} T ${w} ${band - 34} L ${w} ${band} L 0 ${band} Z" fill="#08694e" opacity="0.6"/>
    ${bamboo(694, band, 96, 12, '#3fa866')}
    ${bamboo(668, band, 64, 9, '#4cb874')}
    <rect x="0" y="${band}" width="${w}" height="${h - band}" fill="url(#band)"/>
    <path d="M 0 ${band} L ${w} ${band}" stroke="#f1d9a6" stroke-width="4"/>
    <ellipse cx="102" cy="428" rx="70" ry="10" fill="#e9c98a" opacity="0.6"/>
    ${star(70, 398, 30, '#ffc83d', -12)}
    ${star(132, 400, 27, '#ffb627', 10)}
    ${star(101, 360, 26, '#ffd45e', 4)}
    <circle cx="44" cy="352" r="4" fill="#ffd45e"/>
    <circle cx="160" cy="346" r="5" fill="#ffc83d"/>
  `,
  );
}

/** The wordbook: a green notebook with a ribbon and a word card. */
function wordsTool() {
  return svg(
    192,
    192,
    `
    <circle cx="96" cy="100" r="84" fill="#dff2e7"/>
    <rect x="46" y="38" width="96" height="122" rx="14" fill="#0a8562"/>
    <rect x="56" y="38" width="86" height="122" rx="11" fill="#22a678"/>
    <path d="M 116 38 L 116 84 L 128 74 L 140 84 L 140 38 Z" fill="#f2c14e"/>
    <rect x="66" y="92" width="62" height="50" rx="10" fill="#ffffff"/>
    <text x="97" y="127" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#0a8562">词</text>
    <rect x="56" y="150" width="86" height="6" rx="3" fill="#0a8562" opacity="0.5"/>
  `,
  );
}

/** The mistakes review: a paper with a crossed-out answer and its correction. */
function errorsTool() {
  return svg(
    192,
    192,
    `
    <circle cx="96" cy="100" r="84" fill="#ffeee6"/>
    <rect x="44" y="34" width="104" height="128" rx="14" fill="#ffffff" stroke="#f0b8a5" stroke-width="4"/>
    <rect x="60" y="54" width="56" height="8" rx="4" fill="#f3c9bb"/>
    <rect x="60" y="72" width="72" height="8" rx="4" fill="#f3c9bb"/>
    <text x="80" y="122" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="#c9c1bd">再</text>
    <path d="M 64 100 L 96 128 M 96 100 L 64 128" stroke="#e8795f" stroke-width="7" stroke-linecap="round"/>
    <text x="120" y="122" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="#0a8562">在</text>
    <path d="M 62 146 L 74 156 L 96 136" fill="none" stroke="#22a678" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="146" cy="44" r="18" fill="#e8795f"/>
    <text x="146" y="52" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="800" fill="#ffffff">!</text>
  `,
  );
}

/** The learning report: rising bars and a trend line with a panda looking on. */
function reportTool() {
  return svg(
    192,
    192,
    `
    <circle cx="96" cy="100" r="84" fill="#fff1d9"/>
    <rect x="36" y="150" width="120" height="6" rx="3" fill="#d9b27a"/>
    <rect x="44" y="112" width="22" height="38" rx="6" fill="#8ad3ae"/>
    <rect x="74" y="92" width="22" height="58" rx="6" fill="#2fb47c"/>
    <rect x="104" y="70" width="22" height="80" rx="6" fill="#0a8562"/>
    <path d="M 48 100 L 84 78 L 112 60 L 146 38" fill="none" stroke="#f08c2e" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M 132 34 L 148 36 L 146 52" fill="none" stroke="#f08c2e" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${pandaHead(150, 126, 22, { blush: true })}
  `,
  );
}

const pictures = [
  { file: 'profile_header_scene_v2.webp', size: [720, 452], svg: headerScene() },
  { file: 'profile_tool_words_v2.webp', size: [192, 192], svg: wordsTool() },
  { file: 'profile_tool_errors_v2.webp', size: [192, 192], svg: errorsTool() },
  { file: 'profile_tool_report_v2.webp', size: [192, 192], svg: reportTool() },
];

await writeWebpPictures(OUT, pictures);
