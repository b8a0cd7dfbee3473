import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CommentsScreen() {
  return <PlaceholderScreen title="CommentsScreen" />;
}
