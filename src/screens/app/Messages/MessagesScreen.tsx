import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MessagesScreen() {
  return <PlaceholderScreen title="MessagesScreen" />;
}
