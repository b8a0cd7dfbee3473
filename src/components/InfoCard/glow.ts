export interface Point {
  x: number;
  y: number;
}

/** Where the glow starts and ends, in fractions of the card's width and height. */
export const GLOW_START: Point = { x: -0.2, y: -10 };
export const GLOW_END: Point = { x: 0.25, y: 0.55 };

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The colour a share `t` (0 to 1) of the way from `from` to `to`, both six-digit hex colours. */
export function mixHex(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A gradient whose end points lie far outside a box shows only part of its colour run inside
 * the box. Gives the run's positions (0 at `start`, 1 at `end`, clamped) at the first and the
 * last corner of the box along the gradient's direction, for a box of `width` by `height`.
 */
export function visibleRun(start: Point, end: Point, width: number, height: number) {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const lengthSquared = dx * dx + dy * dy;
  const at = (x: number, y: number) => {
    const t = ((x - start.x * width) * dx + (y - start.y * height) * dy) / lengthSquared;
    return Math.min(1, Math.max(0, t));
  };
  const corners = [at(0, 0), at(width, 0), at(0, height), at(width, height)];
  return { from: Math.min(...corners), to: Math.max(...corners) };
}
