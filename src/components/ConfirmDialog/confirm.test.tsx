/*
 * Checks that `confirm` asks through the right dialog on each platform and that its promise
 * resolves to the user's answer. On iOS and Android the platform alert is spied on and its buttons
 * are called by hand. On the web the mounted host shows the question, and presses on the rendered
 * card settle the promise. The last case covers the web with no host mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, type AlertButton, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/theme';

import { confirm } from './confirm';
import { ConfirmDialogHost } from './ConfirmDialogHost';

const question = {
  title: 'Delete workout?',
  message: 'This cannot be undone.',
  confirmText: 'Delete',
  cancelText: 'Keep',
  destructive: true,
};

// Undoes the spies and also the replaced Platform.OS, so that no case inherits another's platform.
afterEach(() => jest.restoreAllMocks());

describe('confirm on iOS and Android', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert does nothing by itself, so a promise stays pending until the test calls one of the
    // buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // The third argument of Alert.alert is the button list: cancel at index 0, confirm at index 1.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  it.each(['ios', 'android'] as const)('asks with the platform alert on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The promise is deliberately left unawaited: nobody answers the alert here, so awaiting it
    // would hang.
    void confirm(question);
    expect(alert).toHaveBeenCalledWith(
      'Delete workout?',
      'This cannot be undone.',
      [
        expect.objectContaining({ text: 'Keep', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });

  // Each row gives one way to leave the alert. A tap beside it reaches no button and is reported
  // through the onDismiss option, which must count as a no.
  it.each<[string, (buttons: AlertButton[], options: { onDismiss?: () => void }) => void, boolean]>(
    [
      ['the confirming button', (b) => b[1].onPress?.(), true],
      ['the cancel button', (b) => b[0].onPress?.(), false],
      ['a tap beside the dialog', (_b, options) => options.onDismiss?.(), false],
    ],
  )('resolves for %s', async (_case, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = confirm(question);
    answer(buttons(), alert.mock.calls[0][3]);
    await expect(result).resolves.toBe(expected);
  });

  it('uses a plain button and the default texts when not told otherwise', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    void confirm({ title: 'Leave?' });
    expect(buttons()).toEqual([
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'OK', style: 'default' }),
    ]);
  });
});

describe('confirm on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['Delete', true],
    ['Keep', false],
  ])('shows its own dialog; pressing "%s" resolves %p', async (button, expected) => {
    // Spied on without a replacement, just to prove that the web path never reaches the platform
    // alert.
    const alert = jest.spyOn(Alert, 'alert');
    render(<ConfirmDialogHost />);
    let result: Promise<boolean> | undefined;
    // Asking changes the store the mounted host subscribes to, so it runs inside act to have the
    // card rendered before the next check.
    act(() => {
      result = confirm(question);
    });
    expect(screen.getByText('Delete workout?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Delete workout?')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The tap travels from the modal's setVisible(false) through onAnswer(false) to the pending
  // question.
  it('answers no to a tap beside the dialog', async () => {
    render(<ConfirmDialogHost />);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirm(question);
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await expect(result).resolves.toBe(false);
  });

  it('draws a destructive answer in the danger colour', () => {
    render(<ConfirmDialogHost />);
    act(() => {
      void confirm(question);
    });
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Delete' }).props.style as ViewStyle,
    );
    expect(style.backgroundColor).toBe(COLORS.DANGER);
    // Answers the question before the case ends. Pending questions live outside the component, so
    // an open one would remain for the next case.
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
  });

  // The two questions get opposite answers, so a mix-up between their promises would show. Both
  // are asked before any answer, and the second must stay hidden until the first is settled.
  it('asks two questions one after the other, each with its own answer', async () => {
    render(<ConfirmDialogHost />);
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = confirm({ title: 'First?' });
      second = confirm({ title: 'Second?' });
    });
    expect(screen.queryByText('Second?')).toBeNull();
    // Neither question names its buttons, so the default texts OK and Cancel are pressed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
  });

  it('falls back to the browser dialog when no host is mounted', async () => {
    const browserConfirm = jest.fn(() => true);
    Object.assign(globalThis, { confirm: browserConfirm });
    try {
      await expect(confirm({ title: 'Sure?', message: 'Really.' })).resolves.toBe(true);
      // The browser dialog takes a single text, so title and message are joined by a blank line.
      expect(browserConfirm).toHaveBeenCalledWith('Sure?\n\nReally.');
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so the global is removed here, even
      // when an expectation fails.
      delete (globalThis as { confirm?: unknown }).confirm;
    }
  });
});
