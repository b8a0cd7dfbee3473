export { ImageIcon, type ImageIconProps } from './ImageIcon';
