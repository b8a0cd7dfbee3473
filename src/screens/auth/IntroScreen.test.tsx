/*
 * Renders the intro screen on a controlled clock with a real store whose dispatch is wrapped to
 * count loading resets. Swipes are simulated by sending the list's scroll-end event with a chosen
 * offset, and the result is read from the selected dot and the reset count. The last block checks
 * the offset arithmetic alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/constants/theme';
import { AUTHENTICATE_REQUEST, RESET_LOADING } from '@/store/actionTypes/auth';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';

import { renderScreen } from '../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../test/screenClock';
import { IntroScreen } from './IntroScreen';
import { slideIndexAt } from './introSlides';
import { LoginScreen } from './LoginScreen';

let store: AppStore;
let resets: number;

installScreenClock();
beforeEach(async () => {
  store = (await createRestoredStore()).store;
  resets = 0;
  // Kept before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Counts the resets but passes every action on, so the reducers still run and the state can be
  // checked too.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (action?.type === RESET_LOADING) resets += 1;
    return dispatch(action as never);
  }) as typeof store.dispatch);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderIntro() {
  renderScreen(IntroScreen, { name: 'IntroScreen', store, otherScreens: { LoginScreen } });
  await screen.findByText('Get Started');
}

async function swipeTo(pages: number) {
  // The offset is in pages, so 1.6 stands for a swipe that ends 60% of the way from the second
  // slide to the third.
  fireEvent(screen.getByTestId('intro-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: pages * SCREEN_WIDTH, y: 0 } },
  });
  // The list redraws its cells on a short timer after a scroll.
  await advanceTimers(100);
}

/**
 * Gives the index of the first selected dot, or undefined when none is selected.
 */
const selectedDot = () =>
  [0, 1, 2].find(
    (index) => screen.getByTestId(`slide-dot-${index}`).props.accessibilityState?.selected,
  );

describe('IntroScreen', () => {
  it('shows the three slides and clears a spinner left from an earlier sign-in', async () => {
    // Raises the loading flag first; otherwise the check for false below would pass without any
    // reset.
    store.dispatch({ type: AUTHENTICATE_REQUEST });
    await renderIntro();
    for (const title of [
      'The Right Workout Plan Tailored To You.',
      'Easily Complete Workouts & Log Sets',
      'Keep Track of Your Progress & Highlights!',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(store.getState().auth.loading).toBe(false);
    expect(resets).toBe(1);
    expect(selectedDot()).toBe(0);
  });

  it('resets once per slide change, nothing for a swipe back to the same slide', async () => {
    await renderIntro();
    await swipeTo(1.6);
    expect(selectedDot()).toBe(1);
    // One reset from mounting and one from the move to slide 1.
    expect(resets).toBe(2);

    await swipeTo(1);
    // Offset 1 gives the index already held, so the state doesn't change and the effect doesn't
    // run again.
    expect(resets).toBe(2);

    await swipeTo(2);
    expect(selectedDot()).toBe(2);
    expect(resets).toBe(3);
  });

  it.each([
    ['Get Started', 'Create Password'],
    ['Sign in to Account', 'Forgot password?'],
  ])('"%s" opens the form on any slide', async (button, formText) => {
    await renderIntro();
    // Moves to the last slide first, to show that the buttons don't depend on the slide.
    await swipeTo(2);
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(formText)).toBeTruthy();
  });
});

describe('slideIndexAt', () => {
  // The page is 390 wide and there are three slides. Offsets round down, so 389.9 is still slide 0
  // and 585, one and a half pages, is slide 1. Results are held within 0 and 2, as the far offset
  // 3900 and the negative one show.
  it.each([
    [0, 0],
    [389.9, 0],
    [390, 1],
    [1.5 * 390, 1],
    [10 * 390, 2],
    [-20, 0],
  ])('offset %d rests on slide %d', (offset, index) => {
    expect(slideIndexAt(offset, 390, 3)).toBe(index);
  });
});
