type KeyTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The web's Escape key for open sheets: only the sheet opened last closes, as a stacked sheet
 * covers the one under it. One key listener serves them all while any is open.
 */
export function createEscapeStack(target: KeyTarget) {
  const closers: (() => void)[] = [];

  const onKeyDown = (event: Event) => {
    const key = 'key' in event ? event.key : undefined;
    if (key !== 'Escape' || closers.length === 0) return;
    event.preventDefault();
    closers[closers.length - 1]();
  };

  /** Puts `close` on top; the returned function takes it off again. */
  return function push(close: () => void): () => void {
    if (closers.length === 0) target.addEventListener('keydown', onKeyDown);
    closers.push(close);
    return () => {
      const at = closers.lastIndexOf(close);
      if (at >= 0) closers.splice(at, 1);
      if (at >= 0 && closers.length === 0) target.removeEventListener('keydown', onKeyDown);
    };
  };
}
