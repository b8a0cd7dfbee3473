import { PlaceholderButton, PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { logoutUser } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

export function ProfileScreen() {
  const dispatch = useAppDispatch();

  return (
    <PlaceholderScreen title="ProfileScreen">
      <PlaceholderButton label="Log out" onPress={() => void dispatch(logoutUser())} />
    </PlaceholderScreen>
  );
}
