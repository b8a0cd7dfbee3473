import type { MainStackScreenProps } from '@/navigation/types';
import { PlaceholderNote, PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function WorkoutScreen({ route }: MainStackScreenProps<'WorkoutScreen'>) {
  const { actionId } = route.params ?? {};
  return (
    <PlaceholderScreen title="WorkoutScreen">
      {actionId ? <PlaceholderNote>{`action: ${actionId}`}</PlaceholderNote> : null}
    </PlaceholderScreen>
  );
}
