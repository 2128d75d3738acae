/*
 * Shows a start-up notice in a modal whose title and description come from server settings and
 * whose buttons are picked by the route's `status`. That one status drives three choices: the
 * setting keys, the picture and the buttons. A press hands its action to a single submit handler,
 * which leaves the app, clears the session and opens the store page, or hides the modal and resets
 * the stack to the screen the stored values lead to. The buttons never wait for the texts.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '../../platform/appInfo';
import { ImageButton } from '../../shared/ImageButton';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { done } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { readServerSetting } from '../../shared/serverSetting';
import { noticeButtons, noticeTextKeys, sessionTarget, type NoticeAction } from './startupRules';
import { StorageKey } from '../../service/storageSchema';

/**
 * `require` needs a literal path for the bundler, so both pictures are loaded here and the status
 * picks between the results.
 */
const maintenancePicture = require('../../assets/maintenance_app.png');
const updatePicture = require('../../assets/update_app.png');

/** The maintenance notice and the two update notices. */
export function ModalNotification({ navigation, route }: ScreenProps<'ModalNotification'>) {
  const params = paramsOf(route);
  // Not every value has to be a known one: a status other than `Maintenance` gets the update
  // picture, and one that is not text ends as the forced update.
  const status = paramText(params, 'status');
  const versiAndroid = paramText(params, 'versiAndroid');
  const versiTerbaru = paramText(params, 'versiTerbaru');
  const [visible, setVisible] = useState(true);

  // Each text shows as soon as it arrives; a failed read leaves the rest empty
  // and tells nothing, and the buttons still work.
  const texts = useLoader<{ title: string; desc: string }>({
    loadOn: 'open',
    deps: [status],
    renewal: 'never',
    failureToast: null,
    load: async (show) => {
      // The two reads run in order, and a failed title read returns before the description is
      // asked for.
      const [titleKey, descKey] = noticeTextKeys(status);
      const title = await readServerSetting(titleKey);
      if (!title.ok) return title;
      show({ title: title.value ?? '', desc: '' });
      const desc = await readServerSetting(descKey);
      // A failed description read still finishes as a success with an empty text, so the title
      // already shown is kept.
      return done({ title: title.value ?? '', desc: desc.ok ? (desc.value ?? '') : '' });
    },
  });

  const run = useSubmit(async (action: NoticeAction) => {
    if (action === 'exit') {
      AppInfo.exitApp();
    } else if (action === 'store') {
      // The store update replaces this install, so the session goes first.
      await GlobalFunc.clearAll();
      // The modal stays visible here, so the notice is still up when the user returns from the
      // store.
      await AppInfo.openStorePage();
    } else {
      // Read at the press and not at mount: an earlier store press may have cleared the email, and
      // the target is then Login instead of Home.
      const email = await GlobalFunc.getStorage(StorageKey.email);
      const onboarding = await GlobalFunc.getStorage(StorageKey.onboarding);
      const target = sessionTarget({ email, onboarding });
      // The modal lies above the navigator, so it is hidden before the reset brings in the next
      // screen.
      setVisible(false);
      navigation.reset({ index: 0, routes: [{ name: target.name }] });
    }
  });

  const buttons = noticeButtons(status);
  // A const keeps its null check inside the `onPress` closure below; TypeScript drops that check
  // for a plain property.
  const secondary = buttons.secondary;

  return (
    <View style={styles.page}>
      {/* While the notice shows, the back key reaches the modal: whatever the notice, it leaves the app. */}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => AppInfo.exitApp()}>
        <View style={styles.content}>
          <Image
            source={status === 'Maintenance' ? maintenancePicture : updatePicture}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text style={styles.title}>{texts.data?.title ?? ''}</Text>
          <Text style={styles.desc}>{texts.data?.desc ?? ''}</Text>
          <ImageButton
            text={buttons.main.text}
            onPress={() => void run.submit(buttons.main.action)}
            style={styles.mainButton}
          />
          {secondary ? (
            <Pressable accessibilityRole="button" onPress={() => void run.submit(secondary.action)} style={styles.textButton}>
              <Text style={styles.textButtonLabel}>{secondary.text}</Text>
            </Pressable>
          ) : null}
          {versiAndroid ? (
            <View style={styles.versions}>
              <Text style={styles.version}>{`Versi Terbaru ${versiTerbaru}`}</Text>
              <Text style={styles.version}>{`Versi saat ini ${versiAndroid}`}</Text>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 250, height: 200, marginBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', textAlign: 'center', marginBottom: 10 },
  desc: { fontSize: 14, color: 'grey', textAlign: 'center', marginBottom: 30 },
  mainButton: { alignSelf: 'stretch' },
  textButton: { paddingVertical: 14 },
  textButtonLabel: { fontSize: 14, color: '#555', textAlign: 'center' },
  versions: { marginTop: 16, alignItems: 'center' },
  version: { fontSize: 12, color: 'grey' },
});
