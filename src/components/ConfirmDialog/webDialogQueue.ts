import type { ConfirmOptions } from './types';

export interface PendingConfirm {
  id: number;
  options: ConfirmOptions;
}

interface QueuedConfirm extends PendingConfirm {
  resolve: (confirmed: boolean) => void;
}

/**
 * The questions waiting for the app's own dialog, answered one at a time in the order asked.
 * Only the web uses it: the platform alert does nothing there.
 */
let queue: readonly QueuedConfirm[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedConfirm[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function hasDialogHost(): boolean {
  return hosts > 0;
}

/** Called by a mounted host; returns its removal. */
export function registerDialogHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export function enqueueConfirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    publish([...queue, { id: nextId++, options, resolve }]);
  });
}

/** Answers the question `id` if it is still waiting; a second answer is ignored. */
export function answerConfirm(id: number, confirmed: boolean): void {
  const found = queue.find((entry) => entry.id === id);
  if (!found) return;
  publish(queue.filter((entry) => entry.id !== id));
  found.resolve(confirmed);
}

export function subscribeToConfirms(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The question to show now, if any. */
export function currentConfirm(): PendingConfirm | undefined {
  return queue[0];
}
