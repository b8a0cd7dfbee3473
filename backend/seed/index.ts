export { exerciseCatalogue } from './exerciseCatalogue';
export { coachCatalogue, AI_TRAINER_ID } from './coachCatalogue';
export { seedCatalogues, type SeedResult } from './seedCatalogues';
export {
  RANKED_MUSCLES,
  DONE_WITH,
  NO_EQUIPMENT,
  DUMBBELL_ONLY,
  exerciseThumbnail,
  type RankedMuscle,
  type DoneWith,
} from './catalogueTerms';
export { foodCatalogue } from './foods';
