export * from './Button';
export * from './ImageIcon';
export * from './Text';
