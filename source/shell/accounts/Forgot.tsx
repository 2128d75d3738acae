import { useRef, useState } from 'react';
import { log } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { backToSignIn, BusyButton, FormPage, passes, SignInField } from './Login';
import type { ScreenProps } from '../../shared/navigation';
import { callOnce } from '../../service/request';
import { checkForgot } from './signInRules';
import { q } from '../../service/transport';

export function Forgot({ navigation }: ScreenProps) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // The field's "go" key bypasses the disabled button.
  const busyRef = useRef(false);

  const send = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (!passes(checkForgot(email))) return;
      const outcome = await callOnce({ path: `users-forgot/${q(email)}`, auth: false });
      if (outcome.ok) {
        Toast.short('Pemulihan password telah dikirim ke email anda');
        backToSignIn(navigation);
      } else if (outcome.failure.message) {
        Toast.short(outcome.failure.message);
      } else {
        log('password recovery failed:', outcome.failure.kind);
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <FormPage>
      <SignInField kind="email" placeholder="Email" value={email} onChangeText={setEmail} onGo={() => void send()} />
      <BusyButton text="Kirim" busy={busy} disabled={busy} onPress={() => void send()} />
    </FormPage>
  );
}
