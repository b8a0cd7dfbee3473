/*
 * Checks the modal's card and the order of its closing callbacks. The harness owns the visible
 * flag and appends each callback to the caller's array, so a test can compare the whole sequence
 * and not just whether a call happened. Closing from inside goes through setVisible first, while
 * closing from outside changes the flag directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/theme';

import { Modal, type ModalProps } from './Modal';

function Harness({ events, ...props }: Partial<ModalProps> & { events: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>hide</Text>
      <Modal
        visible={visible}
        setVisible={(value) => {
          // Logged before the state changes, so the entry for the closing tap precedes those made
          // by the effect that follows the render.
          events.push(`setVisible(${value})`);
          setVisible(value);
        }}
        onDismiss={() => events.push('onDismiss')}
        {...props}
      >
        <Text testID="content">Inside</Text>
      </Modal>
    </>
  );
}

const cardStyle = () =>
  StyleSheet.flatten(screen.getByTestId('modal-card').props.style as ViewStyle);

describe('Modal', () => {
  it('draws its content on a white card unless given a colour', () => {
    const { rerender } = render(<Harness events={[]} />);
    expect(cardStyle().backgroundColor).toBe(COLORS.WHITE);
    // A rerender keeps the harness's state, so the modal is still open and only its props differ.
    rerender(<Harness events={[]} color={COLORS.DARK_MODE_BLACK} height={200} />);
    expect(cardStyle()).toMatchObject({ backgroundColor: COLORS.DARK_MODE_BLACK, height: 200 });
  });

  it.each([
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the Android back button',
      () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose'),
    ],
  ])('closes on %s, then reports onDismiss before setVisible(false)', (_way, close) => {
    const events: string[] = [];
    render(<Harness events={events} />);
    close();
    expect(screen.queryByText('Inside')).toBeNull();
    // The first entry is the close itself. The flag then turns false, the effect calls onDismiss
    // and sends setVisible(false) again; that repeat changes nothing, so the sequence ends there.
    expect(events).toEqual(['setVisible(false)', 'onDismiss', 'setVisible(false)']);
  });

  it('reports onDismiss also when the caller closes it', () => {
    const events: string[] = [];
    render(<Harness events={events} />);
    fireEvent.press(screen.getByText('hide'));
    // "hide" sets the state without the logging wrapper, which leaves only the two entries made by
    // the closing effect.
    expect(events).toEqual(['onDismiss', 'setVisible(false)']);
  });

  it('shows the children without a card with noContain', () => {
    render(<Harness events={[]} noContain />);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});
