import { useEffect, useRef } from 'react';

/**
 * Presents two display frames after `visible` turns true (the sheet host needs a laid-out frame
 * first) and dismisses at once when it turns false. A presentation still waiting for its frames
 * is dropped when `visible` turns false meanwhile.
 */
export function usePresentation(visible: boolean, present: () => void, dismiss: () => void): void {
  const actions = useRef({ present, dismiss });
  useEffect(() => {
    actions.current = { present, dismiss };
  }, [present, dismiss]);

  const wasVisible = useRef(false);
  useEffect(() => {
    if (!visible) {
      if (wasVisible.current) actions.current.dismiss();
      wasVisible.current = false;
      return undefined;
    }
    wasVisible.current = true;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => actions.current.present());
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [visible]);
}
