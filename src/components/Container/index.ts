export { Container, type ContainerProps } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
