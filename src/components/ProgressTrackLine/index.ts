export { ProgressTrackLine, type ProgressTrackLineProps } from './ProgressTrackLine';
