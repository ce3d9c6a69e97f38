// Authoring tool, run by hand when the Discover tab's pictures change (not by the build or the
// tests): draws the lifestyle home's pictures as SVG and writes them as small WebP files to
// public/assets/ui/discover_v2/. Needs Chromium, ffmpeg and a CJK font.
//   node scripts/make-discover-pictures.mjs
import { FONT, linearGradient, svg, writeWebpPictures } from './svg-pictures.mjs';

/**
 * The folder is joined with nothing here: the table at the end gives bare file names, and both go
 * to writeWebpPictures. The v2 in this folder name and the v3 in the file names are separate
 * numbers.
 */
const OUT = 'public/assets/ui/discover_v2';

/** A round face with dark hair, centred at (x, y) with radius r. */
function face(x, y, r, { hair = '#2b2420', skin = '#ffd9b8', bun = false } = {}) {
  // Sizes and offsets are multiples of r, so a face keeps its proportions at any size. The bun is
  // drawn first so the head covers its lower part: for y 110 and r 29 it is centred at 79.55 with
  // radius 11.02, while the head's top is at 81. The hair is a half circle of radius r, closed by
  // two fringe curves whose widths, 1.2r and 0.8r, add up to the head's 2r. The eyes keep their
  // own colour when the hair's changes, and without a bun an empty string goes into the markup.
  return `
    ${bun ? `<circle cx="${x}" cy="${y - r * 1.05}" r="${r * 0.38}" fill="${hair}"/>` : ''}
    <circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/>
    <path d="M ${x - r} ${y - r * 0.05} a ${r} ${r} 0 0 1 ${2 * r} 0 q ${-r * 0.5} ${-r * 0.55} ${-r * 1.2} ${-r * 0.35} q ${-r * 0.45} ${r * 0.1} ${-r * 0.8} ${r * 0.35} z" fill="${hair}"/>
    <circle cx="${x - r * 0.36}" cy="${y + r * 0.12}" r="${r * 0.1}" fill="#2b2420"/>
    <circle cx="${x + r * 0.36}" cy="${y + r * 0.12}" r="${r * 0.1}" fill="#2b2420"/>
    <path d="M ${x - r * 0.3} ${y + r * 0.42} q ${r * 0.3} ${r * 0.28} ${r * 0.6} 0" fill="none" stroke="#8a3b2a" stroke-width="${r * 0.09}" stroke-linecap="round"/>
    <circle cx="${x - r * 0.62}" cy="${y + r * 0.4}" r="${r * 0.13}" fill="#ff9e8a" opacity="0.6"/>
    <circle cx="${x + r * 0.62}" cy="${y + r * 0.4}" r="${r * 0.13}" fill="#ff9e8a" opacity="0.6"/>`;
}

/** A steaming bowl of beef noodles, centred at (x, y) (the rim), of half-width w. */
function noodleBowl(x, y, w) {
  // The bowl is drawn around (0, 0) with a half-width of 150, and k scales the whole drawing,
  // strokes included. The banner's w of 106 gives about 0.707, so at x 800 the rim runs from 694
  // to 906, and the foot, 96 units down, ends at 359.8, just above the goal panel at 360. A larger
  // w or y would push it under that panel, which is drawn later. Inside, noodles and toppings come
  // before the red body, which hides whatever hangs below the rim, and the chopsticks come last.
  const k = w / 150;
  return `
  <g transform="translate(${x} ${y}) scale(${k})">
    <g stroke="#fff7e8" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.9">
      <path d="M-60 -40c-14-18 14-30 0-50s14-30 0-48"/>
      <path d="M0 -50c-14-18 14-30 0-50s14-30 0-48"/>
      <path d="M60 -40c-14-18 14-30 0-50s14-30 0-48"/>
    </g>
    <ellipse cx="0" cy="0" rx="150" ry="28" fill="#f6dfa8"/>
    <g stroke="#e9c272" stroke-width="6" fill="none" stroke-linecap="round">
      <path d="M-120 0c20-12 40 10 60-2s40 12 60 0 40 10 60-2 40 10 60 0"/>
      <path d="M-106 10c20-10 40 8 60-2s40 10 60 0 40 8 60-2 30 8 46 0"/>
    </g>
    <path d="M-70 -12c10-12 40-14 52-2-8 12-38 14-52 2z" fill="#8c3b22"/>
    <path d="M-20 -18c12-10 40-10 50 2-10 12-38 12-50-2z" fill="#9c4528"/>
    <ellipse cx="80" cy="-10" rx="22" ry="12" fill="#fffdf6"/>
    <ellipse cx="82" cy="-10" rx="10" ry="7" fill="#f4b63c"/>
    <circle cx="38" cy="0" r="8" fill="#5fb35a"/>
    <circle cx="52" cy="-6" r="6" fill="#7cc96d"/>
    <circle cx="-90" cy="2" r="6" fill="#5fb35a"/>
    <path d="M-150 0h300c-6 60-70 92-150 92s-144-32-150-92z" fill="#d9472f"/>
    <path d="M-110 34c60 22 160 22 220 0" stroke="#fbe3c8" stroke-width="6" fill="none" stroke-linecap="round"/>
    <rect x="-42" y="84" width="84" height="12" rx="6" fill="#a8321f"/>
    <path d="M90 -28l90-110" stroke="#6b3a1c" stroke-width="9" stroke-linecap="round"/>
    <path d="M110 -20l80-100" stroke="#7d4622" stroke-width="9" stroke-linecap="round"/>
  </g>`;
}

/** A red lantern hanging from (x, y). */
function lantern(x, y) {
  // The point given is the top of the cord, not the middle of the lantern: the red body is centred
  // 52 lower and the lower cap ends at y + 86. The caps follow the body so they cover its ends.
  // The banner passes 118, the lower edge of the shop sign in the same shifted group, so the cords
  // start level with that edge.
  return `
    <path d="M${x} ${y}v22" stroke="#5a2e1a" stroke-width="4"/>
    <ellipse cx="${x}" cy="${y + 52}" rx="26" ry="32" fill="#d83b2d"/>
    <rect x="${x - 12}" y="${y + 18}" width="24" height="8" rx="2" fill="#f2c14e"/>
    <rect x="${x - 12}" y="${y + 78}" width="24" height="8" rx="2" fill="#f2c14e"/>`;
}

/**
 * Today's challenge, 1000 × 750 (4:3): the mission and its three steps, the noodle shop, and
 * the start button from 83.5 % to 96.5 % of the height and 4 % to 96 % of the width, where the
 * home lays its start area.
 */
function challengeBanner(t) {
  // Draws one step card from t.steps[index], a pair of heading and line, with index + 1 in the
  // badge. Index 0 alone gets the strong green badge, which marks the step to begin with. Cards
  // are 283 wide and the callers place them 303 apart (55, 358, 661), which leaves gaps of 20 and
  // ends the last one at 944, inside the goal panel's 960. SVG text does not wrap, so a heading
  // has the 209 units from x 74 to the card's edge, and its font size comes with the language.
  const step = (index, x) => `
    <g transform="translate(${x} 452)">
      <rect width="283" height="128" rx="22" fill="#fff8ee" stroke="#f1d9b5" stroke-width="2"/>
      <circle cx="40" cy="42" r="22" fill="${index === 0 ? '#0a8562' : '#d9e9e1'}"/>
      <text x="40" y="51" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="800" fill="${index === 0 ? '#ffffff' : '#3d6b59'}">${index + 1}</text>
      <text x="74" y="51" font-family="${FONT}" font-size="${t.stepHeadSize}" font-weight="800" fill="#3b2a14">${t.steps[index][0]}</text>
      <text x="24" y="100" font-family="${FONT}" font-size="${t.stepLineSize}" font-weight="600" fill="#8a6a45">${t.steps[index][1]}</text>
    </g>`;
  // Later shapes cover earlier ones, so the shop and bowl come before the mission texts and the
  // panel. Title lines sit 66 apart, at 158 and 224, and the chip moves from 200 to 262 when there
  // is more than one; a third line, at 290, would run into the chip. Tag and chip texts are
  // centred on widths given by hand: 44 + 262 / 2 puts the English tag at 175. The start label's
  // baseline is 0.36 of its font size below the button's middle, 675, so size 38 gives 688.7 and
  // the label stays near the middle at other sizes.
  return svg(
    1000,
    750,
    `
    <defs>
      ${linearGradient('bg', ['#fff7ea', '#ffe6c6'], 0.3)}
      ${linearGradient('go', ['#1fb482', '#0a8562'])}
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#ffd98a" stop-opacity="0.8"/>
        <stop offset="1" stop-color="#ffd98a" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="1000" height="750" fill="url(#bg)"/>
    <circle cx="820" cy="190" r="210" fill="url(#glow)"/>
    <circle cx="60" cy="700" r="120" fill="#ffd3a4" opacity="0.35"/>
    <!-- the shop: its sign and lanterns, under the corner a completion badge takes -->
    <g transform="translate(0 52)">
    <rect x="650" y="40" width="300" height="78" rx="14" fill="#8a4b26"/>
    <rect x="662" y="50" width="276" height="58" rx="10" fill="#b5612f"/>
    <text x="800" y="96" text-anchor="middle" font-family="${FONT}" font-size="46" font-weight="800" fill="#ffe9b8" letter-spacing="14">面馆</text>
    ${lantern(640, 118)}${lantern(960, 118)}
    </g>
    ${noodleBowl(800, 292, 106)}
    <!-- the mission -->
    <rect x="44" y="40" width="${t.tagWidth}" height="52" rx="26" fill="#0a8562"/>
    <text x="${44 + t.tagWidth / 2}" y="75" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="800" fill="#ffffff">${t.tag}</text>
    ${t.title
      .map(
        (line, index) =>
          `<text x="44" y="${158 + index * 66}" font-family="${FONT}" font-size="${t.titleSize}" font-weight="800" fill="#3b2a14">${line}</text>`,
      )
      .join('')}
    <rect x="44" y="${t.title.length > 1 ? 262 : 200}" width="${t.chipWidth}" height="44" rx="22" fill="#ffffff" stroke="#f0cfa0" stroke-width="2"/>
    <text x="${44 + t.chipWidth / 2}" y="${t.title.length > 1 ? 292 : 230}" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="700" fill="#a45a12">${t.chip}</text>
    <!-- the goal and its steps -->
    <rect x="40" y="360" width="920" height="240" rx="30" fill="#ffffff" opacity="0.96"/>
    <text x="70" y="418" font-family="${FONT}" font-size="${t.goalSize}" font-weight="800" fill="#3b2a14">${t.goal}</text>
    <text x="930" y="418" text-anchor="end" font-family="${FONT}" font-size="24" font-weight="700" fill="#0a8562">${t.done}</text>
    ${step(0, 55)}${step(1, 358)}${step(2, 661)}
    <!-- the start button, under the start area -->
    <rect x="46" y="638" width="908" height="98" rx="49" fill="#087a59" opacity="0.3"/>
    <rect x="40" y="626" width="920" height="98" rx="49" fill="url(#go)"/>
    <text x="500" y="${675 + t.startSize * 0.36}" text-anchor="middle" font-family="${FONT}" font-size="${t.startSize}" font-weight="800" fill="#ffffff" letter-spacing="1">${t.start}</text>
    <path d="M880 651 L915 675 L880 699 Z" fill="#ffffff" opacity="0.95"/>
  `,
  );
}

/**
 * A scene card, 364 × 200 (the card's 1.82 : 1): its title and subtitle lie at the top start, so
 * the art is drawn smaller towards the bottom end; a ground across the card is drawn as it is.
 */
function sceneCard(background, art, ground = '') {
  // An art point (x, y) lands at (84 + 0.78x, 50 + 0.78y), so art is written in card-sized
  // coordinates and moved as a whole. The corner (364, 200) becomes about (368, 206): anything
  // below y 192.3 in the art falls off the card, which lets posts and bodies run out at the bottom
  // edge instead of ending above it. The ground goes in before the art and outside its group, so
  // it lies behind it and keeps true card coordinates.
  return svg(
    364,
    200,
    `
    <defs>
      ${linearGradient('bg', background, 1, 1)}
    </defs>
    <rect width="364" height="200" fill="url(#bg)"/>
    <circle cx="300" cy="40" r="90" fill="#ffffff" opacity="0.35"/>
    ${ground}
    <g transform="translate(84 50) scale(0.78)">${art}</g>
  `,
  );
}

/**
 * A fruit stall in the coordinates sceneCard shrinks. The awning is one cream shape with red
 * stripes laid over every second 30-unit stretch, at 196, 256 and 316, so both paths need the same
 * scallops. The upper fruits follow the lower row and overlap it, and both overlap the crate's top
 * edge. The price tag is the leftmost part: its corner at x 150 lands at 201 on the card, and it
 * tilts around that corner because the rotation is applied inside the move.
 */
const marketArt = `
  <rect x="196" y="62" width="160" height="12" fill="#7a4a24"/>
  <path d="M196 74h160v26c-10 8-20 8-30 0-10 8-20 8-30 0-10 8-20 8-30 0-10 8-20 8-30 0-10 8-20 8-30 0-5 4-7 4-10 2z" fill="#f6f1e4"/>
  <path d="M196 74h30v26c-10 8-20 8-30 0zM256 74h30v26c-10 8-20 8-30 0zM316 74h30v26c-10 8-20 8-30 0z" fill="#e2573f"/>
  <rect x="202" y="100" width="7" height="100" fill="#7a4a24"/>
  <rect x="343" y="100" width="7" height="100" fill="#7a4a24"/>
  <rect x="214" y="150" width="128" height="50" rx="6" fill="#b87333"/>
  <path d="M214 164h128M214 180h128" stroke="#9a5c26" stroke-width="3"/>
  <g>
    <circle cx="236" cy="144" r="15" fill="#f39a1f"/><circle cx="264" cy="140" r="15" fill="#f6a62b"/>
    <circle cx="292" cy="144" r="15" fill="#f39a1f"/><circle cx="320" cy="141" r="15" fill="#f6a62b"/>
    <circle cx="250" cy="128" r="15" fill="#f8b03a"/><circle cx="278" cy="126" r="15" fill="#f39a1f"/>
    <circle cx="306" cy="128" r="15" fill="#f8b03a"/>
    <path d="M278 111l5-7M250 113l5-7" stroke="#3f8f3f" stroke-width="3" stroke-linecap="round"/>
  </g>
  <g transform="translate(150 120) rotate(-8)">
    <rect width="62" height="40" rx="8" fill="#ffffff" stroke="#e2573f" stroke-width="3"/>
    <text x="31" y="28" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="800" fill="#e2573f">¥5</text>
  </g>`;

/**
 * Platform and yellow edge run the card's full width, 0 to 364, which is why they are passed as
 * ground: inside the scaled art group they would begin at x 84. The edge spans 176 to 183 and
 * overlaps the platform's top at 182 by one unit, so no background shows between them.
 */
const subwayGround = `
  <rect x="0" y="182" width="364" height="18" fill="#9fb3c8"/>
  <rect x="0" y="176" width="364" height="7" fill="#f2c14e"/>`;

/**
 * The train's front, with a direction sign to its left. The body's lower side, 174 here, lands at
 * 185.7 on the card, so the train covers part of the yellow platform edge; moving it up by more
 * than about 12 units would open a gap above that edge. The line number plate comes after the body
 * and hides the roof outline behind it. The sign has its own coordinates, and its arrow points
 * right, towards the train.
 */
const subwayArt = `
  <rect x="186" y="58" width="150" height="116" rx="26" fill="#f7fafc" stroke="#3a7bd5" stroke-width="4"/>
  <rect x="200" y="74" width="122" height="46" rx="10" fill="#2b5c9e"/>
  <path d="M261 74v46" stroke="#f7fafc" stroke-width="4"/>
  <rect x="186" y="128" width="150" height="14" fill="#3a7bd5"/>
  <circle cx="212" cy="156" r="8" fill="#f2c14e"/><circle cx="310" cy="156" r="8" fill="#f2c14e"/>
  <rect x="236" y="42" width="50" height="20" rx="6" fill="#3a7bd5"/>
  <text x="261" y="58" text-anchor="middle" font-family="${FONT}" font-size="15" font-weight="800" fill="#ffffff">2</text>
  <g transform="translate(120 98)">
    <rect width="58" height="40" rx="8" fill="#2f8a68"/>
    <path d="M14 20h30M34 11l10 9-10 9" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/**
 * Two friends, each head centred over its body at x 246 and 308; the radii of 32 and 29 leave the
 * heads one unit apart, so a larger radius makes them overlap. The bodies come first, then the
 * heads, then the raised arm, whose end at (190, 98) is covered by the hand's circle. The speech
 * bubble is last and its right side, at 198, lies over part of the arm. It is 90 wide, hence the
 * text's middle at 45.
 */
const friendsArt = `
  <path d="M196 200c0-44 26-62 50-62s50 18 50 62z" fill="#3a9d7a"/>
  <path d="M262 200c0-40 24-58 46-58s46 18 46 58z" fill="#f08c5a"/>
  ${face(246, 104, 32)}
  ${face(308, 110, 29, { hair: '#5a3420', bun: true })}
  <path d="M206 150q-26-22-16-52" stroke="#ffd9b8" stroke-width="12" fill="none" stroke-linecap="round"/>
  <circle cx="190" cy="94" r="10" fill="#ffd9b8"/>
  <g transform="translate(108 112)">
    <path d="M0 14a14 14 0 0 1 14-14h62a14 14 0 0 1 14 14v22a14 14 0 0 1-14 14h-40l-14 14v-14h-8a14 14 0 0 1-14-14z" fill="#ffffff"/>
    <text x="45" y="34" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="800" fill="#0a8562">你好！</text>
  </g>`;

/**
 * An open book, mirrored around its spine at x 264, with the idiom 守株待兔, about a man who waits by
 * a tree stump for another hare, so a stump and a hare stand on the pages. Strokes stand for the
 * print: the left page has three lines, the right one only two, since the stump takes the place of
 * the third. Both figures come after the print and cover it, and each is drawn in its own
 * coordinates so it can be moved by its translate alone.
 */
const storyArt = `
  <path d="M172 176c40-18 78-18 92 0 14-18 52-18 92 0v-92c-40-18-78-18-92 0-14-18-52-18-92 0z" fill="#ffffff" stroke="#c9b48a" stroke-width="3"/>
  <path d="M264 84v92" stroke="#c9b48a" stroke-width="3"/>
  <path d="M186 104h62M186 120h56M186 136h62M280 104h62M280 120h56" stroke="#e3d6bb" stroke-width="5" stroke-linecap="round"/>
  <g transform="translate(296 118)">
    <path d="M0 40h44l-4-30h-36z" fill="#9c6a3c"/>
    <ellipse cx="22" cy="10" rx="18" ry="6" fill="#d9b07a"/>
    <path d="M12 10a10 4 0 0 0 20 0" fill="none" stroke="#9c6a3c" stroke-width="2"/>
  </g>
  <g transform="translate(218 132)">
    <ellipse cx="20" cy="30" rx="20" ry="14" fill="#f4efe6"/>
    <circle cx="36" cy="16" r="11" fill="#f4efe6"/>
    <ellipse cx="32" cy="-2" rx="4" ry="12" fill="#f4efe6"/>
    <ellipse cx="41" cy="-1" rx="4" ry="12" fill="#f4efe6"/>
    <circle cx="40" cy="15" r="2" fill="#2b2420"/>
  </g>
  <text x="302" y="40" text-anchor="middle" font-family="${FONT}" font-size="21" font-weight="800" fill="#7e57c2">守株待兔</text>`;

/** The culture bite, 740 × 166 (twice the card): a light start for its text, a meal at the end. */
function cultureCard() {
  // The picture's objects begin at x 528 with the speech bubble, so the start side holds only the
  // gradient and leaves room for the text. The order builds the bowl: the pale rim, then the rice,
  // then the blue body from y 86 down, which hides the rim's front half and the lower parts of the
  // grains. The bubble's tail ends at about (552, 76), beside the bowl's left edge at 550, so a
  // moved bowl needs a moved bubble.
  return svg(
    740,
    166,
    `
    <defs>
      ${linearGradient('bg', ['#fffaf2', '#fff3e0', '#ffe0bd'], 1, 0)}
    </defs>
    <rect width="740" height="166" fill="url(#bg)"/>
    <circle cx="640" cy="70" r="110" fill="#ffd59a" opacity="0.35"/>
    <ellipse cx="620" cy="84" rx="66" ry="20" fill="#fffdf6" stroke="#eadfc8" stroke-width="2"/>
    <g fill="#f7f1e3">
      <circle cx="590" cy="82" r="9"/><circle cx="608" cy="78" r="9"/><circle cx="626" cy="80" r="9"/>
      <circle cx="644" cy="78" r="9"/><circle cx="660" cy="83" r="8"/>
    </g>
    <path d="M550 86h140c-4 40-34 62-70 62s-66-22-70-62z" fill="#3a7bd5"/>
    <path d="M568 108c34 12 70 12 104 0" stroke="#dbe8fa" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M676 70l52-50M688 76l48-46" stroke="#8a4b26" stroke-width="7" stroke-linecap="round"/>
    <g transform="translate(528 4)">
      <path d="M0 16a16 16 0 0 1 16-16h78a16 16 0 0 1 16 16v26a16 16 0 0 1-16 16h-56l-14 14v-14h-8a16 16 0 0 1-16-16z" fill="#ffffff" stroke="#f0cfa0" stroke-width="2"/>
      <text x="55" y="38" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="800" fill="#c0492c">吃了吗？</text>
    </g>
  `,
  );
}

/**
 * The course icons, 3 × 2 cells of 105 (three times the tile's 35), in the order PINYIN,
 * SPEAKING, VOCABULARY, GRAMMAR, HSK, CULTURE; each cell fills its square.
 */
function courseIcons() {
  // The index alone decides the place, column by remainder and row by division: 2 goes to (210, 0)
  // and 4 to (105, 105). The art is therefore drawn in 0 to 105 whichever cell it fills. The pale
  // highlight reaches x 114, 9 beyond the cell's right side, and the square of the next cell in
  // the row covers that part, so cells are joined in index order.
  const cell = (index, color, art) => {
    const x = (index % 3) * 105;
    const y = Math.floor(index / 3) * 105;
    return `<g transform="translate(${x} ${y})"><rect width="105" height="105" fill="${color}"/><circle cx="84" cy="18" r="30" fill="#ffffff" opacity="0.16"/>${art}</g>`;
  };
  // The canvas is exactly 3 × 105 by 2 × 105, so an index of 6 would land at y 210, below the
  // picture, and a repeated index would draw one icon over another. Changing the order changes
  // which icon a given position shows. The pieces are joined with an empty string because an array
  // turned into text would put commas between them.
  return svg(
    315,
    210,
    [
      cell(
        0,
        '#f08c5a',
        `<path d="M20 28h65a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10h-36l-16 14v-14h-13a10 10 0 0 1-10-10v-30a10 10 0 0 1 10-10z" fill="#ffffff"/>
         <text x="52" y="70" text-anchor="middle" font-family="${FONT}" font-size="40" font-weight="800" fill="#e06a35">ā</text>`,
      ),
      cell(
        1,
        '#3a7bd5',
        `<rect x="40" y="18" width="26" height="46" rx="13" fill="#ffffff"/>
         <path d="M30 52a23 23 0 0 0 46 0" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>
         <path d="M53 75v12M40 88h26" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
      ),
      cell(
        2,
        '#22a678',
        `<rect x="28" y="22" width="50" height="62" rx="8" fill="#bfeedd" transform="rotate(-10 53 53)"/>
         <rect x="30" y="22" width="50" height="62" rx="8" fill="#ffffff"/>
         <text x="55" y="66" text-anchor="middle" font-family="${FONT}" font-size="34" font-weight="800" fill="#0a8562">词</text>`,
      ),
      cell(
        3,
        '#7e57c2',
        `<rect x="14" y="40" width="24" height="24" rx="6" fill="#ffffff"/>
         <rect x="41" y="40" width="24" height="24" rx="6" fill="#e4d8f7"/>
         <rect x="68" y="40" width="24" height="24" rx="6" fill="#ffffff"/>
         <path d="M26 72v10h54v-10" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
         <path d="M26 32l27-12 27 12" stroke="#e4d8f7" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      cell(
        4,
        '#e2573f',
        `<rect x="26" y="16" width="54" height="72" rx="8" fill="#ffffff"/>
         <text x="53" y="42" text-anchor="middle" font-family="${FONT}" font-size="17" font-weight="800" fill="#c2402b">HSK</text>
         <path d="M36 56l10 10 20-20" stroke="#22a678" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
         <path d="M36 78h34" stroke="#f2c7bf" stroke-width="5" stroke-linecap="round"/>`,
      ),
      cell(
        5,
        '#e8a51c',
        `<path d="M53 12v10" stroke="#7a4a24" stroke-width="4"/>
         <rect x="40" y="20" width="26" height="8" rx="2" fill="#7a4a24"/>
         <ellipse cx="53" cy="52" rx="30" ry="26" fill="#d83b2d"/>
         <path d="M53 26v52M38 30q-8 22 0 44M68 30q8 22 0 44" stroke="#f2c14e" stroke-width="3" fill="none"/>
         <rect x="40" y="76" width="26" height="8" rx="2" fill="#7a4a24"/>
         <path d="M47 84v12M53 84v14M59 84v12" stroke="#f2c14e" stroke-width="3" stroke-linecap="round"/>`,
      ),
    ].join(''),
  );
}

/**
 * Each svg is built while this table is evaluated, so the art constants must stand above it. The
 * size repeats the width and height its drawing gives to svg, so a change of format has to be made
 * in both places. The two banners share one layout and differ in texts and the measures that
 * depend on them, such as a tag width of 262 for the English words and 150 for the four Chinese
 * characters. The banner reads steps 0, 1 and 2, so a list with fewer than three throws. The count
 * in done is fixed text and shows the state before any step is taken.
 */
const pictures = [
  {
    file: 'challenge_banner_en_v3.webp',
    size: [1000, 750],
    svg: challengeBanner({
      tag: 'Today’s mission',
      tagWidth: 262,
      title: ['Order a bowl of', 'beef noodles'],
      titleSize: 54,
      chip: 'Beginner · 8 min',
      chipWidth: 246,
      goal: 'Today’s goal: order in Chinese',
      goalSize: 30,
      done: '0/3 steps complete',
      steps: [
        ['Read the menu', 'Common dishes'],
        ['Listen', 'What the server asks'],
        ['Order', 'A real dialogue'],
      ],
      stepHeadSize: 23,
      stepLineSize: 21,
      start: 'Start ordering challenge',
      startSize: 38,
    }),
  },
  {
    file: 'challenge_banner_zh_v3.webp',
    size: [1000, 750],
    svg: challengeBanner({
      tag: '今日探索',
      tagWidth: 150,
      title: ['去面馆，', '点一碗牛肉面'],
      titleSize: 56,
      chip: '初学友好 · 约8分钟',
      chipWidth: 250,
      goal: '今天的目标：自己用中文点餐',
      goalSize: 30,
      done: '已完成 0/3 步',
      steps: [
        ['看懂菜单', '认识常用菜品'],
        ['听懂询问', '理解店员对话'],
        ['开口点餐', '模拟真实对话'],
      ],
      stepHeadSize: 27,
      stepLineSize: 23,
      start: '开始点餐挑战',
      startSize: 40,
    }),
  },
  {
    file: 'market_card_v3.webp',
    size: [364, 200],
    svg: sceneCard(['#f3fbf5', '#cdeedb'], marketArt),
  },
  {
    file: 'subway_card_v3.webp',
    size: [364, 200],
    svg: sceneCard(['#f3f8fd', '#cfe1f6'], subwayArt, subwayGround),
  },
  {
    file: 'friends_card_v3.webp',
    size: [364, 200],
    svg: sceneCard(['#fff8f1', '#ffdcc4'], friendsArt),
  },
  {
    file: 'story_card_v3.webp',
    size: [364, 200],
    svg: sceneCard(['#fbf8ff', '#e6dbf7'], storyArt),
  },
  { file: 'culture_card_v3.webp', size: [740, 166], svg: cultureCard() },
  { file: 'course_icons_v3.webp', size: [315, 210], svg: courseIcons() },
];

// By now every drawing exists as a string, so an error while building one ends the script before
// anything is passed on for writing. The top-level await keeps the module unfinished until the
// writing settles, and a rejection makes Node exit with an error.
await writeWebpPictures(OUT, pictures);
