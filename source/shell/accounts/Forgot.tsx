/*
 * Requests a password recovery mail for the entered address. The keyboard's go key and the button
 * run the same submit, which checks the address first, and success returns to the sign-in screen.
 */
import { useState } from 'react';
import { log } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { passes } from '../../shared/formCheck';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { BusyButton, FormField } from '../../shared/widgets/FormField';
import { shellApi } from '../api';
import { backToSignIn, FormPage } from './formWidgets';
import { checkForgot } from './signInRules';

export function Forgot({ navigation }: ScreenProps<'Forgot'>) {
  const [email, setEmail] = useState('');

  const send = useSubmit(async () => {
    // A failed check ends the submit before anything is sent.
    if (!passes(checkForgot(email))) return;
    const outcome = await shellApi.forgot(email);
    if (outcome.ok) {
      Toast.short('Pemulihan password telah dikirim ke email anda');
      backToSignIn(navigation);
    } else if (outcome.failure.message) {
      Toast.short(outcome.failure.message);
    } else {
      // Without a message from the failure the user sees no toast; only the kind of failure is
      // logged, and the form stays ready for another try.
      log('password recovery failed:', outcome.failure.kind);
    }
  });

  return (
    <FormPage>
      <FormField kind="email" placeholder="Email" value={email} onChangeText={setEmail} onGo={() => void send.submit()} />
      <BusyButton text="Kirim" busy={send.busy} disabled={send.busy} onPress={() => void send.submit()} />
    </FormPage>
  );
}
