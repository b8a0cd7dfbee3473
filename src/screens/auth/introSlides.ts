import type { ImageProps } from 'expo-image';

import { images } from '@/constants/images';

export interface IntroSlide {
  key: string;
  picture: ImageProps['source'];
  title: string;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { key: 'plan', picture: images.intro_1, title: 'The Right Workout Plan Tailored To You.' },
  { key: 'log', picture: images.intro_2, title: 'Easily Complete Workouts & Log Sets' },
  { key: 'progress', picture: images.intro_3, title: 'Keep Track of Your Progress & Highlights!' },
];

/** The slide a paged list rests on: whole page widths in the offset, the fraction dropped. */
export function slideIndexAt(offset: number, pageWidth: number, slideCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const index = Math.floor(offset / pageWidth);
  return Math.min(Math.max(index, 0), slideCount - 1);
}
