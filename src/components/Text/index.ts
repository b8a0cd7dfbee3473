export { Text, type TextProps } from './Text';
export type { TextVariant } from './variants';
