export { PageDots, type PageDotsProps } from './PageDots';
