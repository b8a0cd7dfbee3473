export * from './exerciseThumbnails';
export * from './fonts';
export * from './icons';
export * from './images';
export * from './options';
export * from './theme';
