/*
 * Draws a modal where the user picks an account used before or types in a new one. The caller owns
 * the open state through `request`: a request opens the modal and null closes it. Either path ends
 * in `onChoose`, and leaving ends in `onCancel`; neither closes the modal by itself, so the caller
 * must clear the request. Typed text lives in the inner content component and is checked by
 * `readTypedAccount` before it is handed on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, normalize, SPACING } from '@/constants/theme';

import { Button } from '../Button';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { readTypedAccount } from './chooserForm';
import type { AccountChooserRequest, ChooserAccount } from './types';

export interface AccountChooserProps {
  /** The open request; null keeps the chooser closed. */
  request: AccountChooserRequest | null;
  /**
   * Gets a known account as it was listed, or a typed one with its email and name trimmed.
   */
  onChoose: (account: ChooserAccount) => void;
  onCancel: () => void;
}

/**
 * Keyed by the request's `provider` values; a provider added to that type needs its display name
 * here for the note text.
 */
const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

/** Stands in for the provider's own account sheet: a known account, or one typed in. */
export function AccountChooser({ request, onChoose, onCancel }: AccountChooserProps) {
  // Visibility comes from `request` alone, so the modal's wish to close is passed on as
  // `onCancel`, and a wish to open is ignored.
  return (
    <Modal
      visible={request !== null}
      setVisible={(visible) => (visible ? undefined : onCancel())}
      color={COLORS.DARK_MODE_LIGHT_BLACK}
      testID="account-chooser"
    >
      {/* Mounted only while open, so every opening starts with empty fields. */}
      {request ? (
        <ChooserContent request={request} onChoose={onChoose} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}

/**
 * The added `request` type rules out null, so the content can read the request without checks; the
 * caller's condition keeps that promise.
 */
function ChooserContent({
  request,
  onChoose,
  onCancel,
}: AccountChooserProps & { request: AccountChooserRequest }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const provider = PROVIDER_NAMES[request.provider];

  const submit = () => {
    const typed = readTypedAccount(email, name);
    if ('error' in typed) setError(typed.error);
    else onChoose(typed.account);
  };

  // Known accounts form a section only when there are some. A row is titled by its name with the
  // email as a second line, or by the email alone when the name is "". Rows are keyed by email, so
  // the list must not hold the same email twice.
  return (
    <View>
      <Text variant="subtitle2" color={COLORS.WHITE} center>
        Choose an account
      </Text>
      <Text color={COLORS.TEXT_GRAY} size={normalize(11)} center style={styles.note}>
        {`to continue with ${provider}. The account is kept on this device only.`}
      </Text>
      {request.knownAccounts.length > 0 ? (
        <View style={styles.section}>
          {request.knownAccounts.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              onPress={() => onChoose(account)}
              style={styles.account}
            >
              <Text color={COLORS.WHITE} size={normalize(12)}>
                {account.name || account.email}
              </Text>
              {account.name ? (
                <Text color={COLORS.TEXT_GRAY} size={normalize(10)}>
                  {account.email}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <Text color={COLORS.WHITE} size={normalize(12)}>
          Use another account
        </Text>
        <TextField
          placeholder="Email"
          accessibilityLabel="Email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          errorText={error}
          containerStyle={styles.field}
        />
        <TextField
          placeholder="Name"
          accessibilityLabel="Name"
          value={name}
          onChangeText={setName}
          onSubmitEditing={submit}
          containerStyle={styles.field}
        />
      </View>
      <Button title="Continue" onPress={submit} style={styles.continue} />
      <Text
        color={COLORS.TEXT_GRAY}
        size={normalize(12)}
        center
        onPress={onCancel}
        style={styles.cancel}
      >
        Cancel
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: SPACING.XSMALL },
  section: { marginTop: SPACING.BIG },
  account: {
    paddingVertical: SPACING.SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_TEXT_GRAY,
  },
  field: { marginTop: SPACING.BIG },
  continue: { marginTop: SPACING.BIG },
  cancel: { marginTop: SPACING.MEDIUM, alignSelf: 'center' },
});
