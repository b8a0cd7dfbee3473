import { keyValueStore } from '../keyValue';
import type { ChooserAccount, ChooserProvider } from './accountChooser';

// The accounts a provider's sheet would list: those chosen before on this device.
const KEY_PREFIX = 'localidentity:';
const MAX_KNOWN = 5;

const keyOf = (provider: ChooserProvider) => `${KEY_PREFIX}${provider}`;
const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function isChooserAccount(value: unknown): value is ChooserAccount {
  const entry = value as ChooserAccount | null;
  return typeof entry?.email === 'string' && typeof entry.name === 'string';
}

export async function readKnownAccounts(provider: ChooserProvider): Promise<ChooserAccount[]> {
  try {
    const text = await keyValueStore.getItem(keyOf(provider));
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter(isChooserAccount) : [];
  } catch {
    // A damaged list only costs the shortcut; the chooser still takes a typed address.
    return [];
  }
}

export function isKnownAccount(known: readonly ChooserAccount[], email: string): boolean {
  return known.some((account) => sameAddress(account.email, email));
}

/** Puts the account first; the name of the latest choice wins. */
export async function rememberAccount(
  provider: ChooserProvider,
  account: ChooserAccount,
  known: readonly ChooserAccount[],
): Promise<void> {
  const others = known.filter((entry) => !sameAddress(entry.email, account.email));
  const next = [account, ...others].slice(0, MAX_KNOWN);
  await keyValueStore.setItem(keyOf(provider), JSON.stringify(next));
}
