import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Overlay } from '../shared/widgets/Overlay';

// The works terms a writer agrees to before a story is published: on the
// chapter preview and on a draft's card. The tick belongs to the host, so it
// survives closing the dialog; what "Lanjutkan" does with it is the host's too.

interface Props {
  visible: boolean;
  ticked: boolean;
  onToggle: () => void;
  /** A tap on the backdrop, the system back, and the terms page's link close it. */
  onClose: () => void;
  /** Pressed in both states; unticked, the host does nothing. */
  onContinue: () => void;
  /** The host's request runs: the button shows it. */
  busy?: boolean;
}

const SECTIONS = [
  { heading: 'Konten Sivena', points: ['Konten bersifat orisinil', 'Tidak mengandung unsur SARA dan pornografi'] },
  { heading: 'Pengajuan Monetisasi', points: ['Penulis dapat mengajukan monetisasi setelah membuat cerita minimal 5 BAB'] },
  { heading: 'Royalti Karya', points: ['Royalti yang didapatkan penulis sebesar 60% dari nilai transaksi'] },
] as const;

/** The host's side of the dialog: whether it shows, and its tick, which starts unticked and lives as long as the host. */
export function useWorksTerms() {
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  return {
    visible,
    ticked,
    open: () => setVisible(true),
    onClose: () => setVisible(false),
    onToggle: () => setTicked((current) => !current),
  };
}

export function WorksTermsDialog({ visible, ticked, onToggle, onClose, onContinue, busy = false }: Props) {
  const navigation = useNavigation();
  const learnMore = () => {
    onClose();
    navigation.navigate('SyaratKetentuan');
  };
  return (
    <Overlay visible={visible} place="middle" animation="fade" onRequestClose={onClose} onBackdrop={onClose} backdropLabel="Tutup">
      <View style={styles.panel}>
        <Text style={styles.title}>Syarat dan Ketentuan Karya</Text>
        <View style={styles.rule} />
        <View style={styles.body}>
          {SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.points.map((point) => (
                <View key={point} style={styles.point}>
                  <Text style={styles.dot}>{'\u2022'}</Text>
                  <Text style={styles.pointText}>{point}</Text>
                </View>
              ))}
            </View>
          ))}
          <View style={styles.agree}>
            <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} accessibilityLabel="Setuju" hitSlop={10} onPress={onToggle}>
              <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={24} color={ticked ? AppConfig.baseColor : '#000'} />
            </Pressable>
            <Text style={styles.agreeText}>
              {'Saya telah membaca syarat dan ketentuan karya '}
              <Text accessibilityRole="link" onPress={learnMore} style={styles.link}>
                pelajari selengkapnya
              </Text>
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onContinue}
          style={[styles.button, ticked ? styles.buttonOn : styles.buttonOff]}
        >
          <Text style={[styles.buttonText, ticked ? styles.buttonTextOn : styles.buttonTextOff]}>Lanjutkan</Text>
          {busy ? <ActivityIndicator size="small" color="#fff" style={styles.busy} /> : null}
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', width: '100%', maxWidth: 440, alignSelf: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', textAlign: 'center', paddingTop: 18, paddingBottom: 12, paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  body: { paddingHorizontal: 18, paddingVertical: 14 },
  section: { marginBottom: 12 },
  heading: { fontWeight: 'bold', color: AppConfig.baseColor, fontSize: 15, marginBottom: 4 },
  point: { flexDirection: 'row', marginTop: 2 },
  dot: { width: 14, color: '#333', fontSize: 14, lineHeight: 20 },
  pointText: { flex: 1, color: '#333', fontSize: 14, lineHeight: 20 },
  agree: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 4 },
  agreeText: { flex: 1, color: '#333', fontSize: 14, lineHeight: 20, paddingTop: 2 },
  link: { color: '#4285F4', textDecorationLine: 'underline' },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  buttonOn: { backgroundColor: AppConfig.baseColor },
  buttonOff: { backgroundColor: '#e4e4e4' },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  buttonTextOn: { color: '#fff' },
  buttonTextOff: { color: 'grey' },
  busy: { marginLeft: 8 },
});
