/*
 * Covers the mounted modal, which stays hidden, and the contest card itself, which is shown
 * through a small stateful owner so that its closing controls act on real state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ContestModal } from './ContestModal';
import { OrvModal } from './OrvModal';

/**
 * Starts open because OrvModal starts hidden and offers no control that opens it.
 */
function ShownContest() {
  const [visible, setVisible] = useState(true);
  return <ContestModal visible={visible} setVisible={setVisible} />;
}

describe('the contest modal', () => {
  it('starts hidden and stays hidden', () => {
    const { rerender } = render(<OrvModal />);
    expect(screen.queryByText('Join Contest')).toBeNull();
    // Rerendering keeps the same instance, so this shows that a further render does not open it.
    rerender(<OrvModal />);
    expect(screen.queryByText('Challenge')).toBeNull();
  });

  it('shows the prize, and "Join Contest" leaves it open', () => {
    render(<ShownContest />);
    for (const text of ['Challenge', '$10k', 'Prize']) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByText('Join Contest'));

    expect(screen.getByText('Challenge')).toBeTruthy();
  });

  // The queries sit inside functions because the table is built before anything has been rendered.
  it.each([
    ['"No, thanks"', () => fireEvent.press(screen.getByText('No, thanks'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('hides on %s', (_way, close) => {
    render(<ShownContest />);
    close();
    expect(screen.queryByText('Challenge')).toBeNull();
  });
});
