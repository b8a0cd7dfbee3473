/*
 * Drives the account chooser through the real Google sign-in of the local backend, with the host
 * mounted as the sheet's only presenter. Each test starts a sign-in, waits for the sheet, acts on
 * it and then reads how the sign-in promise settled. An accepted account yields a token, while
 * cancelling, unmounting or having no host rejects with auth/cancelled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INVALID_ACCOUNT_EMAIL } from '@/components/AccountChooser/chooserForm';
import { identityProviders } from '@/platform/auth';
import { startFreshBackend } from '@/services/testing/localBackend';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountChooserHost } from './AccountChooserHost';

beforeEach(async () => {
  await startFreshBackend();
});

/**
 * Needs a mounted host: without one the sign-in is rejected and no sheet ever appears.
 */
async function openChooser() {
  const signIn = identityProviders.google.signIn();
  // Settled or not, the outcome is read later; keep the rejection from going unhandled.
  signIn.catch(() => undefined);
  // The sheet appears through a state update made by the presenter, so it has to be waited for.
  await screen.findByText('Choose an account');
  // Wrapped, or awaiting this helper would wait for the sign-in itself.
  return { signIn };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('AccountChooserHost', () => {
  it('takes a typed account, and offers it as a known account the next time', async () => {
    renderWithProviders(<AccountChooserHost />);
    const { signIn: first } = await openChooser();
    // The blanks around the address are deliberate: the form must accept it all the same.
    type('Email', '  grace@example.com ');
    type('Name', 'Grace');
    press('Continue');
    expect((await first).idToken).toEqual(expect.any(String));
    await waitFor(() => expect(screen.queryByText('Choose an account')).toBeNull());

    // The second round stays in the same test because the backend is started afresh before each
    // one, and the known account comes from the first round. Pressing its row is enough, without
    // Continue.
    const { signIn: second } = await openChooser();
    expect(screen.getByText('grace@example.com')).toBeTruthy();
    press('Grace');
    expect((await second).idToken).toEqual(expect.any(String));
  });

  it('keeps the chooser open on an unusable address', async () => {
    renderWithProviders(<AccountChooserHost />);
    const { signIn } = await openChooser();
    type('Email', 'grace@localhost');
    press('Continue');
    // The sign-in is still pending at this point; only the Cancel press below settles it.
    expect(screen.getByText(INVALID_ACCOUNT_EMAIL)).toBeTruthy();

    press('Cancel');
    await expect(signIn).rejects.toMatchObject({ code: 'auth/cancelled' });
  });

  it('cancels an open chooser when the screen holding it goes away', async () => {
    const view = renderWithProviders(<AccountChooserHost />);
    const { signIn } = await openChooser();
    // Unmounting runs the host's effect cleanup, which withdraws the presenter and then resolves
    // the open request with null.
    view.unmount();
    await expect(signIn).rejects.toMatchObject({ code: 'auth/cancelled' });
    // With no host left, the sign-in ends at once.
    await expect(identityProviders.google.signIn()).rejects.toMatchObject({
      code: 'auth/cancelled',
    });
  });
});
