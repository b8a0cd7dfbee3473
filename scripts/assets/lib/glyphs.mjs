// Icon glyphs as SVG fragments in a 24-unit box: lucide outlines, simple-icons brand marks and a
// few marks of our own drawn in the same stroke style where lucide has none.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const simpleIconsDir = path.join(path.dirname(require.resolve('simple-icons')), 'icons');

export const SVG_NS = 'http://www.w3.org/2000/svg';

/** The drawing inside a lucide icon, without its <svg> wrapper. */
export function lucideInner(name) {
  const text = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const match = text.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!match) throw new Error(`lucide icon ${name} has no <svg> body`);
  return match[1].trim();
}

/** The path data of a simple-icons brand mark (24-unit box, filled). */
export function brandPath(slug) {
  const text = readFileSync(path.join(simpleIconsDir, `${slug}.svg`), 'utf8');
  const match = text.match(/<path d="([^"]+)"/);
  if (!match) throw new Error(`simple-icons mark ${slug} has no path`);
  return match[1];
}

const strokeAttrs = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Our own marks for gym kit that lucide does not draw, in lucide's outline style. */
const CUSTOM_OUTLINES = {
  barbell:
    '<path d="M7 12h10"/><rect x="4" y="6.5" width="3" height="11" rx="1"/>' +
    '<rect x="17" y="6.5" width="3" height="11" rx="1"/><path d="M2 9.5v5"/><path d="M22 9.5v5"/>' +
    '<path d="M2 12h2"/><path d="M20 12h2"/>',
  kettlebell:
    '<path d="M8.3 10.2 7.6 7.4A2 2 0 0 1 9.5 5h5a2 2 0 0 1 1.9 2.4l-.7 2.8"/>' +
    '<circle cx="12" cy="15" r="6"/><path d="M10 15h4"/>',
  machines:
    '<path d="M4 21V4a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v17"/><path d="M2 21h20"/>' +
    '<circle cx="12" cy="6.5" r="1.5"/><path d="M12 8v4"/><rect x="9" y="12" width="6" height="7" rx="1"/>' +
    '<path d="M9 15.5h6"/>',
  full_gym:
    '<path d="M6 21V4"/><path d="M18 21V4"/><path d="M3 21h18"/><path d="M1.5 10h21"/>' +
    '<rect x="2.5" y="6.5" width="2.5" height="7" rx="1"/><rect x="19" y="6.5" width="2.5" height="7" rx="1"/>' +
    '<path d="M6 12.5h2"/><path d="M16 12.5h2"/>',
};

/** Marks cut out of a solid disc. */
const BADGE_MARKS = {
  info: '<path d="M12 16.5v-5"/><path d="M12 7.5h.01"/>',
};

/**
 * One icon glyph as SVG fragment in a 24-unit box, drawn in `color`.
 * source: { lucide, style? } | { custom, style? } | { brand, circle? } | { dot } | { badge }.
 * style: 'filled' (soft fill), 'solid' (full fill) or 'thin' (lighter stroke).
 */
export function glyph(source, color) {
  if (source.lucide || source.custom) {
    const inner = source.lucide ? lucideInner(source.lucide) : CUSTOM_OUTLINES[source.custom];
    if (!inner) throw new Error(`no outline for ${JSON.stringify(source)}`);
    const outline = `<g ${strokeAttrs(color, source.style === 'thin' ? 1.75 : 2)}>${inner}</g>`;
    if (source.style !== 'filled' && source.style !== 'solid') return outline;
    // Focused or chosen state: the outline over a fill of its closed shapes (soft for 'filled');
    // alpha survives tinting, so the fill still reads after a tint.
    const fillOpacity = source.style === 'solid' ? 1 : 0.35;
    return `<g fill="${color}" fill-opacity="${fillOpacity}" stroke="none">${inner}</g>${outline}`;
  }
  if (source.brand) {
    const d = brandPath(source.brand);
    if (!source.circle) {
      return `<g transform="translate(2.5 2.5) scale(0.7917)"><path d="${d}" fill="${color}"/></g>`;
    }
    return knockout(
      `<g transform="translate(6.6 6.6) scale(0.45)"><path d="${d}" fill="#000"/></g>`,
      color,
    );
  }
  if (source.badge) {
    // A solid disc with a mark cut out of it.
    const inner = BADGE_MARKS[source.badge];
    if (!inner) throw new Error(`no badge mark ${source.badge}`);
    return knockout(`<g ${strokeAttrs('#000', 2.6)}>${inner}</g>`, color);
  }
  if (source.dot) return `<circle cx="12" cy="12" r="5" fill="${color}"/>`;
  throw new Error(`unknown glyph source ${JSON.stringify(source)}`);
}

let maskCount = 0;
/** A disc in `color` with `cutout` (drawn in black) punched through it. */
function knockout(cutout, color) {
  maskCount += 1;
  const id = `cut${maskCount}`;
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/>${cutout}</mask></defs>` +
    `<circle cx="12" cy="12" r="10.5" fill="${color}" mask="url(#${id})"/>`
  );
}

/** A whole SVG document of one glyph. */
export function glyphSvg(source, color = '#ffffff') {
  return `<svg xmlns="${SVG_NS}" viewBox="0 0 24 24" width="24" height="24">${glyph(source, color)}</svg>`;
}

/** Places a glyph inside a larger picture. */
export function placeGlyph(source, { x, y, size, color }) {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" overflow="visible">${glyph(source, color)}</svg>`;
}
