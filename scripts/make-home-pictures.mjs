// Authoring tool, run by hand when the home pictures change (not by the build or the tests):
// draws the Learn tab's pictures as SVG, renders them in the system Chromium and writes small
// WebP files to public/assets/ui/ with ffmpeg. Needs Chromium, ffmpeg and a CJK font.
//   node scripts/make-home-pictures.mjs
import {
  FONT,
  bamboo,
  linearGradient,
  pandaHead,
  svg,
  writeWebpPictures,
} from './svg-pictures.mjs';

const OUT = 'public/assets/ui';

/** The book covers: a panda with a book on the colour of the volume. */
function cover({ background, accent, book, title }) {
  const w = 240;
  const h = 320;
  return svg(
    w,
    h,
    `
    <defs>
      ${linearGradient('bg', background)}
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <rect x="0" y="0" width="18" height="${h}" fill="${accent}" opacity="0.55"/>
    <circle cx="200" cy="112" r="20" fill="#fff3c4" opacity="0.9"/>
    ${bamboo(46, 320, 230, 12)}
    ${bamboo(212, 320, 150, 10, '#5bbb78')}
    <text x="128" y="48" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="#ffffff" letter-spacing="1">Brelvanta</text>
    <text x="128" y="76" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="700" fill="#ffffff" opacity="0.9">${title}</text>
    ${pandaHead(128, 186, 52)}
    <ellipse cx="128" cy="290" rx="70" ry="46" fill="#ffffff" stroke="#1d2421" stroke-width="3"/>
    <ellipse cx="72" cy="268" rx="20" ry="26" fill="#1d2421"/>
    <ellipse cx="184" cy="268" rx="20" ry="26" fill="#1d2421"/>
    <path d="M 86 248 L 128 258 L 170 248 L 170 296 L 128 306 L 86 296 Z" fill="${book}" stroke="#1d2421" stroke-width="3" stroke-linejoin="round"/>
    <line x1="128" y1="258" x2="128" y2="306" stroke="#1d2421" stroke-width="3"/>
    <text x="106" y="286" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="#ffffff">汉</text>
    <text x="150" y="286" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="#ffffff">语</text>
  `,
  );
}

/**
 * Today's mission panel, a square of side 1000: room for the title, a white disc behind the live
 * ring, two cards under the new words and review zones, a panda among bamboo, and the start
 * button under the start zone (zones at the fractions the dashboard lays over the picture). It
 * holds no words: the dashboard writes the title, the card labels and the start label over it in
 * the interface language.
 */
function missionPanel() {
  const s = 1000;
  const card = (y, color, glyph) => `
    <rect x="470" y="${y + 6}" width="495" height="125" rx="36" fill="#e9d2b3" opacity="0.55"/>
    <rect x="465" y="${y}" width="495" height="125" rx="36" fill="#ffffff"/>
    <circle cx="522" cy="${y + 62}" r="36" fill="${color}"/>
    <text x="522" y="${y + 77}" text-anchor="middle" font-family="${FONT}" font-size="42" font-weight="700" fill="#ffffff">${glyph}</text>
  `;
  return svg(
    s,
    s,
    `
    <defs>
      ${linearGradient('bg', ['#fff6e6', '#ffe7c9'], 0.4)}
      ${linearGradient('go', ['#1fb482', '#0a8562'])}
      <filter id="soft" x="-20%" y="-20%" width="140%" height="140%">
        <feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#b0713a" flood-opacity="0.18"/>
      </filter>
    </defs>
    <rect width="${s}" height="${s}" fill="url(#bg)"/>
    <circle cx="930" cy="70" r="120" fill="#ffd98a" opacity="0.35"/>
    <circle cx="70" cy="760" r="90" fill="#ffcf9e" opacity="0.3"/>
    ${pandaHead(840, 150, 74)}
    <circle cx="247" cy="497" r="205" fill="#ffffff" filter="url(#soft)"/>
    ${card(360, '#2fb47c', '新')}
    ${card(510, '#f08c2e', '复')}
    ${bamboo(520, 800, 130, 14)}
    ${bamboo(940, 800, 150, 14, '#5bbb78')}
    <g transform="translate(735 748) scale(0.62)">
      <ellipse cx="0" cy="92" rx="120" ry="18" fill="#e3b98a" opacity="0.6"/>
      <ellipse cx="0" cy="40" rx="88" ry="62" fill="#ffffff" stroke="#1d2421" stroke-width="5"/>
      <ellipse cx="-70" cy="64" rx="30" ry="26" fill="#1d2421"/>
      <ellipse cx="70" cy="64" rx="30" ry="26" fill="#1d2421"/>
      <ellipse cx="-62" cy="10" rx="22" ry="34" fill="#1d2421" transform="rotate(30 -62 10)"/>
      <ellipse cx="62" cy="10" rx="22" ry="34" fill="#1d2421" transform="rotate(-30 62 10)"/>
      ${pandaHead(0, -52, 60)}
    </g>
    <rect x="46" y="818" width="910" height="140" rx="70" fill="#087a59" opacity="0.35"/>
    <rect x="40" y="805" width="920" height="140" rx="70" fill="url(#go)"/>
    <path d="M 860 845 L 905 875 L 860 905 Z" fill="#ffffff" opacity="0.95"/>
  `,
  );
}

function collectionsTool() {
  return svg(
    288,
    288,
    `
    <circle cx="144" cy="150" r="120" fill="#e6f5ee"/>
    <rect x="78" y="62" width="132" height="168" rx="18" fill="#0a8562"/>
    <rect x="92" y="62" width="118" height="168" rx="14" fill="#22a678"/>
    <path d="M 168 62 L 168 128 L 186 112 L 204 128 L 204 62 Z" fill="#f2c14e"/>
    <path d="M 144 136 l 12 24 26 4 -19 18 5 26 -24 -12 -24 12 5 -26 -19 -18 26 -4 z" fill="#fff3c4"/>
    <rect x="92" y="214" width="118" height="10" rx="5" fill="#0a8562" opacity="0.6"/>
  `,
  );
}

function pinyinTool() {
  return svg(
    288,
    288,
    `
    <circle cx="144" cy="150" r="120" fill="#fff0e8"/>
    <path d="M 58 78 h 172 a 24 24 0 0 1 24 24 v 88 a 24 24 0 0 1 -24 24 h -98 l -38 30 v -30 h -36 a 24 24 0 0 1 -24 -24 v -88 a 24 24 0 0 1 24 -24 z" fill="#e8795f"/>
    <text x="144" y="186" text-anchor="middle" font-family="${FONT}" font-size="92" font-weight="800" fill="#ffffff">ā</text>
    <path d="M 214 104 l 20 -14 M 222 122 l 24 -6" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    <text x="86" y="130" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="700" fill="#ffe1d6">á</text>
  `,
  );
}

function moreTool() {
  return svg(
    288,
    288,
    `
    <circle cx="144" cy="150" r="120" fill="#eef1fb"/>
    ${pandaHead(144, 120, 62)}
    <rect x="74" y="196" width="60" height="44" rx="12" fill="#2fb47c"/>
    <rect x="154" y="196" width="60" height="44" rx="12" fill="#f08c2e"/>
    <rect x="74" y="248" width="60" height="16" rx="8" fill="#7e57c2"/>
    <rect x="154" y="248" width="60" height="16" rx="8" fill="#3a7bd5"/>
  `,
  );
}

const pictures = [
  {
    file: 'home_book_cover_01_panda_v1.webp',
    size: [240, 320],
    svg: cover({
      background: ['#1bac7e', '#0a7a59'],
      accent: '#065a42',
      book: '#e8795f',
      title: '中文',
    }),
  },
  {
    file: 'home_book_cover_02_panda_v1.webp',
    size: [240, 320],
    svg: cover({
      background: ['#f39a6f', '#d9604a'],
      accent: '#9c3b2a',
      book: '#0a8562',
      title: '第二册',
    }),
  },
  { file: 'home_daily_task_card_v3.webp', size: [900, 900], svg: missionPanel() },
  { file: 'home_tool_collections_v2.webp', size: [288, 288], svg: collectionsTool() },
  { file: 'home_tool_pinyin_v2.webp', size: [288, 288], svg: pinyinTool() },
  { file: 'home_tool_more_panda_v1.webp', size: [288, 288], svg: moreTool() },
];

await writeWebpPictures(OUT, pictures);
