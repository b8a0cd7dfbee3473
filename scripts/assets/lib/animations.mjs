// Short looping animations, one SVG per frame, turned into GIFs by raster.mjs.
import { placeGlyph } from './glyphs.mjs';
import { C } from './palette.mjs';

/**
 * w and h set only the drawing's coordinate system; the output width is given separately by each
 * animation.
 */
const doc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Maps 0 to 0, 0.5 to 0.5 and 1 to 1, slow at both ends and fastest in the middle.
 */
const ease = (t) => 0.5 - Math.cos(Math.PI * t) / 2;

/** A dumbbell inside a turning arc: the "working on it" mark on dark cards. */
export function loadingFitness() {
  const n = 12;
  const frames = Array.from({ length: n }, (_, i) => {
    // Steps of 30 degrees, ending at 330, so the first frame follows the last without a repeat.
    // The circle is about 119 units round, so the dash of 34 with a gap of 86 draws a single arc,
    // and the 90 taken off starts it at the top.
    const angle = (360 * i) / n;
    const body =
      `<circle cx="24" cy="24" r="19" fill="none" stroke="${C.WHITE}" stroke-opacity="0.15" stroke-width="4"/>` +
      `<circle cx="24" cy="24" r="19" fill="none" stroke="${C.PRIMARY_LIGHT}" stroke-width="4" stroke-linecap="round" ` +
      `stroke-dasharray="34 86" transform="rotate(${angle - 90} 24 24)"/>` +
      placeGlyph({ lucide: 'dumbbell' }, { x: 13, y: 13, size: 22, color: C.WHITE });
    return doc(48, 48, body);
  });
  return { width: 96, frames, delay: 70, matte: [20, 20, 20] };
}

/** A lifter on a bench pressing a barbell up and down. */
export function benchPress() {
  const n = 16;
  const frames = Array.from({ length: n }, (_, i) => {
    // Rises over the first half and falls over the second: frame 0 gives 0, frame 4 gives 0.5,
    // frame 8 gives 1 and frame 12 gives 0.5 again. Frame 15 is almost back down, so the loop
    // closes smoothly.
    const lift = ease(i < n / 2 ? i / (n / 2) : (n - i) / (n / 2));
    // SVG's y axis points down, so lifting subtracts: the hands and the bar go from y 96 to y 58.
    const hands = { x: 118, y: 96 - lift * 38 };
    const shoulder = { x: 118, y: 112 };
    // At the bottom the elbow sits 22 units to the side, at (140, 108). At the top it is at (118,
    // 85), halfway between shoulder and hands, so the arm is straight.
    const elbow = { x: 118 + 22 * (1 - lift), y: (shoulder.y + hands.y) / 2 + 4 * (1 - lift) };
    const body =
      `<rect x="60" y="120" width="140" height="12" rx="6" fill="${C.GRAY}"/>` +
      `<rect x="78" y="132" width="8" height="34" rx="3" fill="${C.DARK_TEXT_GRAY}"/>` +
      `<rect x="174" y="132" width="8" height="34" rx="3" fill="${C.DARK_TEXT_GRAY}"/>` +
      `<path d="M34 40 V166 M226 40 V166" stroke="${C.DARK_TEXT_GRAY}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="102" cy="106" r="11" fill="${C.WHITE}"/>` +
      `<path d="M116 113 H178 L196 140 L204 166" fill="none" stroke="${C.PRIMARY_LIGHT}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${shoulder.x + 6} ${shoulder.y} L${elbow.x + 6} ${elbow.y} L${hands.x + 6} ${hands.y}" fill="none" stroke="${C.WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M20 ${hands.y} H240" stroke="${C.TEXT_GRAY}" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="26" y="${hands.y - 22}" width="12" height="44" rx="4" fill="${C.PRIMARY}"/>` +
      `<rect x="222" y="${hands.y - 22}" width="12" height="44" rx="4" fill="${C.PRIMARY}"/>` +
      `<rect x="40" y="${hands.y - 15}" width="8" height="30" rx="3" fill="${C.PRIMARY_LIGHT}"/>` +
      `<rect x="212" y="${hands.y - 15}" width="8" height="30" rx="3" fill="${C.PRIMARY_LIGHT}"/>`;
    return doc(260, 180, body);
  });
  return { width: 312, frames, delay: 70, matte: [13, 13, 13] };
}

/** Confetti pieces falling and turning, seamless over one loop; laid over a whole screen. */
export function confetti() {
  const n = 24;
  const w = 200;
  const h = 360;
  let seed = 11;
  // A generator with a fixed seed, so every run draws the same confetti. The values depend on the
  // order of the calls: adding or moving one among the pieces changes all that come after it.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const colors = [C.PRIMARY, C.PRIMARY_LIGHT, C.SECONDARY, C.GREEN, C.YELLOW, C.DANGER];
  // laps and spin are whole numbers, 1 or 2 with spin in either direction, so that each piece ends
  // the loop exactly where it started. Fractions here would make the confetti jump.
  const pieces = Array.from({ length: 44 }, (_, k) => ({
    x: rand() * w,
    y: rand() * h,
    laps: 1 + Math.floor(rand() * 2),
    sway: 4 + rand() * 10,
    spin: (rand() < 0.5 ? -1 : 1) * (1 + Math.floor(rand() * 2)),
    size: 4 + rand() * 4,
    color: colors[k % colors.length],
    round: rand() < 0.3,
  }));
  const frames = Array.from({ length: n }, (_, i) => {
    const t = i / n;
    const body = pieces
      .map((p) => {
        // Wraps at the bottom edge: a piece starting at 300 with one lap is at 480 halfway
        // through, which becomes 120, then 114 after the shift that lets pieces enter from just
        // above the top.
        const y = ((p.y + t * p.laps * h) % h) - 6;
        // One full sine wave per loop, so the sway is seamless too; the starting height shifts the
        // phase, so pieces do not swing in step.
        const x = p.x + Math.sin((t + p.y / h) * 2 * Math.PI) * p.sway;
        const turn = t * 360 * p.spin;
        // Stays between 0.2 and 1, so a piece seems to tumble yet never vanishes. With a spin of 1
        // it is thinnest a quarter of the way through.
        const squash = Math.abs(Math.cos(t * 2 * Math.PI * p.spin)) * 0.8 + 0.2;
        if (p.round)
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(p.size / 2).toFixed(1)}" fill="${p.color}"/>`;
        return (
          `<rect x="${(-p.size / 2).toFixed(1)}" y="${(-p.size / 4).toFixed(1)}" width="${p.size.toFixed(1)}" ` +
          `height="${(p.size / 2).toFixed(1)}" fill="${p.color}" ` +
          `transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(0)}) scale(1 ${squash.toFixed(2)})"/>`
        );
      })
      .join('');
    return doc(w, h, body);
  });
  return { width: 300, frames, delay: 60, matte: [13, 13, 13] };
}

/** A ring that closes and a check mark drawn into it, then a short hold. */
export function success() {
  const ring = 2 * Math.PI * 80;
  // Slightly more than the length of the check mark's path, which is about 110, so a full dash
  // covers the whole mark.
  const check = 120;
  // 26 frames in three phases: 12 close the ring, 8 draw the check and 6 swell the halo. The pop
  // peaks at 1 on the third of those six and is back to 0 on the last, the frame that is held.
  const steps = [
    ...Array.from({ length: 12 }, (_, i) => ({ ring: ease((i + 1) / 12), check: 0, pop: 0 })),
    ...Array.from({ length: 8 }, (_, i) => ({ ring: 1, check: ease((i + 1) / 8), pop: 0 })),
    ...Array.from({ length: 6 }, (_, i) => ({
      ring: 1,
      check: 1,
      pop: Math.sin(((i + 1) / 6) * Math.PI),
    })),
  ];
  const frames = steps.map((s) => {
    // The dash lengths reveal the strokes: at half progress the ring's dash is about 251 of 503
    // units. The check is left out while its progress is 0, since round caps would show a dot even
    // for a dash of no length.
    const body =
      `<circle cx="100" cy="100" r="${92 + s.pop * 6}" fill="${C.GREEN}" fill-opacity="${0.08 + s.pop * 0.1}"/>` +
      `<circle cx="100" cy="100" r="80" fill="none" stroke="${C.WHITE}" stroke-opacity="0.08" stroke-width="10"/>` +
      `<circle cx="100" cy="100" r="80" fill="none" stroke="${C.GREEN}" stroke-width="10" stroke-linecap="round" ` +
      `stroke-dasharray="${(ring * s.ring).toFixed(1)} ${ring.toFixed(1)}" transform="rotate(-90 100 100)"/>` +
      (s.check
        ? `<path d="M62 102 L88 128 L140 76" fill="none" stroke="${C.WHITE}" stroke-width="14" stroke-linecap="round" ` +
          `stroke-linejoin="round" stroke-dasharray="${(check * s.check).toFixed(1)} ${check}"/>`
        : '');
    return doc(200, 200, body);
  });
  // One delay per frame instead of a single number, so that only the last frame is held longer.
  const delay = steps.map((_, i) => (i === steps.length - 1 ? 1400 : 45));
  return { width: 300, frames, delay, matte: [13, 13, 13] };
}

/**
 * Each entry is a function to call, and its delay may be one number for all frames or a list with
 * one per frame.
 */
export const ANIMATIONS = { loadingFitness, benchPress, confetti, success };
