/*
 * Draws one scrolling page from fixed texts and bundled pictures, in sections that alternate
 * between white and grey. Only two things are worked out at render time: the banner's height from
 * the window width, and the social links from the deployment settings and the platform. The page
 * keeps no state of its own. A press leads either to the terms screen inside the app or, through
 * `openFirst`, to one of a social link's addresses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ImageBackground, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { openFirst } from '../../platform/openAddress';
import { SessionRecording } from '../../platform/sessionRecording';
import type { ScreenProps } from '../../shared/navigation';
import { socialLinks, type SocialLink } from './accountRules';

// Stands at module level, so it runs once when the module is first loaded, not at each render or
// visit of the page.
SessionRecording.tagScreenName('MengenalSivena');

/**
 * The bundler finds pictures by reading these calls, so each path must be a literal string; a path
 * put together at run time would not be bundled.
 */
const banner = require('../../assets/about-sivena.png');
const groupLogo = require('../../assets/korvo-group.png');
const googlePlay = require('../../assets/googleplay.png');
const appStore = require('../../assets/appstore.png');

/** The banner picture's own proportions, kept across the full width (on a wide window it is cut, not towering). */
const BANNER_RATIO = 600 / 1200;
/**
 * With the ratio of 0.5, a window 400 wide gives a banner 200 high, and the limit takes over above
 * a width of 640: at 1000 the height stays 320 instead of 500. The picture is drawn with 'cover',
 * so it then loses some of its top and bottom rather than being squeezed.
 */
const BANNER_MAX_HEIGHT = 320;

/**
 * Each entry becomes a tile with its title over the picture and its text below. The title is also
 * the React key, so two entries must not share one. Tiles are half the width and wrap, so five of
 * them make two full rows and a last one centred alone.
 */
const FEATURES = [
  { title: 'Praktis', text: 'Membeli, membaca, dan menulis dalam satu platform', picture: require('../../assets/praktis.png') },
  { title: 'Lengkap', text: 'Ribuan koleksi ebook original dari berbagai genre dan kategori', picture: require('../../assets/lengkap.png') },
  { title: 'Interaktif', text: 'Pengguna dapat saling berinteraksi satu sama lainnya', picture: require('../../assets/interaktif.png') },
  { title: 'Nyaman', text: 'Mode baca bisa diatur sesuai dengan kebutuhan dan keinginan', picture: require('../../assets/nyaman.png') },
  { title: 'Terjangkau', text: 'Bisa membeli ebook perchapter mulai dari Rp. 2.000', picture: require('../../assets/terjangkau.png') },
];

/**
 * Keyed by the network type, so a network added to `SocialLink` does not compile until it has an
 * icon here. The icon names are spelled out as literals because the icon component accepts only
 * names it knows.
 */
const ICONS: Record<SocialLink['network'], 'logo-facebook' | 'logo-instagram' | 'logo-twitter'> = {
  Facebook: 'logo-facebook',
  Instagram: 'logo-instagram',
  Twitter: 'logo-twitter',
};

/** A fixed page about the platform; it reads nothing from storage or the network. */
export function About({ navigation }: ScreenProps<'About'>) {
  // The hook renders the page again when the window changes size, so the banner follows a rotation
  // or a resized window; a width read once at load would go stale.
  const { width } = useWindowDimensions();
  // Each link carries its network, used as key, spoken label and icon choice, and a list of
  // addresses that is handed whole to `openFirst` on a press. The press handler does not wait for
  // the result, and `void` marks that as intended. If the list is empty, the row of icons is
  // simply empty.
  const links = socialLinks(DeploymentSettings, Platform.OS);

  // The longer paragraphs are strings in braces because JSX folds line breaks in plain text into
  // spaces; the blank line between two paragraphs has to come from '\n\n' in a string.
  return (
    <ScrollView style={styles.page}>
      <Image source={banner} accessibilityLabel="Sivena" resizeMode="cover" style={{ width, height: Math.min(width * BANNER_RATIO, BANNER_MAX_HEIGHT) }} />

      <View style={styles.white}>
        <Text style={styles.motto}>Membaca Tanpa Batas, Menulis Tanpa Ragu</Text>
        <Text style={styles.quote}>“Sivena, tempat pembaca dan penulis bertemu secara langsung.”</Text>
        <Text style={styles.paragraph}>
          {'Kami hadir untuk menyebarkan bacaan yang mencerahkan, menghibur, dan menginspirasi bagi siapa saja, di mana saja.\n\n' +
            'Di Sivena, penulis dan pembaca terhubung tanpa perantara: setiap cerita sampai langsung kepada pembacanya, dan setiap pembaca bisa menyapa penulisnya.'}
        </Text>
      </View>

      <View style={styles.grey}>
        <Text style={styles.heading}>Siapa kami?</Text>
        <Text style={styles.paragraph}>
          {'Sivena adalah platform membaca dan menulis cerita yang dibangun oleh Korvo Group, kelompok penerbitan yang telah lama menghadirkan buku-buku pilihan bagi pembaca Indonesia.\n\n' +
            'Buku-buku terbitan Korvo Group kini juga tersedia di Sivena, untuk dibaca utuh sebagai ebook atau bab demi bab.'}
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Korvo Group</Text>
          <View style={styles.cardBody}>
            <Image source={groupLogo} accessibilityLabel="Logo Korvo Group" resizeMode="contain" style={styles.groupLogo} />
          </View>
        </View>
      </View>

      <View style={styles.white}>
        <Text style={styles.heading}>Bagaimana syarat dan ketentuan pengguna aplikasi Sivena?</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SyaratKetentuan')}>
          <Text style={styles.link}>Pelajari Syarat dan Ketentuan Sivena disini</Text>
        </Pressable>
      </View>

      <View style={styles.grey}>
        <Text style={[styles.heading, styles.centred]}>Terus Berinovasi untuk Dunia Literasi</Text>
        <Text style={[styles.paragraph, styles.centred]}>
          {'Kami ingin membaca dan menulis menjadi kebiasaan yang menyenangkan dan mudah dijangkau oleh semua orang.\n\n' +
            'Karena itu Sivena terus kami kembangkan, dengan fitur baru dan perbaikan di setiap pembaruan aplikasi.'}
        </Text>
        <View style={styles.tiles}>
          {FEATURES.map((feature) => (
            <View key={feature.title} style={styles.tile}>
              <ImageBackground source={feature.picture} resizeMode="cover" style={styles.tilePicture} imageStyle={styles.tileImage}>
                <Text style={styles.tileTitle}>{feature.title}</Text>
              </ImageBackground>
              <Text style={styles.tileText}>{feature.text}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.white}>
        <Text style={[styles.heading, styles.centred]}>Download aplikasi Sivena</Text>
        <View style={styles.badges}>
          <Image source={googlePlay} accessibilityLabel="Google Play" resizeMode="contain" style={styles.badge} />
          <Image source={appStore} accessibilityLabel="App Store" resizeMode="contain" style={styles.badge} />
        </View>
        <Text style={[styles.heading, styles.centred]}>Temukan kami di</Text>
        <View style={styles.socials}>
          {links.map((link) => (
            <Pressable
              key={link.network}
              accessibilityRole="link"
              accessibilityLabel={link.network}
              onPress={() => void openFirst(link.addresses)}
              style={styles.social}
            >
              <Ionicons name={ICONS[link.network]} size={26} color="#fff" />
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Some values depend on each other. `social` is a circle only while its radius, 23, is half of its
 * side, 46. `card` needs `overflow: 'hidden'` so that the coloured `cardTitle` is cut to the
 * rounded corners. `tileImage` is separate from `tilePicture` because ImageBackground puts `style`
 * on the wrapping view and `imageStyle` on the picture, and the rounding is meant for the picture.
 * `page` has the same grey as the `grey` sections, so those blend into the background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  white: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 24 },
  grey: { backgroundColor: AppConfig.backgroundGrey, paddingHorizontal: 20, paddingVertical: 24 },
  motto: { fontSize: 24, fontWeight: 'bold', color: AppConfig.baseColor, lineHeight: 32 },
  quote: { fontWeight: 'bold', fontSize: 16, color: '#333', marginTop: 12, lineHeight: 22 },
  paragraph: { color: '#444', fontSize: 14, lineHeight: 21, marginTop: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', lineHeight: 25 },
  centred: { textAlign: 'center' },
  card: { marginTop: 20, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  cardTitle: { backgroundColor: AppConfig.baseColor, color: '#fff', fontWeight: 'bold', fontSize: 16, paddingVertical: 10, textAlign: 'center' },
  cardBody: { alignItems: 'center', paddingVertical: 20 },
  groupLogo: { width: 200, height: 80 },
  link: { color: AppConfig.baseColor, textDecorationLine: 'underline', fontSize: 15, marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  tile: { width: '50%', alignItems: 'center', paddingHorizontal: 8, marginBottom: 20 },
  tilePicture: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  tileImage: { borderRadius: 14 },
  tileTitle: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  tileText: { color: AppConfig.baseColor, textAlign: 'center', marginTop: 8, fontSize: 13, lineHeight: 18 },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12, marginBottom: 24 },
  badge: { width: 140, height: 42 },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginTop: 12 },
  social: { width: 46, height: 46, borderRadius: 23, backgroundColor: AppConfig.baseColor, alignItems: 'center', justifyContent: 'center' },
});
