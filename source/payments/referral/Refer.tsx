/*
 * Shows the user's referral code and lets them edit, save, copy or share it. On mount two
 * independent reads start, one for the code and one for the reward, and each fills its own state
 * when it arrives. The `editing` flag ties the rest together: it unlocks the text field, turns the
 * "Edit" button into "Save", and is passed with the code to the check that copy and share make
 * first. A save ends editing only when the service's message equals `CODE_SAVED`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { Clipboard } from '../../platform/clipboard';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { shareLink } from '../../platform/shareDialog';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ScreenProps } from '../../shared/navigation';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';
import { toastServiceMessage } from '../../shared/serviceMessage';
import { fetchedUser } from '../../shared/storedUser';
import { stringOf } from '../../shared/values';
import { referralApi } from './api';
import { CODE_SAVED, invitation, NO_REWARD, notReadyToShare } from './referralRules';

SessionRecording.tagScreenName('KodeReferal');

const picture = require('../../assets/referral.png');

/** The user's code as the service has it now: the record is fetched again first. Null when it cannot be read. */
async function loadCode(): Promise<string | null> {
  // The code is the record's `username`. Null stays distinct from a text, so the caller can leave
  // the field as it is when no record came.
  const user = await fetchedUser();
  return user ? stringOf(user.username) : null;
}

/** The user's referral code with the reward per new user: set, copied or shared from here. */
export function Refer(_props: ScreenProps<'Refer'>) {
  const [code, setCode] = useState('');
  // `NO_REWARD` stands in the text and in the shared invitation until the setting arrives, and
  // stays if that read brings no value.
  const [reward, setReward] = useState(NO_REWARD);
  const [editing, setEditingState] = useState(false);
  // The load must not overwrite a code the user is already typing.
  const editingNow = useRef(false);
  const field = useRef<TextInput>(null);

  // Change the flag only through here. The ref changes at once, while the state changes with the
  // next render; the load callback belongs to the first render, where `editing` is still false, so
  // it has to read the ref.
  const setEditing = (value: boolean) => {
    editingNow.current = value;
    setEditingState(value);
  };

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a screen that is gone.
    let live = true;
    void loadCode().then((loaded) => {
      if (live && loaded !== null && !editingNow.current) setCode(loaded);
    });
    void readServerSetting(SettingKey.usingRef).then((setting) => {
      if (live && setting.ok && setting.value !== null) setReward(setting.value);
    });
    return () => {
      live = false;
    };
  }, []);

  // Focus waits for the effect because the field is editable only after the render with `editing`
  // true; in the press handler it would still be locked.
  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  // Reached from both the "Save" button and the keyboard's submit key.
  const save = useSubmit(async () => {
    if (code === '') {
      Toast.short('Referral tidak boleh kosong');
      return;
    }
    // Any other answer keeps the field open with the typed text, so the user can correct it and
    // save again.
    if (toastServiceMessage(await referralApi.saveCode(code)) === CODE_SAVED) setEditing(false);
  });

  const copy = async () => {
    // A non-empty result is the text to show, and nothing is copied.
    const refusal = notReadyToShare(editing, code);
    if (refusal) {
      Toast.short(refusal);
      return;
    }
    // Awaited first, so a copy that fails doesn't reach the success toast.
    await Clipboard.setText(code);
    Toast.short('Kode referral telah disalin');
  };

  const share = async () => {
    const refusal = notReadyToShare(editing, code);
    if (refusal) {
      Toast.short(refusal);
      return;
    }
    const answer = await shareLink(invitation(code, reward), DeploymentSettings.appDownloadUrl);
    // An unfinished share is only logged; the user sees no toast.
    if (!answer.shared) log('referral: not shared', answer.reason);
  };

  // With "handled", a tap on "Save" while the keyboard is open reaches the button instead of only
  // closing the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>Ajak teman untuk mendapatkan poin Sivena</Text>
      <Text style={styles.text}>
        {`Dapatkan poin Sivena senilai Rp.${reward} untuk setiap teman yang bergabung dengan menggunakan kode referralmu`}
      </Text>
      <Text style={styles.shareLine}>Share kode referralmu</Text>

      <View style={[styles.codeBox, editing && styles.codeBoxEditing]}>
        <TextInput
          ref={field}
          value={code}
          onChangeText={setCode}
          editable={editing}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Kode referral"
          style={styles.code}
          onSubmitEditing={() => void save.submit()}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => (editing ? void save.submit() : setEditing(true))}
          disabled={save.busy}
          hitSlop={8}
          style={styles.edit}
        >
          {save.busy ? (
            <ActivityIndicator size="small" color={AppConfig.baseColor} />
          ) : (
            <Text style={styles.editText}>{editing ? 'Save' : 'Edit'}</Text>
          )}
        </Pressable>
      </View>

      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => void copy()} style={[styles.button, styles.outlined]}>
          <Text style={[styles.buttonText, styles.outlinedText]}>Copy</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void share()} style={[styles.button, styles.filled]}>
          <Text style={[styles.buttonText, styles.filledText]}>Share</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The code box's left padding of 56 equals its right padding of 12 plus the 44 wide edit button,
 * which keeps the centred code in the middle of the box. Change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingBottom: 40, alignItems: 'stretch' },
  picture: { width: 240, height: 160, alignSelf: 'center' },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  text: { marginTop: 10, fontSize: 14, textAlign: 'center', color: '#555', lineHeight: 20 },
  shareLine: { marginTop: 28, fontWeight: 'bold', color: 'grey' },
  codeBox: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 10,
    paddingLeft: 56,
    paddingRight: 12,
    minHeight: 64,
  },
  codeBoxEditing: { borderColor: AppConfig.baseColor },
  code: { flex: 1, minWidth: 0, fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#222', paddingVertical: 10 },
  edit: { width: 44, alignItems: 'flex-end' },
  editText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center', borderWidth: 1, borderColor: AppConfig.baseColor },
  outlined: { backgroundColor: '#fff' },
  filled: { backgroundColor: AppConfig.baseColor },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  outlinedText: { color: AppConfig.baseColor },
  filledText: { color: '#fff' },
});
