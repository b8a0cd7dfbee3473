import { ReportsCard } from '@/screens/app/Reports/ReportsCard';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { logoutUser } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

export function ProfileScreen() {
  const dispatch = useAppDispatch();

  return (
    <PlaceholderScreen title="ProfileScreen">
      {/* Until the weight card is built, the reports card sits here on its own. */}
      <ReportsCard />
      <PlaceholderButton label="Log out" onPress={() => void dispatch(logoutUser())} />
    </PlaceholderScreen>
  );
}
