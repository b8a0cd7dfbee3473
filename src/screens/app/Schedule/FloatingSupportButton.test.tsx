/*
 * Opens the support menu inside a test navigator and follows both of its items. The AI item is
 * checked by the screen it lands on and the analytics event it records, the trainer item by the
 * call that reaches the support messenger.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedAnalytics } from '@/platform/analytics';
import {
  clearRecordedSupportMessengerCalls,
  getRecordedSupportMessengerCalls,
} from '@/platform/supportMessenger';

import { renderScreen } from '../../../../test/renderWithProviders';
import { FloatingSupportButton } from './FloatingSupportButton';

function ChatProbe({ route }: { route: { params?: object } }) {
  // Printing the params as JSON lets one text match prove both the target screen and its exact
  // params.
  return <Text>{`Chat ${JSON.stringify(route.params)}`}</Text>;
}

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  clearRecordedSupportMessengerCalls();
});
afterEach(() => jest.useRealTimers());

function openMenu() {
  renderScreen(FloatingSupportButton, { otherScreens: { MessagesScreen: ChatProbe } });
  fireEvent.press(screen.getByTestId('support-button'));
}

describe('FloatingSupportButton', () => {
  it('opens the AI-trainer chat from "Message AI Trainer"', () => {
    openMenu();
    fireEvent.press(screen.getByText('Message AI Trainer'));
    expect(screen.getByText('Chat {"coachId":"ai-trainer"}')).toBeTruthy();
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ event: 'Requested Support', properties: { From: 'ai' } }),
    );
  });

  it('opens the support messenger from "Message My Personal Trainer"', () => {
    openMenu();
    fireEvent.press(screen.getByText('Message My Personal Trainer'));
    expect(getRecordedSupportMessengerCalls()).toContainEqual({ method: 'present' });
  });
});
