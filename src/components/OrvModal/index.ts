export { ContestModal } from './ContestModal';
export { OrvModal } from './OrvModal';
