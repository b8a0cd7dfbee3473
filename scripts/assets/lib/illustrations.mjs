// Illustrations, logos and banners, drawn as SVG in the app's dark look. No outside artwork:
// shapes, gradients, lucide glyphs and Poppins text only.
import { figure } from './figure.mjs';
import { placeGlyph } from './glyphs.mjs';
import { C } from './palette.mjs';

/**
 * Only a viewBox is set, so the drawing has no pixel size of its own. The exported drawings return
 * a width beside the SVG, in a different scale where needed: logo is 100 units wide with width
 * 512.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x and y give the baseline position, with x read as start, middle or end according to anchor. The
 * value goes into the markup as it is, so a character such as & has to arrive already escaped.
 */
const text = (
  x,
  y,
  value,
  { size = 16, weight = 600, color = C.WHITE, anchor = 'start', opacity = 1 } = {},
) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" ` +
  `fill="${color}" fill-opacity="${opacity}" text-anchor="${anchor}">${value}</text>`;

/**
 * Coordinates are fractions of the shape being painted, and the defaults run from its top left to
 * its bottom right corner. A stop may leave out its alpha, which then is 1.
 */
const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  '</linearGradient>';

/**
 * Centre and radius are fractions of the painted shape too; the defaults make the last stop land
 * exactly on the edge of a circle.
 */
const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  '</radialGradient>';

/**
 * Defines the ids accent, warm and halo. A drawing that refers to one of them, directly or through
 * halo() or monogram(), must put this string in its defs once, or the shape is left unpainted.
 */
const accentDefs =
  linear('accent', [
    [0, C.PRIMARY_LIGHT],
    [1, C.ALTERNATIVE],
  ]) +
  linear('warm', [
    [0, C.YELLOW],
    [1, C.SECONDARY],
  ]) +
  radial('halo', [
    [0, C.PRIMARY, 0.45],
    [1, C.PRIMARY, 0],
  ]);

// Keep the halo inside the picture: a halo cut by the edge shows a hard line.
const halo = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#halo)"/>`;

// ---------------------------------------------------------------------------------------------
// Logo: a rounded square in the accent gradient holding a "T" whose bar is a barbell.

function monogram(x, y, size) {
  // The mark is drawn in a 100-unit box and scaled as a whole, so corners and stroke widths keep
  // their proportions: size 92 gives a scale of 0.92. The caller supplies accentDefs.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    '<rect width="100" height="100" rx="26" fill="url(#accent)"/>' +
    '<rect x="8" y="8" width="84" height="84" rx="20" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>' +
    '<rect x="24" y="30" width="52" height="9" rx="4.5" fill="#fff"/>' +
    '<rect x="15" y="22" width="9" height="25" rx="3.5" fill="#fff"/>' +
    '<rect x="76" y="22" width="9" height="25" rx="3.5" fill="#fff"/>' +
    '<path d="M44.5 39 h11 v37 a5.5 5.5 0 0 1 -11 0 z" fill="#fff"/>' +
    '</g>'
  );
}

export function logo() {
  return { width: 512, svg: svgDoc(100, 100, `<defs>${accentDefs}</defs>${monogram(0, 0, 100)}`) };
}

/** Mark above the name: the full logo. */
export function logoFull({ color }) {
  // The mark spans 150 to 250 and the name is anchored at 200, so both are centred in the 400-unit
  // width. If color is undefined, text() falls back to white.
  const body =
    `<defs>${accentDefs}</defs>${monogram(150, 0, 100)}` +
    text(200, 160, 'Trevanix', { size: 52, weight: 800, color, anchor: 'middle' });
  return { width: 800, svg: svgDoc(400, 180, body) };
}

/** Mark beside the name: the landscape logo, 4.2 : 1. */
export function logoLand() {
  // A mark of 92 placed at y 4 leaves 4 units above and below in the 100-unit height, and the name
  // starts 18 units to its right.
  const body =
    `<defs>${accentDefs}</defs>${monogram(0, 4, 92)}` +
    text(110, 74, 'Trevanix', { size: 62, weight: 800 });
  return { width: 840, svg: svgDoc(420, 100, body) };
}

// ---------------------------------------------------------------------------------------------
// A phone with a simple app screen, for the intro slides and the screenshot collage.

function phone({ x, y, w, h, screen, dark }) {
  // Both choices of dark give a dark phone; without it the frame and screen are a little lighter,
  // so that they stand out from what is around them.
  const frame = dark ? '#050505' : '#262626';
  const inner = dark ? C.BG : '#121212';
  // The id is built from position and width, so two phones in one SVG must differ in at least one
  // of these, or they would share a clip path id.
  const clipId = `screen${x}${y}${w}`;
  // The bezel is 8 units on each side: a 340 x 760 phone gives its screen function 324 x 744. That
  // function draws from its own origin at 0,0, and whatever runs past the rounded screen is
  // clipped. The camera pill comes last so that it covers the content.
  return (
    `<defs><clipPath id="${clipId}"><rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="30"/></clipPath></defs>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="38" fill="${frame}" stroke="#ffffff" stroke-opacity="0.14" stroke-width="2"/>` +
    `<rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="30" fill="${inner}"/>` +
    `<g clip-path="url(#${clipId})"><g transform="translate(${x + 8} ${y + 8})">${screen(w - 16, h - 16)}</g></g>` +
    `<rect x="${x + w / 2 - 36}" y="${y + 16}" width="72" height="18" rx="9" fill="#000"/>`
  );
}

const card = (x, y, w, h, fill = C.CARD) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${fill}" stroke="#fff" stroke-opacity="0.05"/>`;

/**
 * The radius is half the height, which gives fully round ends. Drawn twice at the same place, a
 * faint full-width bar and then a coloured shorter one, it makes a progress bar.
 */
const bar = (x, y, w, color = C.WHITE, opacity = 0.18, h = 8) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}" fill-opacity="${opacity}"/>`;

/**
 * Only the width adapts; vertical positions are fixed. The content ends at 660, which fits the
 * intro phone, while the 540-high phone of the collage has a screen of 524 and clips the lower
 * part.
 */
function planScreen(w) {
  const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
  const chips = days
    .map((d, i) => {
      // The seven centres run from 26 to w - 26. At w 324 they are about 45 apart; at w 244 they
      // are 32 apart, which leaves 2 units between the circles of radius 15.
      const cx = 26 + i * ((w - 52) / 6);
      // Index 2 is the third day, in line with the "Day 3" title below.
      const on = i === 2;
      return (
        `<circle cx="${cx}" cy="96" r="15" fill="${on ? C.PRIMARY : C.CARD_2}"/>` +
        text(cx, 101, d, {
          size: 12,
          weight: 600,
          anchor: 'middle',
          color: on ? C.WHITE : C.TEXT_GRAY,
        })
      );
    })
    .join('');
  const rows = [
    ['dumbbell', C.PRIMARY, 'Bench Press', '4 x 8'],
    ['biceps-flexed', C.SECONDARY, 'Barbell Curl', '3 x 12'],
    ['zap', C.GREEN, 'Shoulder Press', '3 x 10'],
    ['flame', C.DANGER, 'Cable Fly', '3 x 15'],
  ]
    .map(([icon, color, name, sets], i) => {
      // Cards of 64 at a step of 78 leave gaps of 14. The fourth ends at 438, above the week card
      // at 470, so a fifth row would run into it.
      const y = 140 + i * 78;
      return (
        card(14, y, w - 28, 64) +
        `<circle cx="46" cy="${y + 32}" r="20" fill="${color}" fill-opacity="0.18"/>` +
        placeGlyph({ lucide: icon }, { x: 34, y: y + 20, size: 24, color }) +
        text(78, y + 29, name, { size: 14, weight: 600 }) +
        text(78, y + 48, sets, { size: 12, weight: 500, color: C.TEXT_GRAY })
      );
    })
    .join('');
  // The factor 0.75 stands for the "3 of 4" in the text and has to change together with it. At w
  // 324 the track is 260 wide and the green part 195.
  const week =
    card(14, 470, w - 28, 110) +
    text(32, 502, 'This week', { size: 13, weight: 500, color: C.TEXT_GRAY }) +
    text(32, 532, '3 of 4 workouts', { size: 17, weight: 700 }) +
    bar(32, 552, w - 64, C.WHITE, 0.1, 10) +
    bar(32, 552, (w - 64) * 0.75, C.GREEN, 1, 10);
  const start =
    `<rect x="18" y="610" width="${w - 36}" height="50" rx="25" fill="${C.PRIMARY}"/>` +
    text(w / 2, 641, 'Start Workout', { size: 15, weight: 600, anchor: 'middle' });
  return text(18, 62, 'Day 3 · Push', { size: 20, weight: 700 }) + chips + rows + week + start;
}

function setsScreen(w) {
  // The last value marks a finished set; it picks both the card tint and the tick.
  const rows = [
    ['1', '60 kg', '10', true],
    ['2', '65 kg', '8', true],
    ['3', '70 kg', '6', false],
    ['4', '70 kg', '6', false],
  ]
    .map(([set, kg, reps, done], i) => {
      const y = 150 + i * 62;
      // Both states have the same outer radius of 14, since the open ring is 13 plus half of its
      // 2-unit stroke. The 20-unit check is centred on the disc and uses the background colour, so
      // it looks cut out.
      const tick = done
        ? `<circle cx="${w - 42}" cy="${y + 24}" r="14" fill="${C.GREEN}"/>` +
          placeGlyph({ lucide: 'check' }, { x: w - 52, y: y + 14, size: 20, color: C.BG })
        : `<circle cx="${w - 42}" cy="${y + 24}" r="13" fill="none" stroke="${C.GRAY}" stroke-width="2"/>`;
      return (
        card(14, y, w - 28, 48, done ? '#17161f' : C.CARD) +
        text(34, y + 30, set, { size: 14, weight: 700, color: C.PRIMARY_LIGHT }) +
        text(72, y + 30, kg, { size: 14, weight: 600 }) +
        text(150, y + 30, `${reps} reps`, { size: 14, weight: 500, color: C.TEXT_GRAY }) +
        tick
      );
    })
    .join('');
  // The half-filled bar matches two finished sets out of four. The button's y repeats the row
  // start, count and step, 150 + 4 * 62 + 10 = 408, so a change to the rows has to be made here
  // too. The rest ring has a circumference of about 364: the 230 dash covers some 63 percent, the
  // 400 gap is long enough to prevent a second dash, and the rotation by -90 starts it at the top.
  return (
    text(18, 62, 'Bench Press', { size: 20, weight: 700 }) +
    text(18, 88, 'Set 3 of 4 · rest 1:30', { size: 12, weight: 500, color: C.TEXT_GRAY }) +
    bar(18, 110, w - 36, C.WHITE, 0.1, 8) +
    bar(18, 110, (w - 36) * 0.5, C.PRIMARY, 1, 8) +
    rows +
    `<rect x="18" y="${150 + 4 * 62 + 10}" width="${w - 36}" height="46" rx="23" fill="${C.PRIMARY}"/>` +
    text(w / 2, 150 + 4 * 62 + 39, 'Log Set', { size: 15, weight: 600, anchor: 'middle' }) +
    card(14, 480, w - 28, 200) +
    text(w / 2, 512, 'Rest', { size: 13, weight: 500, color: C.TEXT_GRAY, anchor: 'middle' }) +
    `<circle cx="${w / 2}" cy="590" r="58" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="10"/>` +
    `<circle cx="${w / 2}" cy="590" r="58" fill="none" stroke="${C.SECONDARY}" stroke-width="10" stroke-linecap="round" ` +
    `stroke-dasharray="230 400" transform="rotate(-90 ${w / 2} 590)"/>` +
    text(w / 2, 600, '1:02', { size: 26, weight: 700, anchor: 'middle' })
  );
}

function progressScreen(w) {
  // Pairs of index and distance down from y 150. SVG y grows downwards, so a smaller second value
  // is a higher point: 120 lands at y 270 and 48 at y 198, which makes the curve rise.
  const pts = [
    [0, 120],
    [1, 104],
    [2, 110],
    [3, 84],
    [4, 90],
    [5, 62],
    [6, 48],
  ];
  const cw = w - 56;
  // The seven points spread evenly between margins of 28. With w 324 they run from x 28 to 296.
  const px = (i) => 28 + (i * cw) / 6;
  const py = (v) => 150 + v;
  // The first point has index 0, which is falsy, and so gets the M that opens the path; the others
  // get L.
  const line = pts.map(([i, v], n) => `${n ? 'L' : 'M'}${px(i)} ${py(v)}`).join(' ');
  // Closes the curve along a floor at y 300, inside the card that ends at 322. The line itself
  // stays a separate path, so its stroke does not follow the floor and sides.
  const area = `${line} L${px(6)} ${py(150)} L${px(0)} ${py(150)} Z`;
  // The area gradient is defined inside the screen because it must run straight down, unlike the
  // diagonal accent. The two tiles share the width left after margins of 14 and a gap of 12: at w
  // 324 each is 142 wide, the second starting at 168.
  return (
    `<defs>${linear(
      'area',
      [
        [0, C.PRIMARY, 0.55],
        [1, C.PRIMARY, 0],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    )}</defs>` +
    text(18, 62, 'Progress', { size: 20, weight: 700 }) +
    card(14, 90, w - 28, 232) +
    text(30, 124, 'Bench Press 1RM', { size: 12, weight: 500, color: C.TEXT_GRAY }) +
    text(30, 150, '+12.5 kg', { size: 18, weight: 700, color: C.GREEN }) +
    `<path d="${area}" fill="url(#area)"/>` +
    `<path d="${line}" fill="none" stroke="${C.PRIMARY_LIGHT}" stroke-width="3" stroke-linejoin="round"/>` +
    pts.map(([i, v]) => `<circle cx="${px(i)}" cy="${py(v)}" r="4" fill="${C.WHITE}"/>`).join('') +
    card(14, 338, (w - 40) / 2, 96) +
    card(26 + (w - 40) / 2, 338, (w - 40) / 2, 96) +
    placeGlyph({ lucide: 'trophy' }, { x: 30, y: 354, size: 26, color: C.YELLOW }) +
    text(30, 414, 'Gold', { size: 15, weight: 700 }) +
    placeGlyph(
      { lucide: 'flame' },
      { x: 42 + (w - 40) / 2, y: 354, size: 26, color: C.SECONDARY },
    ) +
    text(42 + (w - 40) / 2, 414, '6 wk', { size: 15, weight: 700 }) +
    [
      ['Squat', '120 kg', C.GREEN],
      ['Deadlift', '150 kg', C.PRIMARY_LIGHT],
      ['Overhead Press', '55 kg', C.SECONDARY],
    ]
      .map(([name, kg, color], i) => {
        // Rows start at 452, 524 and 596. The weight is anchored at its end, so values of
        // different length line up on the right.
        const y = 452 + i * 72;
        return (
          card(14, y, w - 28, 60) +
          `<circle cx="42" cy="${y + 30}" r="8" fill="${color}"/>` +
          text(62, y + 36, name, { size: 14, weight: 600 }) +
          text(w - 30, y + 36, kg, { size: 14, weight: 700, color, anchor: 'end' })
        );
      })
      .join('')
  );
}

/**
 * The keys are the values intro accepts as screen; a new screen also needs an entry in intro's
 * badge table.
 */
const SCREENS = { plan: planScreen, sets: setsScreen, progress: progressScreen };

/** An intro slide: one phone, lit from behind, with floating badges. */
export function intro({ screen, dark }) {
  const w = 600;
  const h = 1000;
  // x and y are the top left corner of a 120-unit badge: the disc centre lies 60 further in and
  // the 60-unit icon 30 further in.
  const badge = {
    plan: { icon: 'calendar-check', color: C.GREEN, x: 400, y: 150 },
    sets: { icon: 'circle-check', color: C.PRIMARY_LIGHT, x: 60, y: 300 },
    progress: { icon: 'trending-up', color: C.SECONDARY, x: 410, y: 640 },
  }[screen];
  // The badge is painted after the phone so that it overlaps its edge: the plan badge spans x 400
  // to 520 while the phone ends at 470. The larger halo of 295 still leaves 5 units to each side
  // of the picture.
  const body =
    `<defs>${accentDefs}</defs>` +
    halo(300, 520, dark ? 250 : 295) +
    phone({ x: 130, y: 120, w: 340, h: 760, screen: SCREENS[screen], dark }) +
    `<circle cx="${badge.x + 60}" cy="${badge.y + 60}" r="60" fill="${dark ? C.CARD : '#1f1f29'}" stroke="${badge.color}" stroke-opacity="0.5" stroke-width="3"/>` +
    placeGlyph(
      { lucide: badge.icon },
      { x: badge.x + 30, y: badge.y + 30, size: 60, color: badge.color },
    );
  return { width: w, svg: svgDoc(w, h, body) };
}

export function appScreenshots() {
  const w = 900;
  const h = 700;
  // Each outer phone turns about its own centre, for example 80 + 260 / 2 = 210 and 110 + 540 / 2
  // = 380, so moving a phone means moving its pivot too. The middle phone is drawn last and covers
  // the inner edges of the other two.
  const body =
    `<defs>${accentDefs}</defs>` +
    halo(450, 360, 380) +
    `<g transform="rotate(-9 210 380)">${phone({ x: 80, y: 110, w: 260, h: 540, screen: SCREENS.plan, dark: true })}</g>` +
    `<g transform="rotate(9 690 380)">${phone({ x: 560, y: 110, w: 260, h: 540, screen: SCREENS.progress, dark: true })}</g>` +
    phone({ x: 310, y: 60, w: 280, h: 600, screen: SCREENS.sets, dark: false });
  return { width: w, svg: svgDoc(w, h, body) };
}

// ---------------------------------------------------------------------------------------------
// Square spot illustrations: a lit disc with one subject.

function spot(body, { ring = C.PRIMARY } = {}) {
  // The halo radius of 200 just touches the edges of the picture. The body is painted over the
  // disc without clipping, so a subject may reach beyond the disc's radius of 150, and it can use
  // the accent and warm gradients without defining them.
  return svgDoc(
    400,
    400,
    `<defs>${accentDefs}</defs>${halo(200, 200, 200)}` +
      `<circle cx="200" cy="200" r="150" fill="${C.CARD}" stroke="${ring}" stroke-opacity="0.35" stroke-width="3"/>` +
      body,
  );
}

export function ageImage() {
  // The upper tier is painted second and overlaps the lower one by 10 units. The icing is four
  // waves of 40 units, from x 120 to 280, exactly the width of the lower tier. In the candle list
  // x is the centre of the candle, whose foot at y 160 meets the top of the cake.
  const body =
    '<rect x="120" y="200" width="160" height="90" rx="14" fill="url(#accent)"/>' +
    '<rect x="140" y="160" width="120" height="50" rx="12" fill="url(#warm)"/>' +
    '<path d="M120 236 q20 18 40 0 t40 0 t40 0 t40 0" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round"/>' +
    [165, 200, 235]
      .map(
        (x) =>
          `<rect x="${x - 5}" y="118" width="10" height="42" rx="4" fill="#fff"/>` +
          `<path d="M${x} 92 q10 12 0 22 q-10 -10 0 -22z" fill="${C.YELLOW}"/>`,
      )
      .join('') +
    '<rect x="100" y="288" width="200" height="12" rx="6" fill="#fff" fill-opacity="0.12"/>';
  return { width: 400, svg: spot(body) };
}

export function nameImage() {
  // The badge and its writing tilt together as one group. The clip stays outside the group, so it
  // remains upright, and comes last so that it lies over the badge. The coloured header rounds
  // only its top corners, to follow the card.
  const body =
    '<g transform="rotate(-6 200 210)">' +
    '<rect x="80" y="120" width="240" height="170" rx="20" fill="#1d1d26" stroke="#fff" stroke-opacity="0.1"/>' +
    '<path d="M80 140 a20 20 0 0 1 20 -20 h200 a20 20 0 0 1 20 20 v40 h-240 z" fill="url(#accent)"/>' +
    text(200, 158, 'HELLO', { size: 22, weight: 800, anchor: 'middle' }) +
    text(200, 176, 'my name is', { size: 12, weight: 500, anchor: 'middle', opacity: 0.85 }) +
    '<path d="M120 250 c20 -30 40 10 60 -12 s30 -10 50 8 s40 -10 50 -6" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>' +
    '</g>' +
    '<rect x="186" y="86" width="28" height="44" rx="6" fill="#2b2b36"/>';
  return { width: 400, svg: spot(body) };
}

export function emailSent() {
  // The check is 52 units wide and starts at 266, 112, which puts its centre on that of the green
  // disc at 292, 138.
  const body =
    '<rect x="95" y="140" width="210" height="140" rx="16" fill="#1f1f2b" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>' +
    '<path d="M100 150 L200 225 L300 150" fill="none" stroke="url(#accent)" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>' +
    '<path d="M100 272 L170 205 M300 272 L230 205" stroke="#fff" stroke-opacity="0.15" stroke-width="5" stroke-linecap="round"/>' +
    `<circle cx="292" cy="138" r="40" fill="${C.GREEN}"/>` +
    placeGlyph({ lucide: 'check' }, { x: 266, y: 112, size: 52, color: C.BG });
  return { width: 400, svg: spot(body, { ring: C.GREEN }) };
}

export function noResults() {
  // The lens has a translucent dark fill, so the box shows dimly through it and the question mark
  // stays readable. The handle starts about 50 units from the lens centre, within the ring's
  // stroke of 42 to 54, so no gap appears between them.
  const body =
    '<path d="M110 200 L200 160 L290 200 L290 285 L200 320 L110 285 Z" fill="#1e1e27" stroke="#fff" stroke-opacity="0.1" stroke-width="2"/>' +
    '<path d="M110 200 L200 240 L290 200 M200 240 L200 320" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="3"/>' +
    `<circle cx="235" cy="150" r="48" fill="${C.BG}" fill-opacity="0.6" stroke="url(#accent)" stroke-width="12"/>` +
    '<path d="M270 186 L312 228" stroke="url(#accent)" stroke-width="16" stroke-linecap="round"/>' +
    text(235, 168, '?', { size: 52, weight: 700, anchor: 'middle', color: C.PRIMARY_LIGHT });
  return { width: 400, svg: spot(body) };
}

export function notificationsImage() {
  // The red dot's outline has the colour of the disc behind, so it reads as a gap between dot and
  // bell. This works only while the dot lies inside the disc and the outline matches the disc's
  // fill.
  const body =
    '<g transform="rotate(-10 200 210)">' +
    placeGlyph({ lucide: 'bell' }, { x: 110, y: 110, size: 180, color: C.PRIMARY_LIGHT }) +
    '</g>' +
    `<circle cx="270" cy="130" r="34" fill="${C.DANGER}" stroke="${C.CARD}" stroke-width="8"/>` +
    text(270, 146, '1', { size: 40, weight: 700, anchor: 'middle' });
  return { width: 400, svg: spot(body) };
}

export function target() {
  // Largest first, because each filled circle covers the middle of the one before. Even indexes
  // are violet-independent C.PRIMARY and odd ones white, so the radii 110, 82, 54, 26 alternate.
  const rings = [110, 82, 54, 26]
    .map(
      (r, i) =>
        `<circle cx="190" cy="210" r="${r}" fill="${i % 2 ? C.WHITE : C.PRIMARY}" fill-opacity="${i % 2 ? 0.9 : 1}"/>`,
    )
    .join('');
  // The arrow's shaft starts at 190, 210, the shared centre of the rings; moving the target means
  // moving all of these together.
  const body =
    rings +
    '<path d="M190 210 L300 100" stroke="#fff" stroke-width="8" stroke-linecap="round"/>' +
    `<path d="M300 100 l-6 -34 l22 12 z M300 100 l34 6 l-12 -22 z" fill="${C.SECONDARY}"/>` +
    `<circle cx="190" cy="210" r="9" fill="${C.SECONDARY}"/>`;
  return { width: 400, svg: spot(body) };
}

/** A person's bust for the gender tiles. */
export function person({ gender }) {
  // Only the exact value 'female' selects the first variant; any other value gets the second, for
  // colour, hair and symbol alike.
  const color = gender === 'female' ? C.SECONDARY : C.PRIMARY_LIGHT;
  const hair =
    gender === 'female'
      ? `<path d="M142 168 q-6 -84 58 -88 q64 4 58 88 q4 60 26 74 h-168 q22 -14 26 -74z" fill="${color}" fill-opacity="0.55"/>`
      : `<path d="M150 150 q4 -62 50 -64 q46 2 50 64 q-14 -30 -50 -30 q-36 0 -50 30z" fill="${color}" fill-opacity="0.7"/>`;
  // The hair goes first so that the head covers its inner part. Head and shoulders share one solid
  // colour, and the translucent hair sets itself apart from them.
  const body =
    hair +
    `<circle cx="200" cy="168" r="46" fill="${color}"/>` +
    `<path d="M110 320 q0 -90 90 -92 q90 2 90 92 z" fill="${color}"/>` +
    placeGlyph(
      { lucide: gender === 'female' ? 'venus' : 'mars' },
      { x: 268, y: 74, size: 58, color: C.WHITE },
    );
  return { width: 320, svg: spot(body, { ring: color }) };
}

export function community() {
  // Entries are x, y, colour and scale, painted in order, so the full-size person in the middle
  // must stay last to stand in front. Shapes are drawn around the group's origin: at scale 0.85
  // and y 210, the head centre at -40 lands at y 176.
  const people = [
    [130, 210, C.SECONDARY, 0.85],
    [270, 210, C.GREEN, 0.85],
    [200, 190, C.PRIMARY_LIGHT, 1],
  ]
    .map(
      ([x, y, color, s]) =>
        `<g transform="translate(${x} ${y}) scale(${s})">` +
        `<circle cx="0" cy="-40" r="32" fill="${color}"/>` +
        `<path d="M-62 70 q0 -70 62 -72 q62 2 62 72 z" fill="${color}"/></g>`,
    )
    .join('');
  // The bubble is painted over the people and reaches past the edge of the disc at the upper
  // right.
  const bubbles =
    `<rect x="232" y="74" width="96" height="46" rx="23" fill="${C.PRIMARY}"/>` +
    placeGlyph({ lucide: 'heart' }, { x: 264, y: 83, size: 28, color: C.WHITE });
  return { width: 400, svg: spot(people + bubbles) };
}

export function chatEmpty({ dark }) {
  const w = 640;
  const h = 360;
  const panel = dark ? C.CARD : '#1c1c26';
  // This drawing is wide and does not go through spot(), so it brings its own defs and halo; a
  // radius of 175 leaves 5 units above and below. The bars stand in for lines of text, and the
  // three dots grow stronger from 0.25 to 0.45 to 0.65.
  const body =
    `<defs>${accentDefs}</defs>` +
    halo(320, 180, 175) +
    `<rect x="70" y="60" width="300" height="84" rx="26" fill="${panel}" stroke="#fff" stroke-opacity="0.08"/>` +
    bar(100, 88, 200, C.WHITE, 0.3, 10) +
    bar(100, 110, 140, C.WHITE, 0.18, 10) +
    `<rect x="270" y="170" width="300" height="84" rx="26" fill="url(#accent)"/>` +
    bar(300, 198, 220, C.WHITE, 0.7, 10) +
    bar(300, 220, 150, C.WHITE, 0.45, 10) +
    `<circle cx="96" cy="260" r="52" fill="${C.CARD_2}" stroke="${C.PRIMARY}" stroke-width="3"/>` +
    placeGlyph({ lucide: 'bot' }, { x: 64, y: 228, size: 64, color: C.PRIMARY_LIGHT }) +
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${190 + i * 26}" cy="300" r="8" fill="#fff" fill-opacity="${0.25 + i * 0.2}"/>`,
      )
      .join('');
  return { width: w, svg: svgDoc(w, h, body) };
}

export function strengthBody() {
  // Each 100 x 120 figure becomes 190 x 228 and they stand side by side, from x 10 and x 200.
  // Segments not highlighted, such as the forearms, keep figure's faint muscle fill. The gradients
  // are relative to each shape, so every highlighted muscle runs through the full range of colours
  // by itself.
  const body =
    `<defs>${accentDefs}</defs>` +
    halo(200, 130, 130) +
    '<g transform="translate(10 20) scale(1.9)">' +
    figure({
      view: 'front',
      highlight: ['chest', 'abs', 'shoulders', 'arms', 'legs'],
      base: '#ffffff',
      muscle: '#ffffff',
      accent: 'url(#accent)',
      baseOpacity: 0.14,
    }) +
    '</g>' +
    '<g transform="translate(200 20) scale(1.9)">' +
    figure({
      view: 'back',
      highlight: ['back', 'arms', 'glutes', 'legs'],
      base: '#ffffff',
      muscle: '#ffffff',
      accent: 'url(#warm)',
      baseOpacity: 0.14,
    }) +
    '</g>';
  return { width: 400, svg: svgDoc(400, 260, body) };
}

/** The contest banner: a trophy under a light burst, in a rounded square. */
export function contestBanner() {
  // Sixteen wedges, one every 22.5 degrees, each 0.12 radians or about 7 degrees wide. All start
  // at 200, 190, the centre of the pale disc. Their length of 260 passes the sides of the picture,
  // and the banner clip trims them to the rounded square.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const x = 200 + Math.cos(a) * 260;
    const y = 190 + Math.sin(a) * 260;
    const x2 = 200 + Math.cos(a + 0.12) * 260;
    const y2 = 190 + Math.sin(a + 0.12) * 260;
    return `<path d="M200 190 L${x.toFixed(1)} ${y.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)} Z" fill="#fff" fill-opacity="0.06"/>`;
  }).join('');
  const body =
    `<defs>${accentDefs}<clipPath id="banner"><rect width="400" height="400" rx="40"/></clipPath></defs>` +
    '<g clip-path="url(#banner)">' +
    '<rect width="400" height="400" fill="url(#accent)"/>' +
    rays +
    '<circle cx="200" cy="190" r="120" fill="#fff" fill-opacity="0.08"/>' +
    placeGlyph({ lucide: 'trophy' }, { x: 110, y: 96, size: 180, color: C.YELLOW }) +
    `<rect x="70" y="312" width="260" height="52" rx="26" fill="${C.BG}" fill-opacity="0.55"/>` +
    text(200, 347, 'CHALLENGE', { size: 26, weight: 800, anchor: 'middle', color: C.YELLOW }) +
    '</g>';
  return { width: 600, svg: svgDoc(400, 400, body) };
}

/** A square exercise thumbnail: the figure with one muscle group lit. */
export function exerciseThumbnail({ view, parts }) {
  // The scaled figure box is 82 x 98.4 and, moved by 19 and 11, sits centred in the 120-unit
  // square. A part name that the chosen view lacks adds nothing to the picture, since figure skips
  // it.
  const body =
    `<defs>${accentDefs}${radial(
      'thumbBg',
      [
        [0, '#24213f'],
        [1, C.CARD],
      ],
      { cx: 0.5, cy: 0.35, r: 0.75 },
    )}</defs>` +
    '<rect width="120" height="120" fill="url(#thumbBg)"/>' +
    // Small enough to stay inside the circle the catalogue crops it to.
    `<g transform="translate(19 11) scale(0.82)">${figure({ view, highlight: parts, base: '#ffffff', accent: 'url(#accent)', baseOpacity: 0.12, muscleOpacity: 0.22 })}</g>`;
  return { width: 192, svg: svgDoc(120, 120, body) };
}

/** The default avatar: a neutral bust on a grey disc. */
export function defaultAvatar() {
  // The shoulders close with an arc of radius 100, the same as the disc, so their lower edge
  // curves along the rim and stays just inside it. Plain colours are used, so no defs are needed.
  const body =
    `<circle cx="100" cy="100" r="100" fill="${C.CARD_2}"/>` +
    `<circle cx="100" cy="80" r="34" fill="${C.GRAY}"/>` +
    `<path d="M36 172 q0 -56 64 -58 q64 2 64 58 a100 100 0 0 1 -128 0z" fill="${C.GRAY}"/>`;
  return { width: 160, svg: svgDoc(200, 200, body) };
}

/**
 * Every entry returns { width, svg }. logoFull, intro, person, chatEmpty and exerciseThumbnail
 * destructure an options object and throw when called without one; the others take no arguments.
 */
export const ILLUSTRATIONS = {
  logo,
  logoFull,
  logoLand,
  intro,
  appScreenshots,
  ageImage,
  nameImage,
  emailSent,
  noResults,
  notificationsImage,
  target,
  person,
  community,
  chatEmpty,
  strengthBody,
  contestBanner,
  exerciseThumbnail,
  defaultAvatar,
};
