/**
 * The local build has no Google or Apple sheet; the app's own account chooser stands in for
 * them. The UI registers a presenter here while it can show the chooser.
 */

export type ChooserProvider = 'google' | 'apple';

/** An account as the chooser shows and returns it; `name` is "" when none was given. */
export interface ChooserAccount {
  email: string;
  name: string;
}

export interface AccountChooserRequest {
  provider: ChooserProvider;
  /** Accounts chosen before on this device, newest first. */
  knownAccounts: ChooserAccount[];
}

/** Shows the chooser; resolves with the chosen account, or null when the user cancelled. */
export type AccountChooserPresenter = (
  request: AccountChooserRequest,
) => Promise<ChooserAccount | null>;

// A stack: a screen mounted above another takes over until it goes.
const presenters: AccountChooserPresenter[] = [];

/** Registers a presenter; returns the undo. */
export function setAccountChooserPresenter(presenter: AccountChooserPresenter): () => void {
  presenters.push(presenter);
  return () => {
    const index = presenters.lastIndexOf(presenter);
    if (index >= 0) presenters.splice(index, 1);
  };
}

/** The presenter in charge, or null when no screen can show the chooser now. */
export function currentAccountChooserPresenter(): AccountChooserPresenter | null {
  return presenters[presenters.length - 1] ?? null;
}
