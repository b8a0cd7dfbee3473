export { Toast, type ToastProps } from './Toast';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export type { ToastKind, ToastMessage } from '@/types/toast';
