export { ChartDots, ChartLine, ChartTexts } from './ChartParts';
