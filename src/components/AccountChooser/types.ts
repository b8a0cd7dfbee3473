/**
 * What the chooser shows and hands back. The auth port's chooser requests have this shape; the
 * kit states it here so that drawing the chooser loads no port.
 */
export interface ChooserAccount {
  email: string;
  /** "" when none was given. */
  name: string;
}

export interface AccountChooserRequest {
  provider: 'google' | 'apple';
  /** Accounts chosen before on this device, newest first. */
  knownAccounts: readonly ChooserAccount[];
}
