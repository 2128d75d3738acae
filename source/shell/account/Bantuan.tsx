/*
 * Collects a question for the service and sends it with the sender's name and email. Those two
 * come from the stored account and can't be edited here; the type, message and picture are local
 * state. On send, the pieces are joined into one form, checked by `helpFormComplete`, shaped by
 * `helpRequest` and posted through `accountApi`. The outcome then decides between leaving the
 * page, a toast and a log entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { storedAccount } from '../../shared/account';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { ImageButton } from '../../shared/ImageButton';
import type { ScreenProps } from '../../shared/navigation';
import { stringOf } from '../../shared/values';
import { helpFormComplete, helpRequest, QUESTION_TYPES } from './accountRules';
import { accountApi } from './api';

// The tag differs from the route's name, `Bantuan`, so a search for one won't find the other.
SessionRecording.tagScreenName('PusatBantuan');

/** An attachment is picked from the photo library, no larger than this. */
const ATTACHMENT_LIMIT = 512;

/**
 * The help form: the question's type, a message and an optional picture. It
 * leaves only after the service took the request; what was typed is lost
 * when the user goes back.
 */
export function Bantuan({ navigation }: ScreenProps<'Bantuan'>) {
  // Holds the picker's value. `onValueChange` passes it through `String`, so the state stays a
  // string whatever type the picker reports.
  const [type, setType] = useState('');
  const [message, setMessage] = useState('');
  // Stays blank when no account is stored. Both inputs are read-only, so the user can't fill the
  // gap by hand.
  const [person, setPerson] = useState({ name: '', email: '' });
  // Holds one picture at most: a second pick replaces the first, and the bin button sets it back
  // to null.
  const [attachment, setAttachment] = useState<PickedImage | null>(null);

  // The empty dependency list reads storage once per mount; an account stored while the form is
  // open doesn't change the name or email shown.
  useEffect(() => {
    // Guards against an answer that arrives after the user has left the form.
    let live = true;
    void storedAccount().then((stored) => {
      // `stringOf` turns the stored values into the strings that the inputs and the form's state
      // expect.
      if (live && stored) setPerson({ name: stringOf(stored.user.name), email: stringOf(stored.user.email) });
    });
    // Clearing the flag doesn't stop the read; it only makes its result count for nothing.
    return () => {
      live = false;
    };
  }, []);

  // The file is read when it is picked, not when the form is sent, and `base64` asks for its
  // content along with the `uri` that the preview shows.
  const chooseFile = async () => {
    const picture = await pickImage({ source: 'library', maxWidth: ATTACHMENT_LIMIT, maxHeight: ATTACHMENT_LIMIT, base64: true });
    // A cancelled pick returns nothing and leaves an earlier attachment in place.
    if (picture) setAttachment(picture);
  };

  // One request at a time: a second tap while one runs would send the same question twice.
  const send = useSubmit(async () => {
    // A snapshot of the state: text typed while the request is running isn't part of what is sent.
    // `person` adds the keys `name` and `email`, which don't clash with the other three.
    const form = { type, message, attachment, ...person };
    // Stops before the service is called. The return ends this submission, so the user can
    // complete the form and tap again.
    if (!helpFormComplete(form)) {
      Toast.short('Harap isi form pertanyaan');
      return;
    }
    // A failure comes back as a value in `outcome` and is told apart by `failure.kind` below, so
    // the branches need no catch.
    const outcome = await accountApi.askForHelp(helpRequest(form, Platform.OS));
    if (outcome.ok) {
      // Going back unmounts the form and drops its state, so it belongs in the success branch
      // only.
      navigation.goBack();
      Toast.short('Terkirim');
    } else if (outcome.failure.kind === 'network') {
      // Without a reply the form stays as it is, for another try.
      log('help request: no reply');
    } else {
      // Reached for each failure kind other than `network`. The form stays open here too, with its
      // text and picture kept.
      Toast.short('Connect to server failed');
    }
  });

  // `handled` lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard. The picker gets a drawn frame everywhere but on iOS. The send button shows a spinner
  // while `busy` but isn't disabled, so the rule of one request at a time rests on `useSubmit`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>Nama</Text>
      <TextInput value={person.name} editable={false} style={[styles.input, styles.readOnly]} accessibilityLabel="Nama" />

      <Text style={styles.label}>Email</Text>
      <TextInput value={person.email} editable={false} style={[styles.input, styles.readOnly]} accessibilityLabel="Email" />

      <Text style={styles.label}>Tipe Pertanyaan</Text>
      <View style={Platform.OS === 'ios' ? undefined : styles.pickerField}>
        <Picker
          accessibilityLabel="Tipe Pertanyaan"
          selectedValue={type}
          onValueChange={(value) => setType(String(value))}
          mode="dialog"
          prompt="Tipe Pertanyaan"
          style={Platform.OS === 'web' ? styles.webPicker : undefined}
        >
          {QUESTION_TYPES.map((item) => (
            <Picker.Item key={item.label} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>

      <Text style={styles.label}>Pesan</Text>
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder="Ketik disini"
        placeholderTextColor="#999"
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        style={[styles.input, styles.message]}
      />

      <Text style={styles.label}>File untuk dilampirkan (jika ada)</Text>
      {attachment ? (
        <View style={styles.preview}>
          <Image source={{ uri: attachment.uri }} accessibilityLabel="Lampiran" style={styles.previewPicture} />
          <Pressable accessibilityRole="button" accessibilityLabel="Hapus lampiran" onPress={() => setAttachment(null)} style={styles.trash}>
            <Ionicons name="trash" size={16} color="#fff" />
          </Pressable>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => void chooseFile()} style={styles.chooseFile}>
        <Ionicons name="attach" size={20} color={AppConfig.baseColor} />
        <Text style={styles.chooseFileText}>Pilih File</Text>
      </Pressable>

      <ImageButton text="Kirim" onPress={() => void send.submit()} style={styles.send} styleImg={styles.square}>
        {send.busy ? <ActivityIndicator size="small" color="#fff" /> : null}
      </ImageButton>
    </ScrollView>
  );
}

/**
 * `trash` is placed over the picture: 30 wide and 6 from the right of the 150-wide preview, it
 * starts at 150 - 6 - 30 = 114, and a radius of 15 makes it a circle. `webPicker` has no border
 * because `pickerField` already draws one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  label: { fontWeight: 'bold', color: '#333', marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#222' },
  readOnly: { backgroundColor: AppConfig.backgroundGrey, color: '#666' },
  pickerField: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, overflow: 'hidden' },
  // The browser's own select, sized like the other fields inside the frame.
  webPicker: { height: 44, borderWidth: 0, paddingHorizontal: 8, fontSize: 15, color: '#222', backgroundColor: 'white' },
  message: { minHeight: 150 },
  preview: { width: 150, height: 150, marginBottom: 10 },
  previewPicture: { width: 150, height: 150, borderRadius: 6, backgroundColor: '#eee' },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseFile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: AppConfig.baseColor,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  chooseFileText: { color: AppConfig.baseColor, fontWeight: 'bold' },
  send: { marginTop: 32, borderRadius: 0 },
  square: { borderRadius: 0 },
});
