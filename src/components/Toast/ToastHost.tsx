import HostToast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host with the app's cards; the App mounts it once, above every screen. */
export function ToastHost() {
  return <HostToast config={toastConfig} />;
}
