import type { ScreenProps } from '../../shared/navigation';
import { looseParamsOf } from '../../shared/navigation';
import { RoundButtonRow, RoundHeaderButton } from './HeaderButtons';
import { callParam } from './paramActions';

// Headers that lie over a picture: round translucent buttons in place of the bar's own.

type HeaderProps = Pick<ScreenProps, 'navigation' | 'route'>;

function goBack(navigation: HeaderProps['navigation']) {
  if (navigation.canGoBack()) navigation.goBack();
}

export function RoundBackButton({ navigation }: Pick<HeaderProps, 'navigation'>) {
  return <RoundHeaderButton icon="arrow-back" label="Kembali" onPress={() => goBack(navigation)} />;
}

/** Whether the story page says the user likes the story. */
export function likesStory(params: Record<string, unknown>): boolean {
  return params.vote === 1 || params.vote === '1';
}

/** The story page's like and share buttons; both call what the page put into its params. */
export function StoryPageActions({ route }: Pick<HeaderProps, 'route'>) {
  const liked = likesStory(looseParamsOf(route));
  return (
    <RoundButtonRow>
      <RoundHeaderButton
        icon={liked ? 'heart' : 'heart-outline'}
        color={liked ? 'red' : '#fff'}
        label="Suka"
        onPress={() => callParam(route, 'onVote')}
      />
      <RoundHeaderButton icon="share-social-outline" label="Bagikan" onPress={() => callParam(route, 'shareStory', true)} />
    </RoundButtonRow>
  );
}

/** The carousel's share and report buttons, which only go back. */
export function CarouselActions({ navigation }: Pick<HeaderProps, 'navigation'>) {
  return (
    <RoundButtonRow>
      <RoundHeaderButton icon="share-social-outline" label="Bagikan" onPress={() => goBack(navigation)} />
      <RoundHeaderButton icon="flag-outline" label="Laporkan" onPress={() => goBack(navigation)} />
    </RoundButtonRow>
  );
}

const PAGED_READER_SETTINGS = ['setSlide', 'value', 'modeBaca', 'mode', 'changeFontSize', 'fontSize'] as const;

/** The paged reader's gear: its settings page gets the reader's own values. */
export function PagedReaderSettingsButton({ navigation, route }: HeaderProps) {
  const open = () => {
    const params = looseParamsOf(route);
    navigation.navigate('ReaderSetting', Object.fromEntries(PAGED_READER_SETTINGS.map((name) => [name, params[name]])));
  };
  return <RoundHeaderButton icon="settings-outline" label="Pengaturan" onPress={open} />;
}
