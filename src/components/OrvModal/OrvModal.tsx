import { useState } from 'react';

import { ContestModal } from './ContestModal';

/**
 * The contest modal that the app root mounts once. It starts hidden and nothing opens it yet;
 * a screen that announces a contest would own the flag instead.
 */
export function OrvModal() {
  const [visible, setVisible] = useState(false);
  return <ContestModal visible={visible} setVisible={setVisible} />;
}
