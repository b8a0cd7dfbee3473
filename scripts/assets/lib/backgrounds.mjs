// Full-screen backgrounds: a dark base with soft light, composed from a few layer kinds.
import { figure } from './figure.mjs';
import { C } from './palette.mjs';

// Layout units of a phone screen; the share background overrides them for its 9:16 frame.
let W = 390;
/**
 * Module state shared by the layer functions: backgroundSvg sets W and H from its size on each
 * call, before a layer draws.
 */
let H = 844;

/**
 * Never reset, so gradient ids stay unique across all the SVGs built in one run, even when several
 * end up in the same page.
 */
let gradientCount = 0;
const nextId = (prefix) => `${prefix}${(gradientCount += 1)}`;

function glow({ x, y, r, color, opacity }) {
  // The gradient uses frame units, so r is the reach of the light; the rect fills the frame and
  // stays transparent beyond r. With opacity 0.4 the middle stop gets 0.14.
  const id = nextId('glow');
  return (
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${x}" cy="${y}" r="${r}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="0.55" stop-color="${color}" stop-opacity="${opacity * 0.35}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/** A lit ball: light from the upper left, falling off into the dark base. */
function sphere({ x, y, r, intensity = 1 }) {
  // The gradient centre sits up and left of the ball. With r 100 it is shifted by 35 and 40 and
  // reaches 145, while the lower right rim lies about 153 away, so that rim fades out entirely.
  // The halo behind reaches 190.
  const id = nextId('sphere');
  return (
    glow({ x, y, r: r * 1.9, color: C.PRIMARY, opacity: 0.35 * intensity }) +
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${x - r * 0.35}" cy="${y - r * 0.4}" r="${r * 1.45}">` +
    `<stop offset="0" stop-color="${C.PRIMARY_LIGHT}"/>` +
    `<stop offset="0.45" stop-color="${C.PRIMARY}"/>` +
    `<stop offset="0.8" stop-color="${C.ALTERNATIVE}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${C.BG}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${id})" opacity="${intensity}"/>`
  );
}

/** A top-to-bottom wash; rows of one colour compress to almost nothing. */
function wash({ stops }) {
  // Each stop is an [offset, colour, alpha] triple; alpha has no default here, unlike in the other
  // gradient helpers.
  const id = nextId('wash');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stops
      .map(([o, color, a]) => `<stop offset="${o}" stop-color="${color}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

function rings({ x, y, radii, color = C.WHITE, opacity = 0.06, width = 1.2 }) {
  return radii
    .map(
      (r) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}"/>`,
    )
    .join('');
}

/** Soft diagonal bands of light. */
function streaks({ color = C.PRIMARY, opacity = 0.12, count = 3, angle = -30 }) {
  // One gradient serves every band, because its coordinates are relative to the shape it fills:
  // each band fades at its own two ends.
  const id = nextId('streak');
  const bands = Array.from({ length: count }, (_, i) => {
    // Bands start at x 40, 160, 280 and narrow from 34 to 26 to 18. The sixth would have width -6,
    // so count must stay at 5 or less. The extra 300 above and below keeps the ends off the frame
    // after the rotation.
    const x = 40 + i * 120;
    return `<rect x="${x}" y="-300" width="${34 - i * 8}" height="${H + 600}" fill="url(#${id})"/>`;
  }).join('');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="0"/>` +
    `<stop offset="0.5" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient></defs>` +
    `<g transform="rotate(${angle} ${W / 2} ${H / 2})">${bands}</g>`
  );
}

function waves({ y, color = C.PRIMARY, opacity = 0.18, count = 4 }) {
  return Array.from({ length: count }, (_, i) => {
    // Each line lies 18 lower, swings 6 wider and is fainter: with the defaults the opacities run
    // 0.18, 0.144, 0.108, 0.072. Dividing by count + 1 keeps the last line visible.
    const dy = y + i * 18;
    const a = 26 + i * 6;
    return (
      `<path d="M-20 ${dy} C 90 ${dy - a}, 200 ${dy + a}, 410 ${dy - a / 2}" fill="none" ` +
      `stroke="${color}" stroke-opacity="${opacity * (1 - i / (count + 1))}" stroke-width="1.5"/>`
    );
  }).join('');
}

function dots({ x0, y0, cols, rows, gap, opacity = 0.08 }) {
  let out = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      out += `<circle cx="${x0 + c * gap}" cy="${y0 + r * gap}" r="1.4"/>`;
    }
  }
  return `<g fill="${C.WHITE}" fill-opacity="${opacity}">${out}</g>`;
}

/** Faint front and back figures, as on the strength tab. */
function bodies({ opacity = 0.1 }) {
  // At scale 1.9 the 100 x 120 box becomes 190 x 228, so the two figures lie side by side. No
  // highlight is passed, so all muscles take the faint fill.
  const one = (x, view) =>
    `<g transform="translate(${x} 250) scale(1.9)" opacity="${opacity}">` +
    figure({ view, base: C.WHITE, accent: C.WHITE, baseOpacity: 0.5, muscleOpacity: 0.8 }) +
    '</g>';
  return one(-10, 'front') + one(210, 'back');
}

function confettiDots({ seed = 3, count = 26, opacity = 0.22 }) {
  // A fixed seed gives the same dots on every run. The seed must not be 0, which would stay 0
  // forever.
  let s = seed;
  const rand = () => (s = (s * 16807) % 2147483647) / 2147483647;
  const colors = [C.PRIMARY, C.SECONDARY, C.GREEN, C.YELLOW, C.PRIMARY_LIGHT];
  return Array.from({ length: count }, (_, i) => {
    // Each dot takes four numbers in a fixed order: x, y, radius, opacity. An added or moved
    // rand() call changes the dots that follow.
    const x = rand() * W;
    const y = rand() * H * 0.8;
    const r = 3 + rand() * 16;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colors[i % colors.length]}" opacity="${(opacity * (0.4 + rand() * 0.6)).toFixed(2)}"/>`;
  }).join('');
}

const LAYERS = { glow, sphere, wash, rings, streaks, waves, dots, bodies, confettiDots };

/** A background SVG, by default in phone layout units (390 x 844). */
export function backgroundSvg({ base = C.BG, layers, fadeBottom = true, size = [390, 844] }) {
  // Must come before the layers are drawn, since they read W and H.
  [W, H] = size;
  const body = layers
    .map(({ type, ...params }) => {
      const draw = LAYERS[type];
      if (!draw) throw new Error(`unknown background layer ${type}`);
      return draw(params);
    })
    .join('');
  // The fade is painted last, over every layer, and ends in C.BG even when base is another colour.
  // At height 844 it starts near 506.
  const fadeId = nextId('fade');
  const fade = fadeBottom
    ? `<defs><linearGradient id="${fadeId}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0.6" stop-color="${C.BG}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${C.BG}" stop-opacity="0.9"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#${fadeId})"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="${base}"/>${body}${fade}</svg>`;
}
