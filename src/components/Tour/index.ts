export { StepNumberTrevanix } from './StepNumberTrevanix';
export { TooltipTrevanix } from './TooltipTrevanix';
