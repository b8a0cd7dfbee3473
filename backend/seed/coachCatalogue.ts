import type { Coach } from '@/types/models';

/** The AI trainer's id: also the id of the user's chat room with it. */
export const AI_TRAINER_ID = 'ai-trainer';

/** The read-only coach catalogue, served as `coaches/{id}`. */
export const coachCatalogue: Coach[] = [
  {
    id: AI_TRAINER_ID,
    name: 'Trainer',
    // The app shows the first word before the name: "AI Trainer".
    field: 'AI Personal Trainer',
    avatar: 'asset:coaches/ai-trainer',
  },
];
