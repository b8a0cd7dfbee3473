import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FeedScreen() {
  return <PlaceholderScreen title="FeedScreen" />;
}
