/*
 * Plays whole tours against the tooltip through a small host component that keeps the step index
 * in state. Pressing one of the tooltip's texts calls a handler, the handler moves the index, and
 * the next render hands the tooltip new flags and text. The tests then read which actions are on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { IStep } from 'rn-tourguide';

import { TooltipTrevanix } from './TooltipTrevanix';

const step = (order: number, text: string): IStep => ({
  name: String(order),
  order,
  text,
  target: null,
  wrapper: null,
});

/** Plays the tour host's part: the current step, first and last flags, and the three moves. */
function Tour({ texts }: { texts: string[] }) {
  // The index counts from 0, while a step's order counts from 1; null means that the tour was
  // stopped.
  const [index, setIndex] = useState<number | null>(0);
  if (index === null) return <Text>tour over</Text>;
  return (
    <TooltipTrevanix
      currentStep={step(index + 1, texts[index])}
      isFirstStep={index === 0}
      isLastStep={index === texts.length - 1}
      handleNext={() => setIndex(index + 1)}
      handlePrev={() => setIndex(index - 1)}
      handleStop={() => setIndex(null)}
    />
  );
}

/**
 * Lists the visible actions in this fixed order, not in their order on screen.
 */
const actions = () =>
  ['Previous', 'Next', 'Finish'].filter((label) => screen.queryByText(label) !== null);

describe('TooltipTrevanix', () => {
  it('in a tour of one step offers only "Finish", which ends the tour', () => {
    render(<Tour texts={['Log your first set here']} />);
    expect(screen.getByText('Log your first set here')).toBeTruthy();
    expect(actions()).toEqual(['Finish']);

    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('tour over')).toBeTruthy();
  });

  it('in a tour of three steps offers Next, then Previous and Next, then Previous and Finish', () => {
    render(<Tour texts={['First', 'Second', 'Third']} />);
    const seen: [string, string[]][] = [];
    for (const text of ['First', 'Second', 'Third']) {
      // getByText throws when the text is absent, so this line alone asserts that the step was
      // reached.
      screen.getByText(text);
      seen.push([text, actions()]);
      if (text !== 'Third') fireEvent.press(screen.getByText('Next'));
    }
    expect(seen).toEqual([
      ['First', ['Next']],
      ['Second', ['Previous', 'Next']],
      ['Third', ['Previous', 'Finish']],
    ]);

    // The loop ends on the third step, so going back once must show the second.
    fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
