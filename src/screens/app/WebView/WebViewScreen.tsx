import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function WebViewScreen() {
  return <PlaceholderScreen title="WebViewScreen" />;
}
