// A simple standing body figure, front or back, in a 100 x 120 box, built from named segments so
// that any muscle group can be picked out. Drawn by this script; no outside artwork.

/** A shape drawn on one side and mirrored onto the other. */
const both = (shape) => [shape, `<g transform="matrix(-1 0 0 1 100 0)">${shape}</g>`];

const SILHOUETTE = [
  '<ellipse cx="50" cy="11" rx="6.5" ry="7.5"/>',
  '<rect x="45.5" y="17" width="9" height="8" rx="2"/>',
  '<path d="M36 24 Q50 20 64 24 Q71 26 69 36 L63 63 L37 63 L31 36 Q29 26 36 24 Z"/>',
  '<path d="M37 61 L63 61 L65.5 71 L50 75 L34.5 71 Z"/>',
  ...both('<ellipse cx="27" cy="41" rx="5" ry="11.5" transform="rotate(12 27 41)"/>'),
  ...both('<ellipse cx="22.5" cy="62" rx="4" ry="10.5" transform="rotate(14 22.5 62)"/>'),
  ...both('<circle cx="19.5" cy="75.5" r="3.6"/>'),
  ...both('<ellipse cx="42.5" cy="84" rx="7" ry="13" transform="rotate(4 42.5 84)"/>'),
  ...both('<ellipse cx="43.5" cy="105" rx="5" ry="10"/>'),
  ...both('<ellipse cx="44" cy="116.5" rx="4.5" ry="2.2"/>'),
].join('');

const COMMON = {
  shoulders: both('<ellipse cx="33.5" cy="28.5" rx="6.2" ry="5.6"/>'),
  forearms: both('<ellipse cx="22.5" cy="62" rx="3.3" ry="9" transform="rotate(14 22.5 62)"/>'),
  arms: both('<ellipse cx="27" cy="41" rx="4.2" ry="9.5" transform="rotate(12 27 41)"/>'),
};
const CALVES = both('<ellipse cx="43.5" cy="104" rx="4.2" ry="8.2"/>');

const SEGMENTS = {
  front: {
    ...COMMON,
    chest: both(
      '<path d="M49 25.5 L39 25.5 Q34.5 27 35.5 33 Q37.5 39.5 44.5 39.5 Q49 38.5 49 34 Z"/>',
    ),
    abs: [42, 48.5, 55].flatMap((y) =>
      both(`<rect x="43.5" y="${y}" width="5.6" height="5.4" rx="1.6"/>`),
    ),
    legs: [
      ...both('<ellipse cx="42.5" cy="83.5" rx="6.2" ry="11.5" transform="rotate(4 42.5 83.5)"/>'),
      ...CALVES,
    ],
  },
  back: {
    ...COMMON,
    back: [
      '<path d="M50 22.5 L60.5 26.5 L56 33 L50 45 L44 33 L39.5 26.5 Z"/>',
      ...both('<path d="M44 35 Q37 33.5 35.5 38 Q37.5 50 45.5 58.5 L49 58.5 L49 47 Z"/>'),
    ],
    glutes: both('<ellipse cx="44" cy="67.5" rx="6.2" ry="5.8"/>'),
    legs: [
      ...both('<ellipse cx="42.5" cy="85" rx="6.2" ry="10.5" transform="rotate(4 42.5 85)"/>'),
      ...CALVES,
    ],
  },
};

/** Which view and segments stand for each muscle group of the app. */
export const MUSCLE_VIEWS = {
  chest: { view: 'front', parts: ['chest'] },
  abs: { view: 'front', parts: ['abs'] },
  shoulders: { view: 'front', parts: ['shoulders'] },
  biceps: { view: 'front', parts: ['arms'] },
  triceps: { view: 'back', parts: ['arms'] },
  back: { view: 'back', parts: ['back'] },
  legs: { view: 'front', parts: ['legs'] },
  full_body: { view: 'front', parts: ['chest', 'abs', 'shoulders', 'arms', 'forearms', 'legs'] },
};

/**
 * The figure as SVG in the 100 x 120 box: silhouette and muscles faint, the chosen muscles solid.
 * Colours may be gradient references (url(#...)) that the caller defines.
 */
export function figure({
  view,
  highlight = [],
  base,
  muscle = base,
  accent,
  baseOpacity = 0.22,
  muscleOpacity = 0.45,
}) {
  const parts = SEGMENTS[view];
  const faint = Object.entries(parts)
    .filter(([name]) => !highlight.includes(name))
    .flatMap(([, shapes]) => shapes);
  const picked = highlight.flatMap((name) => parts[name] ?? []);
  // Group opacity, so overlapping shapes do not add up to darker seams.
  return (
    `<g fill="${base}" opacity="${baseOpacity}">${SILHOUETTE}</g>` +
    `<g fill="${muscle}" opacity="${muscleOpacity}">${faint.join('')}</g>` +
    `<g fill="${accent}">${picked.join('')}</g>`
  );
}

/** A muscle icon: the figure centred in a square box, white on transparent. */
export function muscleIconSvg(group) {
  const { view, parts } = MUSCLE_VIEWS[group];
  const body = figure({
    view,
    highlight: parts,
    base: '#ffffff',
    accent: '#ffffff',
    baseOpacity: 0.3,
    muscleOpacity: 0.5,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-11 -1 122 122">${body}</svg>`;
}
