import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SessionRecording } from '../../platform/sessionRecording';
import { looseParamsOf, paramFunction, type Params } from '../../shared/navigation';
import { callParam } from './paramActions';

// The e-book reader's header buttons. The reader hands over its mode switches
// and its settings panel in the route params; the header draws the chrome colour.

export const DARK_CHROME = '#292929';
export const WHITE_CHROME = 'white';

interface ModeStep {
  picture: number;
  /** The reader's switch to the next mode. */
  next: 'whiteMode' | 'sepiaMode' | 'darkMode';
  nextName: 'white' | 'sepia' | 'dark';
}

/** White leads to sepia, sepia to dark, dark back to white. */
export function modeStep(mode: unknown): ModeStep {
  if (mode === DARK_CHROME) return { picture: require('../../assets/dark.png'), next: 'whiteMode', nextName: 'white' };
  if (mode === WHITE_CHROME) return { picture: require('../../assets/light.png'), next: 'sepiaMode', nextName: 'sepia' };
  return { picture: require('../../assets/sepia.png'), next: 'darkMode', nextName: 'dark' };
}

function storyMember(params: Params, member: string): unknown {
  const item = params.item;
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[member] : undefined;
}

/** `tint` is the header's: white on the dark chrome, black otherwise. */
export function EpubHeaderButtons({ route, tint }: { route: { params?: object }; tint?: string }) {
  const params = looseParamsOf(route);
  const step = modeStep(params.mode);

  const switchMode = () => {
    const current = looseParamsOf(route);
    const change = paramFunction(current, step.next);
    if (!change) return;
    change();
    SessionRecording.logEvent('reader-epub-mode', {
      story_id: storyMember(current, 'id'),
      title: storyMember(current, 'title'),
      mode: step.nextName,
    });
  };
  const openSettings = () => callParam(route, 'showModal');

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Mode baca" onPress={switchMode} style={styles.button}>
        <Image source={step.picture} style={[styles.picture, { tintColor: tint }]} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Pengaturan" onPress={openSettings} style={styles.button}>
        <Image source={require('../../assets/settings.png')} style={[styles.picture, { tintColor: tint }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  button: { marginLeft: 12 },
  picture: { width: 24, height: 24 },
});
