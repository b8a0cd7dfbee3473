import { View } from 'react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { FloatingSupportButton } from './FloatingSupportButton';

export function ScheduleScreen() {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen title="ScheduleScreen" />
      <FloatingSupportButton />
    </View>
  );
}
