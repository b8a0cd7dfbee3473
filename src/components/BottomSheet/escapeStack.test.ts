/** @jest-environment node */
import { createEscapeStack } from './escapeStack';

/**
 * Returns whether the listener consumed the key. The event must be cancelable, or `preventDefault`
 * would leave `defaultPrevented` false; `key` is added by hand because a plain `Event` has none.
 */
const press = (target: EventTarget, key: string) => {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the Escape key for open sheets', () => {
  it('closes only the sheet opened last, then the one under it, and ignores other keys', () => {
    const target = new EventTarget();
    const push = createEscapeStack(target);
    // The closers only record their names and do not leave the stack, so the test removes them
    // itself, as a closed sheet would.
    const closed: string[] = [];
    const removeUnder = push(() => closed.push('under'));
    const removeTop = push(() => closed.push('top'));

    expect(press(target, 'Enter')).toBe(false);
    expect(closed).toEqual([]);
    expect(press(target, 'Escape')).toBe(true);
    expect(closed).toEqual(['top']);
    // The sheet takes itself off the stack once it has closed.
    removeTop();
    press(target, 'Escape');
    expect(closed).toEqual(['top', 'under']);
    removeUnder();
  });

  it('listens only while a sheet is open', () => {
    const target = new EventTarget();
    const add = jest.spyOn(target, 'addEventListener');
    const remove = jest.spyOn(target, 'removeEventListener');
    const push = createEscapeStack(target);
    const first = push(() => undefined);
    const second = push(() => undefined);
    first();
    // One sheet is still open, so the shared listener has to stay.
    expect(remove).not.toHaveBeenCalled();
    second();
    // Removing the same sheet twice must do nothing the second time, hence the single
    // `removeEventListener` call expected below.
    second();
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(press(target, 'Escape')).toBe(false);
  });
});
