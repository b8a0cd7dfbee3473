// The one list of every picture the app ships: its registry name, its file under assets/ and
// where it comes from. `npm run assets` makes every file, the registries in src/constants and
// assets/LICENSES.md from this list.
//
// Icon sources:   { lucide: name, style? }  an outline of lucide-static ('filled' or 'solid' for
//                                           a focused or chosen state, 'thin' for a resting one)
//                 { custom: name }          a gym mark of ours in lucide's style (glyphs.mjs)
//                 { brand: slug, circle? }  a simple-icons mark, bare or cut out of a disc
//                 { badge: name }           a mark of ours cut out of a disc
//                 { dot: true }             a small disc
//                 { muscle: group }         the body figure with one group lit (figure.mjs)
//                 { animation: name }       a GIF loop (animations.mjs)
// Icons are white on transparent (tinting keeps only their alpha), at 48, 96 and 144 px.

/** The file-name rule of both registries: underscores become hyphens, then ".png". */
export const fileFor = (name) => `${name.replace(/_/g, '-')}.png`;

/**
 * Registry names whose icon files go under icons/muscles instead of icons. The test is on the
 * name, not on the source, so a new entry with a { muscle } source needs its name here as well, or
 * its file lands in the plain folder. Each name here is also a key of ICON_SOURCES, and their
 * order has no effect. The thumbnails further down keep a separate list, which has no full_body.
 */
const MUSCLE_GROUPS = [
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
 * Keyed by registry name. An optional `file` replaces the name that fileFor would give, and the
 * other fields pass on as the source. loading_fitness needs its `file` because the rule can only
 * end in .png. Two entries must not come out at one path: if eye_active lost its `file`, the rule
 * would give eye-active.png, which eye_inactive already uses. Names do not always tell the
 * picture: `back` is the muscle group, while the arrow is arrow_left.
 */
const ICON_SOURCES = {
  abs: { muscle: 'abs' },
  ads: { lucide: 'megaphone' },
  age: { lucide: 'cake', file: 'cake.png' },
  apple_c: { brand: 'apple', circle: true },
  apple_icon: { brand: 'apple', color: '#202020' },
  apple_icon_white: { brand: 'apple' },
  arrow_left: { lucide: 'arrow-left' },
  arrow_right: { lucide: 'arrow-right' },
  back: { muscle: 'back' },
  barbells: { custom: 'barbell', file: 'barbell.png' },
  biceps: { muscle: 'biceps' },
  bowl_food: { lucide: 'soup' },
  breakfast: { lucide: 'egg-fried' },
  burned_cal: { lucide: 'flame-kindling' },
  calendar: { lucide: 'calendar' },
  calendar_check: { lucide: 'calendar-check' },
  calorie: { lucide: 'flame' },
  camera: { lucide: 'camera' },
  carbs: { lucide: 'wheat' },
  chat_ai: { lucide: 'bot-message-square' },
  check_circle: { lucide: 'circle-check' },
  check_schedule: { lucide: 'check' },
  chest: { muscle: 'chest' },
  chevron_down: { lucide: 'chevron-down' },
  chevron_left: { lucide: 'chevron-left' },
  coaches_active: { lucide: 'bot', style: 'filled' },
  coaches_inactive: { lucide: 'bot', style: 'thin' },
  coaching_question: { lucide: 'message-circle-question-mark' },
  comment: { lucide: 'message-circle' },
  consistency: { lucide: 'activity' },
  copy: { lucide: 'copy' },
  days: { lucide: 'calendar-days' },
  decrease: { lucide: 'trending-down' },
  dinner: { lucide: 'utensils-crossed' },
  dot: { dot: true },
  dumbells: { lucide: 'dumbbell', file: 'dumbell.png' },
  eaten: { lucide: 'utensils' },
  email: { lucide: 'mail' },
  exercise_add: { lucide: 'list-plus' },
  // The two eye names point at each other's file: eye_active is shown while the password is
  // hidden, so its file, eye-inactive.png, is the crossed-out eye.
  eye_active: { lucide: 'eye-off', file: 'eye-inactive.png' },
  eye_inactive: { lucide: 'eye', file: 'eye-active.png' },
  facebook: { brand: 'facebook' },
  facebook_c: { brand: 'facebook', circle: true },
  fat: { lucide: 'nut' },
  feed_active: { lucide: 'newspaper', style: 'filled' },
  feed_inactive: { lucide: 'newspaper', style: 'thin' },
  female: { lucide: 'venus' },
  friends: { lucide: 'users' },
  full_body: { muscle: 'full_body' },
  full_gym: { custom: 'full_gym' },
  goal: { lucide: 'target' },
  goal_cal: { lucide: 'goal' },
  google_icon: { brand: 'google' },
  growth: { lucide: 'sprout' },
  hamburger: { lucide: 'menu' },
  hand: { lucide: 'hand' },
  heart_active: { lucide: 'heart', style: 'solid' },
  heart_inactive: { lucide: 'heart' },
  history: { lucide: 'history' },
  home_active: { lucide: 'house', style: 'filled' },
  home_inactive: { lucide: 'house', style: 'thin' },
  increase: { lucide: 'trending-up' },
  info: { lucide: 'info' },
  info_c: { badge: 'info' },
  instagram: { brand: 'instagram' },
  instagram_c: { brand: 'instagram', circle: true },
  kettlebells: { custom: 'kettlebell' },
  legs: { muscle: 'legs' },
  level: { lucide: 'chart-no-axes-column-increasing' },
  loading_fitness: { animation: 'loadingFitness', file: 'loading-fitness.gif' },
  lock: { lucide: 'lock' },
  logout: { lucide: 'log-out' },
  lunch: { lucide: 'sandwich' },
  machines: { custom: 'machines' },
  male: { lucide: 'mars' },
  minus_circle: { lucide: 'circle-minus' },
  muscle_growth: { lucide: 'biceps-flexed' },
  no_equipment: { lucide: 'person-standing' },
  note: { lucide: 'notebook-pen' },
  notifications: { lucide: 'bell' },
  pause: { lucide: 'pause' },
  pencil: { lucide: 'pencil' },
  pill: { lucide: 'pill' },
  play: { lucide: 'play' },
  play_icon: { lucide: 'circle-play' },
  play_store_c: { brand: 'googleplay', circle: true },
  plus_circle: { lucide: 'circle-plus' },
  plus_icon: { lucide: 'plus' },
  regenerate: { lucide: 'refresh-cw' },
  rest: { lucide: 'bed' },
  ruler: { lucide: 'ruler' },
  sad: { lucide: 'frown' },
  schedule_active: { lucide: 'calendar-clock', style: 'filled' },
  schedule_inactive: { lucide: 'calendar-clock', style: 'thin' },
  search_icon: { lucide: 'search', file: 'search.png' },
  send_message: { lucide: 'send' },
  sets_complete: { lucide: 'list-checks' },
  share: { lucide: 'share' },
  shoulders: { muscle: 'shoulders' },
  snack: { lucide: 'apple' },
  star: { lucide: 'star' },
  strategy: { lucide: 'route' },
  strength: { lucide: 'zap' },
  strength_active: { lucide: 'medal', style: 'filled' },
  strength_change: { lucide: 'trending-up-down' },
  strength_inactive: { lucide: 'medal', style: 'thin' },
  swap: { lucide: 'arrow-left-right' },
  three_dots: { lucide: 'ellipsis' },
  three_users: { lucide: 'users-round' },
  thumbs_down: { lucide: 'thumbs-down' },
  thumbs_up: { lucide: 'thumbs-up' },
  tiktok: { brand: 'tiktok' },
  timer: { lucide: 'timer' },
  trash: { lucide: 'trash-2' },
  triceps: { muscle: 'triceps' },
  trophy: { lucide: 'trophy' },
  updown: { lucide: 'chevrons-up-down' },
  user: { lucide: 'user' },
  user_active: { lucide: 'user-round', style: 'filled' },
  user_inactive: { lucide: 'user-round', style: 'thin' },
  volume: { lucide: 'layers' },
  warning: { lucide: 'triangle-alert' },
  water_intake: { lucide: 'droplet', file: 'water-drop.png' },
  weight: { lucide: 'weight' },
  x_icon: { lucide: 'x' },
};

/**
 * Takes `file` out of each entry so that the source holds drawing instructions alone. For example,
 * water_intake becomes the path icons/water-drop.png with the source { lucide: 'droplet' }. The
 * list keeps the key order of ICON_SOURCES.
 */
export const icons = Object.entries(ICON_SOURCES).map(([name, { file, ...source }]) => {
  // Chosen by registry name, so full_body goes to icons/muscles/full-body.png, while
  // muscle_growth, a lucide outline, stays in icons.
  const folder = MUSCLE_GROUPS.includes(name) ? 'icons/muscles' : 'icons';
  // A given `file` is used exactly as written, so it must carry its extension and its own hyphens.
  // Without one the name is converted: arrow_left gives icons/arrow-left.png. Paths are relative
  // to assets/.
  return { name, path: `${folder}/${file ?? fileFor(name)}`, source };
});

// Images. Kinds: background (layers in backgrounds.mjs), illustration (a function of
// illustrations.mjs with its options), animation (animations.mjs).
const bg = (layers, extra = {}) => ({ kind: 'background', layers, ...extra });
/**
 * `draw` is the function's name as a string, so the manifest stays plain data and imports no
 * drawing code. It has to match a function there exactly, because a misspelt name goes unnoticed
 * while this list is built. Without options the entry carries an empty object rather than
 * undefined.
 */
const art = (draw, options = {}) => ({ kind: 'illustration', draw, options });
/** The dark-scheme variant of a scene: the same layers with less light. */
const dim = (layers) =>
  layers.map((layer) => {
    // A sphere carries its brightness in `intensity`, and a missing one counts as 1; the 0.5 of
    // SCENES.sphere becomes 0.3. This return comes before the opacity rule, so an opacity set on a
    // sphere would pass through undimmed. The spread makes a new layer, which matters because the
    // light picture uses the same SCENES object.
    if (layer.type === 'sphere') return { ...layer, intensity: (layer.intensity ?? 1) * 0.6 };
    // Only a layer that states its opacity is dimmed: a glow of 0.5 drops to 0.275, and the
    // coach_profile rings go from 0.07 to 0.0385. A layer without one, such as the rings of the
    // age scene, is the same object in both schemes. To make such a layer fainter in the dark
    // variant, give it an explicit opacity in the scene.
    return layer.opacity === undefined ? layer : { ...layer, opacity: layer.opacity * 0.55 };
  });

/**
 * A soft light of radius `r` around x, y. The centre may lie outside the picture, as in the home
 * scene with y at -40, so that only part of the light shows. Every call passes an opacity, which
 * is what lets `dim` weaken each glow. Positions share the coordinates of the other layers in a
 * scene, where x runs up to 390; the share background is laid out on its own 900 by 1600 size
 * instead.
 */
const glow = (x, y, r, color, opacity) => ({ type: 'glow', x, y, r, color, opacity });
/**
 * These four repeat the values of the same names in lib/palette.mjs and are not imported from it,
 * so a change of theme colour has to be made in both places.
 */
const PRIMARY = '#6154FB';
const SECONDARY = '#EF7F31';
const GREEN = '#8AD93B';
const LIGHT_BLUE = '#4C8CE1';

/**
 * Scenes that are used twice in `images`, once as they stand and once through `dim` for the _dark
 * entry. A background with a single version, such as login_bg, has its layers written inline there
 * instead. A key here is no registry name and makes no picture by itself: coach_profile appears as
 * coach_profile_bg and coach_profile_bg_dark. Editing a scene changes both variants.
 */
const SCENES = {
  sphere: [
    { type: 'sphere', x: 300, y: 150, r: 150, intensity: 0.5 },
    glow(40, 760, 260, PRIMARY, 0.18),
  ],
  age: [
    glow(60, 120, 320, PRIMARY, 0.5),
    glow(360, 700, 280, SECONDARY, 0.2),
    { type: 'rings', x: 60, y: 120, radii: [120, 190, 260] },
  ],
  gender: [
    glow(330, 140, 320, PRIMARY, 0.5),
    glow(40, 640, 260, LIGHT_BLUE, 0.22),
    { type: 'rings', x: 330, y: 140, radii: [110, 180, 250] },
  ],
  name: [
    glow(195, 60, 360, PRIMARY, 0.5),
    glow(390, 560, 220, GREEN, 0.12),
    { type: 'streaks', opacity: 0.08 },
  ],
  onboarding: [
    glow(195, 880, 460, PRIMARY, 0.6),
    { type: 'streaks', opacity: 0.1, angle: 25 },
    glow(390, 0, 260, SECONDARY, 0.16),
  ],
  home: [
    glow(195, -40, 380, PRIMARY, 0.55),
    { type: 'waves', y: 230, opacity: 0.2 },
    { type: 'dots', x0: 30, y0: 420, cols: 12, rows: 6, gap: 30, opacity: 0.05 },
  ],
  coaches: [
    glow(0, 60, 300, PRIMARY, 0.5),
    glow(390, 180, 240, LIGHT_BLUE, 0.25),
    { type: 'waves', y: 330, opacity: 0.14, count: 3 },
  ],
  coach_profile: [
    glow(195, 140, 300, PRIMARY, 0.6),
    { type: 'rings', x: 195, y: 140, radii: [90, 140, 200, 270], opacity: 0.07 },
  ],
};

/**
 * The closing map fills in a missing path by the file-name rule, so age_bg becomes
 * images/age-bg.png, and keeps just name, path and image; any other field on an entry is dropped.
 * The GIFs state their path because the rule ends in .png, and orvbanner does because its file has
 * a hyphen that the name lacks. Illustrations get their dark version through a `dark` option,
 * since `dim` works on layers only. Names such as female also exist among the icons, but the
 * folders keep the files apart.
 */
export const images = [
  { name: 'age_bg', image: bg(SCENES.age) },
  { name: 'age_bg_dark', image: bg(dim(SCENES.age)) },
  { name: 'age_image', image: art('ageImage') },
  { name: 'app_screenshots', image: art('appScreenshots') },
  {
    name: 'bench_press',
    path: 'images/bench-press.gif',
    image: { kind: 'animation', draw: 'benchPress' },
  },
  {
    name: 'body_bg',
    image: bg([glow(195, 300, 360, PRIMARY, 0.4), { type: 'bodies', opacity: 0.12 }]),
  },
  { name: 'chat_empty', image: art('chatEmpty', { dark: false }) },
  { name: 'chat_empty_dark', image: art('chatEmpty', { dark: true }) },
  { name: 'coach_profile_bg', image: bg(SCENES.coach_profile) },
  { name: 'coach_profile_bg_dark', image: bg(dim(SCENES.coach_profile)) },
  { name: 'coaches_bg', image: bg(SCENES.coaches) },
  { name: 'coaches_bg_dark', image: bg(dim(SCENES.coaches)) },
  { name: 'community', image: art('community') },
  { name: 'confetti', path: 'images/confetti.gif', image: { kind: 'animation', draw: 'confetti' } },
  { name: 'email_sent', image: art('emailSent') },
  { name: 'female', image: art('person', { gender: 'female' }) },
  { name: 'gender_bg', image: bg(SCENES.gender) },
  { name: 'gender_bg_dark', image: bg(dim(SCENES.gender)) },
  { name: 'home_bg', image: bg(SCENES.home) },
  { name: 'home_bg_dark', image: bg(dim(SCENES.home)) },
  {
    name: 'interests_bg',
    image: bg([glow(195, 200, 340, PRIMARY, 0.4), { type: 'confettiDots', seed: 7 }]),
  },
  { name: 'intro_1', image: art('intro', { screen: 'plan', dark: false }) },
  { name: 'intro_1_dark', image: art('intro', { screen: 'plan', dark: true }) },
  { name: 'intro_2', image: art('intro', { screen: 'sets', dark: false }) },
  { name: 'intro_2_dark', image: art('intro', { screen: 'sets', dark: true }) },
  { name: 'intro_3', image: art('intro', { screen: 'progress', dark: false }) },
  { name: 'intro_3_dark', image: art('intro', { screen: 'progress', dark: true }) },
  {
    name: 'login_bg',
    image: bg([
      glow(0, 0, 380, PRIMARY, 0.55),
      glow(390, 844, 340, SECONDARY, 0.18),
      { type: 'rings', x: 0, y: 0, radii: [160, 240, 320] },
    ]),
  },
  { name: 'logo', image: art('logo') },
  { name: 'logo_full_black', image: art('logoFull', { color: '#202020' }) },
  { name: 'logo_full_white', image: art('logoFull', { color: '#ffffff' }) },
  { name: 'logo_land', image: art('logoLand') },
  { name: 'male', image: art('person', { gender: 'male' }) },
  { name: 'name_bg', image: bg(SCENES.name) },
  { name: 'name_bg_dark', image: bg(dim(SCENES.name)) },
  { name: 'name_image', image: art('nameImage') },
  { name: 'no_results', image: art('noResults') },
  { name: 'notifications', image: art('notificationsImage') },
  { name: 'onboarding_bg', image: bg(SCENES.onboarding) },
  { name: 'onboarding_bg_dark', image: bg(dim(SCENES.onboarding)) },
  { name: 'orvbanner', path: 'images/orv-banner.png', image: art('contestBanner') },
  {
    name: 'profile_bg',
    image: bg([
      glow(195, 0, 420, PRIMARY, 0.6),
      glow(0, 420, 200, SECONDARY, 0.14),
      { type: 'waves', y: 180, opacity: 0.16, count: 3 },
    ]),
  },
  { name: 'sphere', image: bg(SCENES.sphere) },
  { name: 'sphere_dark', image: bg(dim(SCENES.sphere)) },
  { name: 'strength_body', image: art('strengthBody') },
  { name: 'success', path: 'images/success.gif', image: { kind: 'animation', draw: 'success' } },
  { name: 'target', image: art('target') },
].map(({ name, path, image }) => ({ name, path: path ?? `images/${fileFor(name)}`, image }));

/** Not registry entries: one thumbnail per ranked muscle, for the exercise catalogue. */
export const exerciseThumbnails = [
  'chest',
  'back',
  'shoulders',
  'biceps',
  'triceps',
  'abs',
  'legs',
].map((muscle) => ({ name: muscle, path: `images/exercises/${muscle}.png`, muscle }));

/** Pictures the app needs as text (base64) rather than as files. */
export const dataModules = [
  {
    module: 'shareWorkoutBg',
    exportName: 'shareWorkoutBgBase64',
    comment: 'Base64 (no data-URI prefix) of the 900x1600 RGBA PNG behind the share picture.',
    // Simple on purpose: it travels as text inside the bundle.
    image: bg(
      [
        {
          type: 'wash',
          stops: [
            [0, PRIMARY, 0.5],
            [0.45, PRIMARY, 0.12],
            [1, SECONDARY, 0.1],
          ],
        },
        { type: 'rings', x: 900, y: 0, radii: [300, 420, 540, 660], opacity: 0.07, width: 3 },
      ],
      { size: [900, 1600], pixels: 900, keepAlpha: true, fadeBottom: false },
    ),
    encoding: 'base64',
  },
  {
    module: 'defaultAvatar',
    exportName: 'defaultAvatarDataUri',
    comment: 'Data URI of the default avatar, used when no download address is configured.',
    image: art('defaultAvatar'),
    encoding: 'dataUri',
  },
];
