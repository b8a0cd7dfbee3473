import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Toast } from './Toast';

function renderToast({ type, text1, onPress, hide }: ToastConfigParams<unknown>) {
  // A tap runs the host's press action and puts the toast away.
  const press = () => {
    onPress();
    hide();
  };
  return <Toast type={type} text1={text1} onPress={press} />;
}

/** The host's cards: one per toast type, all drawn with the app's own card. */
export const toastConfig: ToastConfig = {
  success: renderToast,
  error: renderToast,
  info: renderToast,
};
