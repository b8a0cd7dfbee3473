import { defaultAvatarDataUri } from './generated/defaultAvatar';
import { shareWorkoutBgBase64 } from './generated/shareWorkoutBg';

/** start, start + step, ... up to and including end; steps in hundredths avoid float drift. */
function range(start: number, end: number, step: number): number[] {
  const values: number[] = [];
  for (let v = Math.round(start * 100); v <= Math.round(end * 100); v += Math.round(step * 100)) {
    values.push(v / 100);
  }
  return values;
}

/** kg offered for a barbell exercise. */
export const metricBarbellWeightOptions: readonly number[] = [0, ...range(10, 200, 5)];
/** lb offered for a barbell exercise: 15, 25, 35 ... 405. */
export const imperialBarbellWeightsOptions: readonly number[] = [0, ...range(15, 405, 10)];
/** kg offered for every other weighted exercise. */
export const metricDumbellWeights: readonly number[] = [
  0,
  0.5,
  1,
  2,
  2.5,
  3,
  4,
  5,
  7.5,
  ...range(10, 40, 2.5),
  ...range(45, 220, 5),
];
/** lb offered for every other weighted exercise. */
export const imperialDumbellWeights: readonly number[] = range(0, 300, 5);
/** Seconds offered for a timed exercise. */
export const durationOptions: readonly number[] = range(0, 120, 5);

/** Given with the heavy impact when a set is logged. */
export const hapticOptions = {
  // a plain vibration where the device has no haptic engine
  enableVibrateFallback: true,
  // felt on Android even with the system's touch feedback off
  ignoreAndroidSystemSettings: true,
} as const;

/**
 * The default avatar's download address, a build-time setting. Without one the app uses its own
 * bundled picture, so a profile never points at a missing file.
 */
export const defaultProfilePicture: string =
  process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE || defaultAvatarDataUri;

/** Base64 (no data-URI prefix) of the 900x1600 PNG behind the share picture. */
export const shareWorkoutBg: string = shareWorkoutBgBase64;

export const allDays: readonly number[] = range(0, 6, 1);
export const allHours: readonly number[] = range(0, 23.5, 0.5);

export interface CoachingMatch {
  coachingCategory: string;
  relatedInterests: readonly string[];
}

// Labels are whole texts: the emoji carry their joiners (\u200D) and variation selectors.
export const interests: readonly string[] = [
  '🚀 Entrepreneurship',
  '🌐 Career',
  '🥦 Dieting',
  '🤝 Relationships',
  '🧑\u200D⚕️ Healthcare',
  '🧘\u200D♀️ Wellness',
  '📚 Education',
  '💰 Finance',
  '🌅 Spirituality',
  '🎉 Happiness',
  '🗣️ Public Speaking',
  '🧑\u200D🍳 Cooking',
  '🧑\u200D🎓 Academics',
  '🧑\u200D🏫 Teaching',
  '📈 Business',
  '🧑\u200D💼 Leadership',
  '🌹 Dating and romance',
  '🤝 Socializing',
  '🧑\u200D🔧 Technical',
  '💸 Investing',
  '💻 Tech',
  '💪 Fitness and exercise',
  '✍️ Writing',
  '📖 Learning and personal development',
  '🎭 Theater',
  '🧘\u200D♀️ Meditation and mindfulness',
];

export const coachingCategories: readonly string[] = [
  '💼 Career Coach',
  '🌱 Life Coach',
  '🏋️ Fitness Coach',
  '🧘\u200D♀️ Wellness Coach',
  '🧑\u200D🎓 Academic Coach',
  '🤵 Leadership Coach',
  '🧑\u200D💼 Executive Coach',
  '🥦 Dietitian',
  '💰 Financial Coach',
  '🗣️ Public Speaking Coach',
  '🧑\u200D🏫 Teacher',
  '🌅 Spiritual Coach',
  '📈 Business Coach',
  '📚 Education Coach',
  '🤝 Relationship Coach',
  '🎉 Happiness Coach',
  '🧑\u200D🔧 Technical Coach',
  '🧑\u200D⚕️ Healthcare Coach',
  '🚀 Entrepreneurship Coach',
  '📚 Language Coach',
  '🧑\u200D🍳 Cooking Coach',
];

export const matching: readonly CoachingMatch[] = [
  {
    coachingCategory: '💼 Career Coach',
    relatedInterests: ['🌐 Career', '🎓 Academics', '👨\u200D💼 Leadership', '📈 Business'],
  },
  {
    coachingCategory: '🧘\u200D♀️ Wellness Coach',
    relatedInterests: [
      '💪 Fitness and exercise',
      '🥦 Dieting',
      '🧘\u200D♀️ Meditation and mindfulness',
    ],
  },
  {
    coachingCategory: '📚 Language Coach',
    relatedInterests: ['📚 Education', '🧑\u200D🎓 Academics', '🗣️ Public Speaking', '🌐 Career'],
  },
  {
    coachingCategory: '🧑\u200D🍳 Cooking Coach',
    relatedInterests: ['🥦 Dieting', '🧑\u200D🍳 Cooking'],
  },
  {
    coachingCategory: '🧑\u200D🏫 Teacher Coach',
    relatedInterests: ['📚 Education', '🧑\u200D🎓 Academics'],
  },
  {
    coachingCategory: '🌅 Spiritual Coach',
    relatedInterests: [
      '🌅 Spirituality',
      '🧘\u200D♀️ Meditation and mindfulness',
      '📖 Learning and personal development',
    ],
  },
  {
    coachingCategory: '📈 Business Coach',
    relatedInterests: ['💰 Finance', '📈 Business', '🧑\u200D💼 Leadership'],
  },
  {
    coachingCategory: '🌱 Life Coach',
    relatedInterests: ['🌅 Spirituality', '🧘\u200D♀️ Wellness'],
  },
  {
    coachingCategory: '🏋️ Fitness Coach',
    relatedInterests: [
      '💪 Fitness and exercise',
      '🥦 Dieting',
      '🧑\u200D🍳 Cooking',
      '🧑\u200D⚕️ Healthcare',
    ],
  },
  {
    coachingCategory: '🧑\u200D🎓 Academic Coach',
    relatedInterests: [
      '📚 Education',
      '👨\u200D🏫 Teaching',
      '📖 Learning and personal development',
      '✍️ Writing',
    ],
  },
  {
    coachingCategory: '🤵 Leadership Coach',
    relatedInterests: ['👨\u200D💼 Leadership'],
  },
  {
    coachingCategory: '🧑\u200D💼 Executive Coach',
    relatedInterests: ['👨\u200D💼 Leadership', '📈 Business'],
  },
  {
    coachingCategory: '🥦 Dietitian',
    relatedInterests: ['🥦 Dieting', '🧑\u200D🍳 Cooking', '🧑\u200D⚕️ Healthcare'],
  },
  {
    coachingCategory: '💰 Financial Coach',
    relatedInterests: ['💰 Finance', '📈 Business', '💸 Investing'],
  },
  {
    coachingCategory: '🚀 Entrepreneurship Coach',
    relatedInterests: ['📈 Business', '💰 Finance', '🚀 Entrepreneurship'],
  },
  {
    coachingCategory: '📚 Education Coach',
    relatedInterests: ['📚 Education', '🎓 Academics', '🧑\u200D🏫 Teaching'],
  },
  {
    coachingCategory: '🤝 Relationship Coach',
    relatedInterests: ['🤝 Relationships', '🤝 Socializing', '🌹 Dating and romance'],
  },
  {
    coachingCategory: '🎉 Happiness Coach',
    relatedInterests: [
      '🎉 Happiness',
      '🧘\u200D♀️ Meditation and mindfulness',
      '📖 Learning and personal development',
      '🌅 Spirituality',
    ],
  },
  {
    coachingCategory: '🧑\u200D🔧 Technical Coach',
    relatedInterests: ['🧑\u200D🔧 Technical', '💻 Tech'],
  },
  {
    coachingCategory: '🧑\u200D⚕️ Healthcare Coach',
    relatedInterests: ['🧑\u200D⚕️ Healthcare'],
  },
  {
    coachingCategory: '🗣️ Public Speaking Coach',
    relatedInterests: ['🗣️ Public Speaking', '🤝 Relationships', '🎭 Theater'],
  },
  {
    coachingCategory: '🧑\u200D🏫 Teacher',
    relatedInterests: ['🧑\u200D🏫 Teaching', '📚 Education'],
  },
];
