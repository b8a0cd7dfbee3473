export { ExerciseThumbnail, type ExerciseThumbnailProps } from './ExerciseThumbnail';
export { thumbnailSource } from './thumbnailSource';
