/*
 * Checks the icon, image and thumbnail registries against fixed name lists and against the asset
 * files on disk. The file paths are read from the source text of each registry module, then
 * compared with a naming rule plus listed exceptions. For checks on the pictures themselves, a
 * small PNG decoder turns a file into RGBA pixels. A new asset therefore needs its name in the
 * list here, its registry entry and its files, and an exception if its file name departs from the
 * rule.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { exerciseThumbnails } from './exerciseThumbnails';
import { icons } from './icons';
import { images } from './images';

/** Pixels of an 8-bit, non-interlaced RGB or RGBA PNG (what the asset script writes), as RGBA. */
function readPng(bytes: Buffer): { width: number; height: number; data: Uint8Array } {
  // The chunks start after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum; the length counts
    // the body alone.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGBA; anything else is taken as RGB, so a palette or greyscale file must
      // not be passed in.
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    // 12 covers the length, type and checksum fields around the body.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte ahead of its pixels, which is why rows lie stride + 1
    // bytes apart in raw.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from rows, the bytes already decoded, so the loops must run top to bottom
      // and left to right. Going back by channels reaches the same channel of the previous pixel;
      // beyond the edge a neighbour counts as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        // Picks the neighbour nearest to left + up - upLeft, with ties going to left, then up. For
        // left 100, up 50 and upLeft 60, p is 90, the distances are 10, 40 and 30, and left wins.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The position in this array is the PNG filter number: none, sub, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Filtered bytes add up modulo 256: 200 + 100 is stored as 44.
      rows[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  // RGB pixels get an alpha of 255, so callers can rely on four bytes per pixel.
  for (let p = 0; p < width * height; p += 1) {
    for (let c = 0; c < 3; c += 1) data[p * 4 + c] = rows[p * channels + c];
    data[p * 4 + 3] = channels === 4 ? rows[p * channels + 3] : 255;
  }
  return { width, height, data };
}

// The names every screen may ask for. A registry that drops or adds one is a broken contract.
const ICON_NAMES = `
abs ads age apple_c apple_icon apple_icon_white arrow_left arrow_right back barbells biceps
bowl_food breakfast burned_cal calendar calendar_check calorie camera carbs chat_ai
check_circle check_schedule chest chevron_down chevron_left coaches_active coaches_inactive
coaching_question comment consistency copy days decrease dinner dot dumbells eaten email
exercise_add eye_active eye_inactive facebook facebook_c fat feed_active feed_inactive female
friends full_body full_gym goal goal_cal google_icon growth hamburger hand heart_active
heart_inactive history home_active home_inactive increase info info_c instagram instagram_c
kettlebells legs level loading_fitness lock logout lunch machines male minus_circle
muscle_growth no_equipment note notifications pause pencil pill play play_icon play_store_c
plus_circle plus_icon regenerate rest ruler sad schedule_active schedule_inactive search_icon
send_message sets_complete share shoulders snack star strategy strength strength_active
strength_change strength_inactive swap three_dots three_users thumbs_down thumbs_up tiktok
timer trash triceps trophy updown user user_active user_inactive volume warning water_intake
weight x_icon`
  .trim()
  .split(/\s+/);

/**
 * The trim drops the line break after the opening backtick, which would otherwise give an empty
 * first name.
 */
const IMAGE_NAMES = `
age_bg age_bg_dark age_image app_screenshots bench_press body_bg chat_empty chat_empty_dark
coach_profile_bg coach_profile_bg_dark coaches_bg coaches_bg_dark community confetti email_sent
female gender_bg gender_bg_dark home_bg home_bg_dark interests_bg intro_1 intro_1_dark intro_2
intro_2_dark intro_3 intro_3_dark login_bg logo logo_full_black logo_full_white logo_land male
name_bg name_bg_dark name_image no_results notifications onboarding_bg onboarding_bg_dark
orvbanner profile_bg sphere sphere_dark strength_body success target`
  .trim()
  .split(/\s+/);

const ROOT = path.resolve(__dirname, '../..');
/**
 * These icons lie in the muscles subfolder; their file names still follow the common rule.
 */
const MUSCLE_ICONS = [
  'abs',
  'back',
  'biceps',
  'chest',
  'full_body',
  'legs',
  'shoulders',
  'triceps',
];
/**
 * Full paths for the names whose file the rule would get wrong, by a different word or a different
 * extension.
 */
const ICON_EXCEPTIONS: Record<string, string> = {
  age: 'assets/icons/cake.png',
  barbells: 'assets/icons/barbell.png',
  dumbells: 'assets/icons/dumbell.png',
  search_icon: 'assets/icons/search.png',
  water_intake: 'assets/icons/water-drop.png',
  eye_active: 'assets/icons/eye-inactive.png',
  eye_inactive: 'assets/icons/eye-active.png',
  loading_fitness: 'assets/icons/loading-fitness.gif',
};
const IMAGE_EXCEPTIONS: Record<string, string> = {
  orvbanner: 'assets/images/orv-banner.png',
  bench_press: 'assets/images/bench-press.gif',
  confetti: 'assets/images/confetti.gif',
  success: 'assets/images/success.gif',
};

/**
 * The g flag matters for names with several underscores: apple_icon_white becomes
 * apple-icon-white.png.
 */
const ruleFile = (name: string) => `${name.replace(/_/g, '-')}.png`;

/**
 * The files a registry module requires, read from its source: under jest every picture resolves
 * to a stub number, so the paths themselves are only visible in the text.
 */
function requiredFiles(moduleFile: string): Record<string, string> {
  const source = readFileSync(path.join(__dirname, moduleFile), 'utf8');
  // Matches entries of the form name: require('../../assets/...'), one to a line, and captures the
  // name and the path from assets/ on. An entry laid out differently is not picked up.
  const entries = [...source.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/(assets\/[^']+)'\),?$/gm)];
  return Object.fromEntries(entries.map(([, name, file]) => [name, file]));
}

const iconFiles = requiredFiles('icons.ts');
const imageFiles = requiredFiles('images.ts');

describe('icons', () => {
  it('holds exactly the 125 names', () => {
    expect(ICON_NAMES).toHaveLength(125);
    expect(Object.keys(icons).sort()).toEqual([...ICON_NAMES].sort());
    // Comparing the parsed names too shows that the pattern missed no entry, which the path tests
    // below depend on.
    expect(Object.keys(iconFiles).sort()).toEqual([...ICON_NAMES].sort());
    Object.values(icons).forEach((source) => expect(source).toBeDefined());
  });

  it.each(ICON_NAMES)('maps %s by the file rule or its listed exception', (name) => {
    const folder = MUSCLE_ICONS.includes(name) ? 'assets/icons/muscles' : 'assets/icons';
    // An exception wins over the rule. Without one, abs gives assets/icons/muscles/abs.png and
    // arrow_left gives assets/icons/arrow-left.png.
    expect(iconFiles[name]).toBe(ICON_EXCEPTIONS[name] ?? `${folder}/${ruleFile(name)}`);
  });

  it('ships every icon file, with the 2x and 3x densities for the PNGs', () => {
    const missing = Object.values(iconFiles).flatMap((file) => {
      const wanted = file.endsWith('.png')
        ? [file, file.replace(/\.png$/, '@2x.png'), file.replace(/\.png$/, '@3x.png')]
        : [file];
      return wanted.filter((f) => !existsSync(path.join(ROOT, f)));
    });
    expect(missing).toEqual([]);
  });

  it('swaps the eyes: the hidden-password picture is the crossed-out eye', () => {
    expect(iconFiles.eye_active).toBe('assets/icons/eye-inactive.png');
    expect(iconFiles.eye_inactive).toBe('assets/icons/eye-active.png');
    // The slash of the crossed-out eye passes near the top-left corner; the open eye leaves it empty.
    const alphaNearCorner = (file: string) => {
      const png = readPng(readFileSync(path.join(ROOT, file)));
      // The alpha byte of the pixel at x 5, y 5: pixels before it times four, plus 3.
      return png.data[(5 * png.width + 5) * 4 + 3];
    };
    expect(alphaNearCorner(iconFiles.eye_active)).toBeGreaterThan(128);
    expect(alphaNearCorner(iconFiles.eye_inactive)).toBe(0);
  });

  // Decodes every icon file: about a second alone, given room for the full parallel suite.
  it('draws the PNG icons white on transparent, so a tint colours them', () => {
    // Offending entries are kept whole, so a failure names the icon and its file. apple_icon is
    // exempt from the white rule.
    const notWhite = Object.entries(iconFiles)
      .filter(([name, file]) => file.endsWith('.png') && name !== 'apple_icon')
      .filter(([, file]) => {
        const { data } = readPng(readFileSync(path.join(ROOT, file)));
        for (let i = 0; i < data.length; i += 4) {
          // Only nearly opaque pixels are judged, so the colour stored under transparent or soft
          // edges does not matter; 250 leaves a little tolerance below pure white.
          if (data[i + 3] > 200 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250))
            return true;
        }
        return false;
      });
    expect(notWhite).toEqual([]);
  }, 20_000);
});

describe('images', () => {
  it('holds exactly the 47 names', () => {
    expect(IMAGE_NAMES).toHaveLength(47);
    expect(Object.keys(images).sort()).toEqual([...IMAGE_NAMES].sort());
    expect(Object.keys(imageFiles).sort()).toEqual([...IMAGE_NAMES].sort());
  });

  it.each(IMAGE_NAMES)('maps %s by the file rule or its listed exception', (name) => {
    expect(imageFiles[name]).toBe(IMAGE_EXCEPTIONS[name] ?? `assets/images/${ruleFile(name)}`);
  });

  it('ships every image file, the GIFs as real GIFs', () => {
    Object.values(imageFiles).forEach((file) => {
      const bytes = readFileSync(path.join(ROOT, file));
      // latin1 maps each byte to one character, so the leading 0x89 of a PNG survives the
      // comparison.
      const signature = file.endsWith('.gif') ? 'GIF89a' : '\x89PNG';
      expect(bytes.subarray(0, signature.length).toString('latin1')).toBe(signature);
    });
  });

  it('keeps apart the icon and the image that share a name', () => {
    ['notifications', 'female', 'male'].forEach((name) => {
      // The file names are equal, so only the folder tells the two pictures apart.
      expect(iconFiles[name]).toBe(`assets/icons/${name}.png`);
      expect(imageFiles[name]).toBe(`assets/images/${name}.png`);
    });
  });

  it('gives every _dark picture its light counterpart', () => {
    IMAGE_NAMES.filter((name) => name.endsWith('_dark')).forEach((name) => {
      // intro_1_dark needs intro_1 in the list.
      expect(IMAGE_NAMES).toContain(name.replace(/_dark$/, ''));
    });
  });
});

describe('exerciseThumbnails', () => {
  it('has one picture per ranked muscle', () => {
    // These are the muscle icon names without full_body.
    expect(Object.keys(exerciseThumbnails).sort()).toEqual([
      'abs',
      'back',
      'biceps',
      'chest',
      'legs',
      'shoulders',
      'triceps',
    ]);
    Object.values(requiredFiles('exerciseThumbnails.ts')).forEach((file) =>
      expect(existsSync(path.join(ROOT, file))).toBe(true),
    );
  });
});
