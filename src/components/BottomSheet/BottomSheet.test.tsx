/*
 * Tests the sheet through a small owner component, with the sheet library replaced by a mock that
 * logs its calls in `sheetLibraryCalls`. Timers are faked, so a test passes the display frames
 * before a presentation by hand. The `events` array records the callbacks in the order they run,
 * which lets the tests tell a close by the user from one by the caller. A second group checks
 * `sheetSizing` alone, as a table of inputs and results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { sheetSizing } from './snapPoints';
import { sheetLibraryCalls } from './testing/sheetLibraryMock';
import type { BottomSheetProps } from './types';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);

/**
 * `events` is handed in by the test, so it can read the callback order after the sheet has gone.
 */
type HarnessProps = Partial<BottomSheetProps> & { startVisible?: boolean; events: string[] };

/** A screen that owns the sheet's open state, as callers do. */
function Harness({ startVisible = true, events, ...props }: HarnessProps) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text onPress={() => setVisible(false)}>close</Text>
      <Text testID="state">{visible ? 'visible' : 'hidden'}</Text>
      <BottomSheet
        visible={visible}
        setVisible={(value) => {
          // Logged before the state changes, and only for calls made by the sheet; the "open" and
          // "close" texts set the state directly and leave no entry.
          events.push(`setVisible(${value})`);
          setVisible(value);
        }}
        onDismiss={() => events.push('onDismiss')}
        {...props}
      >
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Runs only the timers waiting now, not those they schedule in turn, so one call passes one frame.
 */
const passFrames = () => act(() => jest.runOnlyPendingTimers());
const openedAfterFrames = () => {
  passFrames();
  passFrames();
};

// The call log belongs to the mock module and outlives a test; setting its length to 0 empties the
// same array that the mock writes to.
beforeEach(() => {
  jest.useFakeTimers();
  sheetLibraryCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('presents two display frames after it becomes visible', () => {
    render(<Harness events={[]} />);
    // The body is absent right after rendering and after one frame, and appears only after the
    // second.
    expect(screen.queryByText('Sheet body')).toBeNull();
    passFrames();
    expect(screen.queryByText('Sheet body')).toBeNull();
    passFrames();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('drops a presentation whose frames have not passed when the caller hides it again', () => {
    const events: string[] = [];
    render(<Harness events={events} />);
    fireEvent.press(screen.getByText('close'));
    openedAfterFrames();
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The sheet was never presented, so hiding it must neither present it late nor report a
    // dismissal.
    expect(sheetLibraryCalls).not.toContain('present');
    expect(events).toEqual([]);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a downward drag', () => fireEvent(screen.getByTestId('sheet'), 'dragDown')],
  ])('closed by %s: onDismiss runs before setVisible(false)', (_way, closeByUser) => {
    const events: string[] = [];
    render(<Harness events={events} />);
    openedAfterFrames();
    closeByUser();
    // `onDismiss` comes first, so a caller's handler runs before it is told to hide the sheet.
    expect(events).toEqual(['onDismiss', 'setVisible(false)']);
    expect(screen.getByTestId('state')).toHaveTextContent('hidden');
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The setting covers the drag alone; the backdrop is a separate way to close.
  it('with pan-down closing off, a drag leaves it open while the backdrop still closes it', () => {
    render(<Harness events={[]} enablePanDownToClose={false} />);
    openedAfterFrames();
    fireEvent(screen.getByTestId('sheet'), 'dragDown');
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('opens again after the user closed it, without dismissing the closed sheet a second time', () => {
    render(<Harness events={[]} />);
    openedAfterFrames();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByText('open'));
    openedAfterFrames();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // Closing by the backdrop also turns `visible` false, which asks for a dismissal again. The
    // single "dismiss" between the two presents shows that this second request is dropped.
    expect(sheetLibraryCalls).toEqual(['present', 'dismiss', 'present']);
  });

  it('an undismissable sheet has no backdrop and reports nothing when it goes', () => {
    const events: string[] = [];
    render(<Harness events={events} undismissable />);
    openedAfterFrames();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The caller hid the sheet itself, and an undismissable sheet skips both callbacks.
    expect(events).toEqual([]);
  });

  describe('the Android back button', () => {
    // Holds the back press handlers registered at the moment; the fake `addEventListener` adds to
    // it and `remove` takes out the same function, so its length shows whether the sheet is
    // listening.
    let handlers: (() => boolean | null | undefined)[];
    let removed: number;
    beforeEach(() => {
      handlers = [];
      removed = 0;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            removed += 1;
            handlers = handlers.filter((entry) => entry !== handler);
          },
        };
      });
    });
    // Puts the real `BackHandler.addEventListener` back, so the fake does not reach other tests.
    afterEach(() => jest.restoreAllMocks());

    it('closes a visible sheet and consumes the press', () => {
      const events: string[] = [];
      render(<Harness events={events} />);
      openedAfterFrames();
      expect(handlers).toHaveLength(1);

      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handlers[0]();
      });
      // Returning true tells React Native that the press was handled, so no earlier handler gets
      // it.
      expect(consumed).toBe(true);
      expect(events).toEqual(['onDismiss', 'setVisible(false)']);
      expect(screen.queryByText('Sheet body')).toBeNull();
      // Back presses go on to the navigation again.
      expect(handlers).toHaveLength(0);
    });

    it('leaves the back press to the screen while an undismissable sheet is shown', () => {
      render(<Harness events={[]} undismissable />);
      openedAfterFrames();
      // With no handler registered, the press is never held up by the sheet.
      expect(handlers).toHaveLength(0);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    });

    it('listens only while visible and stops when the sheet goes away', () => {
      const { unmount } = render(<Harness events={[]} startVisible={false} />);
      expect(handlers).toHaveLength(0);
      fireEvent.press(screen.getByText('open'));
      // Listening starts with `visible` itself, before the two frames of the presentation have
      // passed.
      expect(handlers).toHaveLength(1);
      unmount();
      expect(handlers).toHaveLength(0);
      // One removal for one subscription: unmounting cleans up once.
      expect(removed).toBe(1);
    });
  });
});

describe('sheetSizing', () => {
  // Each row gives a name, the heights, `autoHeight`, and the expected points and dynamic sizing.
  // In `[400, 'CONTENT_HEIGHT']` the marker leaves the list and turns dynamic sizing on, giving
  // `[400]` and true; an empty list has no points, so it is sized by its content.
  it.each([
    ['the default content height', ['CONTENT_HEIGHT'], false, undefined, true],
    ['fixed heights', [500, 700], false, [500, 700], false],
    ['fixed heights measured as well', [500], true, [500], true],
    ['a fixed height beside the content height', [400, 'CONTENT_HEIGHT'], false, [400], true],
    ['no heights at all', [], false, undefined, true],
  ] as const)('%s', (_case, heights, autoHeight, snapPoints, enableDynamicSizing) => {
    expect(sheetSizing(heights, autoHeight)).toEqual({ snapPoints, enableDynamicSizing });
  });
});
