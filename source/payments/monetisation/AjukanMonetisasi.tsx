/*
 * Puts the application for one story behind three tick boxes and sends it from the route's params.
 * The page itself holds just the ticks and a success flag; story id, prices and chapter field
 * names stay in the params and are read afresh on each press. A press runs through `useSubmit` to
 * `monetisationForm`, which either builds the form or refuses the params, and then to
 * `monetisationApi.submit`. A success opens the modal, a failure leaves the page as it was.
 * Closing the modal returns to the works list first and calls `getData` after that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { CannotOpen } from '../../shared/CannotOpen';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import { BottomButton } from '../../shared/widgets/BottomButton';
import { CheckRow } from '../../shared/widgets/CheckRow';
import { monetisationApi } from './api';
import { INCOMPLETE, monetisationForm, sendFailureToast } from './monetisationRules';
import { returnToWorks } from './returnToWorks';

// The monetisation terms in three steps, each shown once the one before is
// ticked, then the application with the prices the price form handed on.

const successPicture = require('../../assets/monetisasi.png');

/**
 * Checks the story id before `Terms` mounts. This function calls no hook itself, so it can return
 * early without changing the hook order; an id such as '7/..' ends here and no box is shown.
 */
export function AjukanMonetisasi(props: ScreenProps<'AjukanMonetisasi'>) {
  if (paramId(paramsOf(props.route), 'story_id') === null) return <CannotOpen text="Pengajuan tidak dapat dibuka" />;
  return <Terms {...props} />;
}

/**
 * One entry per box in page order. The fixed length lets `toggle` take 0, 1 or 2 and nothing else.
 */
type Boxes = [boolean, boolean, boolean];

function Terms({ navigation, route }: ScreenProps<'AjukanMonetisasi'>) {
  // The modal draws beneath the status bar, so its padding and its close button are pushed down by
  // the top inset: with an inset of 24 the button sits at 36.
  const insets = useSafeAreaInsets();
  // Unticking a box hides the steps after it but keeps their ticks.
  const [boxes, setBoxes] = useState<Boxes>([false, false, false]);
  const [succeeded, setSucceeded] = useState(false);
  // Counts the ticks of hidden steps too. After unticking the first box the state is [false, true,
  // true], so the button goes inactive, and one tick brings it back.
  const allTicked = boxes.every(Boolean);

  const toggle = (index: 0 | 1 | 2) =>
    setBoxes((current) => {
      // A new array, because React skips the render when the state it gets is the same object.
      // From [true, false, false], `toggle(1)` gives [true, true, false].
      const next: Boxes = [...current];
      next[index] = !next[index];
      return next;
    });

  const submitApplication = useSubmit(async () => {
    const params = paramsOf(route);
    // Params may be texts or missing, so they go in unchecked and the rules decide. Field names
    // come before chapter prices here, the reverse of what the names suggest in the price form's
    // params. With '1.500' in both places, the whole-book price is sent as typed and the chapter
    // price as 1.
    const form = monetisationForm(params.story_id, params.fullHarga, params.chapterId, params.hargaSatuan);
    if (!form) {
      Toast.short(INCOMPLETE);
      return;
    }
    const outcome = await monetisationApi.submit(form);
    // Success only opens the modal; leaving the page waits for `closeSuccess`, since going back
    // now would take the modal away with the screen.
    if (outcome.ok) setSucceeded(true);
    else {
      // Null when nothing answered, hence the check before the toast. Ticks and params are
      // untouched, so the next press sends the same form again.
      const toast = sendFailureToast(outcome.failure);
      if (toast) Toast.short(toast);
    }
  });

  // Runs for the close button alone; the modal's `onRequestClose` clears the flag and stays on the
  // page.
  const closeSuccess = () => {
    setSucceeded(false);
    returnToWorks(navigation);
    // Comes after the navigation so that the reload finds the works list in place. A screen opened
    // without `getData` skips the call.
    paramFunction(paramsOf(route), 'getData')?.();
  };

  // The third step tests both earlier boxes: a hidden second box keeps its tick, so testing that
  // one alone would leave the third step standing after the first is unticked.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Syarat dan Ketentuan</Text>

        <Section title="Konten Sivena">
          <Bullet>Konten bersifat orisinil</Bullet>
          <Bullet>Tidak mengandung unsur SARA dan pornografi</Bullet>
          <CheckRow checked={boxes[0]} onPress={() => toggle(0)} style={styles.check}>
            Dengan ini saya menyatakan bahwa karya yang saya terbitkan sesuai dengan ketentuan konten Sivena
          </CheckRow>
        </Section>

        {boxes[0] ? (
          <Section title="Pengajuan Monetisasi">
            <Bullet>Penulis membuat cerita minimal 5 BAB</Bullet>
            <Bullet where="Akun > Dashboard > Daftar karya Saya > Lihat performa karya > Ajukan monetisasi">
              Mengajukan monetisasi karya melalui Dashboard Penulis
            </Bullet>
            <Bullet>Tim Admin memeriksa pengajuan karya yang ingin dimonetisasi</Bullet>
            <Bullet>Setelah disetujui, pada BAB 6 dan seterusnya penulis dapat menentukan konten dari karya yang berbayar</Bullet>
            <Bullet>Harga BAB berbayar ditentukan oleh penulis dari pilihan yang disediakan sistem.</Bullet>
            <Bullet>{'Konten yang sudah terjadi transaksi tidak bisa diubah,  ditarik atau dijadikan draft.'}</Bullet>
            <CheckRow checked={boxes[1]} onPress={() => toggle(1)} style={styles.check}>
              Saya telah membaca syarat dan ketentuan monetisasi karya
            </CheckRow>
          </Section>
        ) : null}

        {boxes[0] && boxes[1] ? (
          <Section title="Royalti Karya">
            <Bullet>Royalti yang didapatkan penulis sebesar 60% dari nilai transaksi</Bullet>
            <Bullet>Penulis yang ingin mengambil royalti harus sudah melengkapi data diri dan rekening bank</Bullet>
            <Bullet where="Akun > Dashboard > Cairkan Hasil Penjualan Saya">
              Royalti bisa ditarik melalui Dashboard Penulis jika sudah lebih dari Rp.100.000
            </Bullet>
            <Bullet>Proses penarikan 3 - 7 hari kerja</Bullet>
            <CheckRow checked={boxes[2]} onPress={() => toggle(2)} style={styles.check}>
              {'Saya telah membaca '}
              <Text style={styles.termsLink}>Syarat dan Ketentuan Monetisasi Karya</Text>
            </CheckRow>
          </Section>
        ) : null}
      </ScrollView>

      <BottomButton
        text="Lanjutkan"
        inactive={!allTicked}
        busy={submitApplication.busy}
        onPress={() => void submitApplication.submit()}
      />

      <Modal visible={succeeded} animationType="fade" onRequestClose={() => setSucceeded(false)} statusBarTranslucent>
        <View style={[styles.success, { paddingTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
            onPress={closeSuccess}
            style={[styles.close, { top: insets.top + 12 }]}
          >
            <Ionicons name="close" size={30} color={AppConfig.baseColor} />
          </Pressable>
          <Image source={successPicture} resizeMode="contain" style={styles.successPicture} />
          <Text style={styles.successTitle}>Ajukan Monetisasi Berhasil!</Text>
          <Text style={styles.successText}>Kami akan memeriksa karyamu terlebih dahulu! Tunggu yaa! gak lama kok ;)</Text>
        </View>
      </Modal>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A term; `where` is the way to it in the app, under it in light grey. */
function Bullet({ children, where }: { children: string; where?: string }) {
  // The body takes the width beside the 16 wide mark, so wrapped lines and `where` line up under
  // the text and not under the bullet.
  return (
    <View style={styles.bullet}>
      <Text style={styles.bulletMark}>{'\u2022'}</Text>
      <View style={styles.bulletBody}>
        <Text style={styles.bulletText}>{children}</Text>
        {where ? <Text style={styles.where}>{where}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: AppConfig.baseColor, marginBottom: 8 },
  bullet: { flexDirection: 'row', marginVertical: 3 },
  bulletMark: { width: 16, fontSize: 14, color: '#333' },
  bulletBody: { flex: 1 },
  bulletText: { fontSize: 14, color: '#333', lineHeight: 20 },
  where: { fontSize: 12, color: '#aaa', marginTop: 2 },
  check: { marginTop: 12, paddingVertical: 4 },
  termsLink: { color: '#4285F4', textDecorationLine: 'underline' },
  success: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  close: { position: 'absolute', right: 20 },
  successPicture: { width: 240, height: 180 },
  successTitle: { marginTop: 24, fontSize: 20, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  successText: { marginTop: 10, fontSize: 14, color: '#555', textAlign: 'center', lineHeight: 20 },
});
