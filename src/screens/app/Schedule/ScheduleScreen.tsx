import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ScheduleScreen() {
  return <PlaceholderScreen title="ScheduleScreen" />;
}
