import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CONTENT_WIDTH } from '@/constants/theme';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { logoutUser } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

import { WeightCard } from './WeightCard';

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  return (
    <PlaceholderScreen title="ProfileScreen">
      <View style={styles.card}>
        <WeightCard />
      </View>
      <PlaceholderButton label="Settings" onPress={() => navigation.navigate('SettingsScreen')} />
      <PlaceholderButton label="Log out" onPress={() => void dispatch(logoutUser())} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  card: { width: CONTENT_WIDTH },
});
