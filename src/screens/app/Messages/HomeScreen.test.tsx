/*
 * Renders HomeScreen with a local backend and a restored store, and checks the room list, the way
 * into a chat, the push token write and the notifications prompt. Sign-in runs before each test
 * and sets the uid that the document paths are built from. A test then seeds the rooms and device
 * values it needs and calls openRooms last, because the screen reads them as soon as it mounts.
 * Results are read from the screen, the device storage, the database and the recorded analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '@/platform/database';
import { getRecordedAnalytics } from '@/platform/analytics';
import { setLocalPermissionStatus } from '@/platform/messaging';
import { DeviceKeys, getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import { messagesCollection, userDocument } from '@/services/paths';
import { backendDatabase, startSignedIn } from '@/services/testing/localBackend';
import { GET_COACHES_SUCCESS } from '@/store/actionTypes/coaches';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import { createRestoredStore } from '@/store/testing/restoredStore';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// load the mock itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);

let uid: string;
/**
 * The id matches the room that seedRoom writes, which is how the row and the prompt find the name
 * "Max".
 */
const COACH = { id: 'ai-trainer', name: 'Max', field: 'Fitness Coach', avatar: '' };

beforeEach(async () => {
  uid = await startSignedIn();
});
afterEach(restoreTimersAndSpies);

// The sheet presents two frames after it is asked to show.
const settle = () => settleBackend({ stepMs: 20 });

/**
 * Takes the place of the chat screen and prints its route params, so one text match proves both
 * that navigation happened and which coachId was passed.
 */
function ChatProbe({ route }: { route: { params?: object } }) {
  return <Text>{`Chat ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Writes the room document and then its messages. The array index becomes the second of createdAt,
 * so later entries are newer: m0 is stamped 09:00:00 and m1 09:00:01.
 */
async function seedRoom(messages: { content: string; role: string; seen: boolean }[]) {
  await backendDatabase().set(`${userDocument(uid)}/coaches/ai-trainer`, { coachId: 'ai-trainer' });
  for (const [index, message] of messages.entries()) {
    await backendDatabase().set(`${messagesCollection(uid, 'ai-trainer')}/m${index}`, {
      ...message,
      createdAt: new Date(2024, 2, 6, 9, 0, index),
    });
  }
}

async function openRooms({ coaches = [COACH] } = {}) {
  const { store } = await createRestoredStore();
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { id: uid, uid, name: 'Ada' }, public: { id: 'profile' } },
  });
  store.dispatch({ type: GET_COACHES_SUCCESS, payload: coaches });
  // The fake clock has to be in place before rendering, so that timers started by the screen are
  // ones settle can step through.
  installBackendFakeTimers();
  renderScreen(HomeScreen, {
    name: 'HomeScreen',
    store,
    otherScreens: { MessagesScreen: ChatProbe },
  });
  await settle();
  return store;
}

describe('HomeScreen', () => {
  it('shows the greeting and the empty text without rooms, and leaves the counter alone', async () => {
    await openRooms();
    expect(screen.getByText('Hello Ada! 👋')).toBeTruthy();
    expect(screen.getByText('You have no coaches yet...')).toBeTruthy();
    expect(screen.queryByText('Explore Coaches')).toBeNull();
    // Without rooms the prompt effect returns before its check, so nothing has written a count.
    expect(await getDeviceItem(DeviceKeys.declineCount)).toBeNull();
  });

  it('shows the newest message white while unseen and opens the room, sending "Entered Chat"', async () => {
    await seedRoom([
      { content: 'older', role: 'assistant', seen: true },
      { content: 'Ready for leg day?', role: 'assistant', seen: false },
    ]);
    await openRooms();
    expect(screen.getByTestId('room-preview')).toHaveTextContent('Ready for leg day?');
    expect(screen.getByTestId('room-preview')).toHaveStyle({ color: '#ffffff' });
    // One of the two seeded messages is unseen, so the badge reads 1.
    expect(screen.getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByText('Ready for leg day?'));
    await settle();
    expect(screen.getByText('Chat {"coachId":"ai-trainer"}')).toBeTruthy();
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ event: 'Entered Chat' }),
    );
  });

  it('writes the token and time zone when notifications are allowed, and never prompts', async () => {
    await setLocalPermissionStatus(1);
    await setDeviceItem(DeviceKeys.declineCount, '8');
    await seedRoom([{ content: 'Hi', role: 'assistant', seen: true }]);
    await openRooms();
    // Reads the user document itself, so the test shows that the token reached the database and
    // not just the store.
    const profile = await database.get(userDocument(uid));
    expect(profile).toMatchObject({ token: expect.any(String), timezone: expect.any(String) });
    expect(screen.queryByText('Let Max check in with you!')).toBeNull();
    expect(Number(await getDeviceItem(DeviceKeys.declineCount))).toBeLessThanOrEqual(10);
  });

  it('asks in the first coach’s name, and a decline raises the counter', async () => {
    await seedRoom([{ content: 'Hi', role: 'assistant', seen: true }]);
    await openRooms();
    expect(screen.getByText('Let Max check in with you!')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    // The count starts out absent, and device storage hands it back as text, hence the string '1'.
    expect(await getDeviceItem(DeviceKeys.declineCount)).toBe('1');
  });

  it('runs no check while the coach catalogue is empty', async () => {
    await seedRoom([{ content: 'Hi', role: 'assistant', seen: true }]);
    // The room exists and only the coaches are missing, which covers the second half of the
    // effect's guard.
    await openRooms({ coaches: [] });
    expect(screen.queryByText(/check in with you/)).toBeNull();
    expect(await getDeviceItem(DeviceKeys.declineCount)).toBeNull();
  });
});
