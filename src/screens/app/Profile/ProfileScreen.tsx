import { useCallback } from 'react';

import { auth } from '@/platform/auth';
import { ReportsCard } from '@/screens/app/Reports/ReportsCard';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { LOGOUT } from '@/store/actionTypes/auth';
import { useAppDispatch } from '@/store/hooks';

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  // Stand-in for the real log-out: the store resets whether or not the sign-out succeeds.
  const logOut = useCallback(async () => {
    await auth.signOut().catch(() => undefined);
    dispatch({ type: LOGOUT });
  }, [dispatch]);

  return (
    <PlaceholderScreen title="ProfileScreen">
      {/* Until the weight card is built, the reports card sits here on its own. */}
      <ReportsCard />
      <PlaceholderButton label="Log out" onPress={logOut} />
    </PlaceholderScreen>
  );
}
