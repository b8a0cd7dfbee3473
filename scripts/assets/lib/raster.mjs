// SVG to pixels, and pixels to PNG or GIF bytes. Everything here is deterministic, so re-running
// the script over an unchanged manifest gives byte-identical files.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
// gifenc ships CommonJS without named ES exports.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

/** Poppins faces the pictures may set text in, as font-family "Poppins" with a font-weight. */
const FONT_FILES = [
  '400Regular/Poppins_400Regular.ttf',
  '500Medium/Poppins_500Medium.ttf',
  '600SemiBold/Poppins_600SemiBold.ttf',
  '700Bold/Poppins_700Bold.ttf',
  '800ExtraBold/Poppins_800ExtraBold.ttf',
].map((file) => path.join(poppinsDir, file));

/** Renders an SVG text to straight (not premultiplied) RGBA at the given pixel width. */
export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  // resvg hands out premultiplied pixels; PNG and GIF want straight colour.
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  return { width: image.width, height: image.height, rgba };
}

function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** PNG bytes; an opaque picture is stored without its alpha channel to keep the file small. */
export function encodePng({ width, height, rgba }, { keepAlpha = false } = {}) {
  const opaque = !keepAlpha && isOpaque(rgba);
  const png = new PNG({
    width,
    height,
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    inputHasAlpha: true,
    bitDepth: 8,
  });
  png.data = Buffer.from(rgba);
  return PNG.sync.write(png, {
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    filterType: -1,
  });
}

/**
 * Animated GIF from RGBA frames. GIF knows only on/off transparency, so half-covered edge pixels
 * are blended over `matte` (the colour the picture is shown on) before they are made solid.
 */
export function encodeGif(frames, { delay, matte = [13, 13, 13], transparent = true }) {
  const { width, height } = frames[0];
  const solid = frames.map(({ rgba }) => {
    const out = new Uint8Array(rgba.length);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3] / 255;
      const hidden = transparent && a < 0.35;
      for (let c = 0; c < 3; c += 1) {
        out[i + c] = hidden ? 0 : Math.round(rgba[i + c] * a + matte[c] * (1 - a));
      }
      out[i + 3] = hidden ? 0 : 255;
    }
    return out;
  });

  // One palette for all frames so colours do not flicker between frames.
  const visible = [];
  for (const frame of solid) {
    for (let i = 0; i < frame.length; i += 4 * 3) {
      if (frame[i + 3]) visible.push(frame[i], frame[i + 1], frame[i + 2], 255);
    }
  }
  const palette = quantize(new Uint8Array(visible.length ? visible : [0, 0, 0, 255]), 255);
  const fullPalette = [[0, 0, 0], ...palette];

  const gif = GIFEncoder();
  solid.forEach((frame, n) => {
    const index = applyPalette(frame, palette);
    for (let p = 0; p < index.length; p += 1) {
      index[p] = frame[p * 4 + 3] ? index[p] + 1 : 0;
    }
    gif.writeFrame(index, width, height, {
      palette: n === 0 ? fullPalette : undefined,
      transparent,
      transparentIndex: 0,
      delay: Array.isArray(delay) ? delay[n] : delay,
      repeat: 0,
      dispose: transparent ? 2 : -1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
