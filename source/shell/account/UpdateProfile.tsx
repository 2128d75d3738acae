/*
 * Edits the signed-in user's profile in a local copy of its fields. `useLoader` brings the
 * account, `onLoaded` copies it into `fields`, and the inputs change that copy only. A save builds
 * the form from the loaded user, the fields and any picked picture, then posts it. After success
 * the order matters: the returned record is stored, the opening page is told to reload, and this
 * form loads again, which resets the fields to what the service holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DatePicker } from '../../platform/DatePicker';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { avatarAddress, loadAccount, type AccountView } from '../../shared/account';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import { recordOf, stringOf } from '../../shared/values';
import { AccountAvatar } from '../../shared/widgets/AccountAvatar';
import {
  birthDateText,
  PHONE_MAX_LENGTH,
  profileFieldsOf,
  profileUpdateForm,
  type ProfileFields,
} from './accountRules';
import { accountApi } from './api';

SessionRecording.tagScreenName('UpdateProfile');

/**
 * Shown until the first load fills the form. The null birth date would stop a save on its own, and
 * gender `L` makes "Pria" the choice marked at the start.
 */
const EMPTY_FIELDS: ProfileFields = { name: '', phone: '', birthDate: null, gender: 'L', about: '' };

/** The avatar is picked from the photo library, no larger than this. */
const AVATAR_LIMIT = 512;

/**
 * The profile form. It loads the signed-in user once when it opens and again
 * after each save; it saves only once a record with its id has loaded.
 */
export function UpdateProfile({ route }: ScreenProps<'UpdateProfile'>) {
  // One object instead of a state per input, so a load can replace all the fields in a single
  // step.
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  // Null means that no new picture was chosen, and it is passed on as null when the form is built.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // The day the date picker starts at (today), while it is open; its dialog reopens when that changes.
  const [pickerStart, setPickerStart] = useState<Date | null>(null);

  // Loading on open rather than on each focus matters here: every load overwrites the fields, so a
  // load on return to the page would wipe unsaved edits.
  const account = useLoader<AccountView>({
    load: loadAccount,
    loadOn: 'open',
    renewal: 'never',
    failureToast: null,
    // Replaces whatever is in the inputs, including text typed before the load finished.
    onLoaded: (loaded) => setFields(profileFieldsOf(loaded.user)),
  });
  const user = account.data?.user ?? null;
  // A picked picture wins over the account's avatar, so the user sees the choice before saving it.
  // A save doesn't clear `picked`, so the local picture also stays on show after the reload.
  const avatar = picked?.uri ?? (account.data ? avatarAddress(user, account.data.social, AppConfig.host) : null);

  // The type parameter ties each value to its field, so `birthDate` accepts null and `name`
  // doesn't. The updater form keeps earlier changes: `change('gender', 'P')` directly after
  // `change('name', 'Ana')` leaves both in place, where a copy of the rendered `fields` would lose
  // the name.
  const change = <K extends keyof ProfileFields>(name: K, value: ProfileFields[K]) =>
    setFields((current) => ({ ...current, [name]: value }));

  // Asks for `base64` as well as the `uri`: the page itself needs only the `uri`, for the avatar,
  // and the whole object goes to `profileUpdateForm`.
  const launchImagePicker = async () => {
    const picture = await pickImage({ source: 'library', maxWidth: AVATAR_LIMIT, maxHeight: AVATAR_LIMIT, base64: true });
    // Nothing is uploaded before the save; a cancelled pick keeps what was held.
    if (picture) setPicked(picture);
  };

  // Works on the account and fields as they were when the save began. Each early return below
  // leaves the typed values untouched, so the user can correct them and try again.
  const save = useSubmit(async () => {
    // The birth date is the only field checked here, and an account without one can't be saved
    // until a day is picked.
    if (fields.birthDate === null) {
      Toast.short('Harap isi data dengan benar');
      return;
    }
    const form = profileUpdateForm(user, fields, picked, Platform.OS);
    // No form can be built without a loaded record that has an id; the save then ends without a
    // request or a toast.
    if (!form) return;
    const outcome = await accountApi.updateProfile(form);
    if (!outcome.ok) {
      // All failures share this one message, a lost connection included, and neither storage nor
      // the opening page is touched.
      Toast.short(AppConfig.error_response);
      return;
    }
    // Only a record replaces the stored one; the load below stores the service's own copy anyway.
    const updated = recordOf(outcome.data);
    // Stored as JSON text, and awaited so that the new record is in place before the opening page
    // is told to reload.
    if (updated) await storeData(StorageKey.dataUser, JSON.stringify(updated));
    // On the account page this is its `reload`. The optional call covers an opening without that
    // param, and `void` lets the opening page load without holding up this one.
    void paramFunction(paramsOf(route), 'getUser')?.();
    // Awaited inside the submission, so the button stays busy until the fields have been filled
    // again. Otherwise the user could start typing and have the reload overwrite it.
    await account.reload();
    Toast.short('Profil diperbarui');
  });

  // An account view can arrive with a null user, so `data` alone isn't enough to enable the
  // button.
  const loaded = user !== null && account.data !== null;

  // The date field has two forms: a pressable text, and the picker while `pickerStart` is set.
  // That one date is both the starting value and the maximum, so no future day can be chosen, and
  // keeping it in state gives the picker the same `Date` on each render. The save button is
  // disabled and dimmed under the same condition, while busy or before a user has loaded.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ganti foto profil"
        onPress={() => void launchImagePicker()}
        style={styles.avatar}
      >
        <AccountAvatar uri={avatar} size={104} />
        <View style={styles.pencil}>
          <Ionicons name="pencil" size={14} color="#fff" />
        </View>
      </Pressable>

      <Text style={styles.label}>Email</Text>
      <Text style={styles.readOnly}>{stringOf(user?.email)}</Text>

      <Text style={styles.label}>Nama</Text>
      <TextInput
        value={fields.name}
        onChangeText={(text) => change('name', text)}
        placeholder="Name"
        placeholderTextColor="#999"
        style={styles.input}
      />

      <Text style={styles.label}>No HP/Telepon</Text>
      <TextInput
        value={fields.phone}
        onChangeText={(text) => change('phone', text)}
        placeholder="Phone"
        placeholderTextColor="#999"
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        style={styles.input}
      />

      <Text style={styles.label}>Tanggal Lahir</Text>
      {pickerStart ? (
        <DatePicker
          value={pickerStart}
          label="Tanggal Lahir"
          maximumDate={pickerStart}
          onPick={(date) => {
            // The state holds the text made by `birthDateText`, not the `Date`, so the field can
            // show it directly.
            change('birthDate', birthDateText(date));
            // Clearing the start date closes the picker and brings back the pressable field; a
            // dismissal does only this and keeps the earlier date.
            setPickerStart(null);
          }}
          onDismiss={() => setPickerStart(null)}
        />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setPickerStart(new Date())} style={styles.input}>
          <Text style={fields.birthDate ? styles.dateText : styles.placeholder}>{fields.birthDate ?? 'Pilih Tanggal'}</Text>
        </Pressable>
      )}

      <Text style={styles.label}>Jenis Kelamin</Text>
      <View style={styles.genders}>
        <GenderChoice text="Pria" selected={fields.gender !== 'P'} onPress={() => change('gender', 'L')} />
        <GenderChoice text="Wanita" selected={fields.gender === 'P'} onPress={() => change('gender', 'P')} />
      </View>

      <Text style={styles.label}>Tentang Saya</Text>
      <TextInput
        value={fields.about}
        onChangeText={(text) => change('about', text)}
        placeholder="Tentang saya"
        placeholderTextColor="#999"
        multiline
        textAlignVertical="top"
        style={[styles.input, styles.about]}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: save.busy || !loaded, busy: save.busy }}
        disabled={save.busy || !loaded}
        onPress={() => void save.submit()}
        style={[styles.button, (save.busy || !loaded) && styles.buttonIdle]}
      >
        <Text style={styles.buttonText}>Perbarui Profil</Text>
        {save.busy ? <ActivityIndicator size="small" color="#fff" style={styles.busy} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Keeps no state of its own. The caller derives both buttons from `fields.gender`, one with `!==
 * 'P'` and the other with `=== 'P'`, so exactly one is marked: `P` marks "Wanita", and `L` or any
 * other value marks "Pria".
 */
function GenderChoice({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  // The `radio` role and `checked` tell a screen reader what the icon and its colour show to the
  // eye.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} onPress={onPress} style={styles.choice}>
      <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={selected ? AppConfig.baseColor : '#999'} />
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `pencil` lies over the avatar's lower right corner and is a circle because its radius, 14, is
 * half its side of 28. `buttonIdle` only dims the button; the `disabled` prop is what blocks the
 * tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppConfig.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
  label: { fontWeight: 'bold', color: '#333', marginTop: 14, marginBottom: 6 },
  readOnly: { fontSize: 15, color: '#777', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: AppConfig.backgroundGrey, borderRadius: 8 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#222' },
  dateText: { fontSize: 15, color: '#222' },
  placeholder: { fontSize: 15, color: '#999' },
  genders: { flexDirection: 'row', gap: 28 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  choiceText: { fontSize: 15, color: '#222' },
  about: { minHeight: 110 },
  button: {
    marginTop: 28,
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonIdle: { opacity: 0.6 },
  busy: { marginLeft: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
