/*
 * Draws the people behind a story in one of two forms, chosen by `isEbook`. A story read by
 * chapter shows its author's account with an avatar and nothing to tap; an e-book shows its writer
 * and its publisher, each opening a list of its own. A person missing from the record is left out
 * together with the heading.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { Story } from '../../shared/records';
import type { StoryPageNavigation } from '../../shared/storyPageSlots';
import { recordOf, stringOf, textOf } from '../../shared/values';
import { isEbook, personDescription } from './storyPageRules';

const emptyAvatar = require('../../assets/empty_avatar.jpg');

interface Props {
  story: Story;
  /**
   * The page holds this flag, and `onAvatarError` asks it to raise it; this component keeps no
   * state.
   */
  avatarFailed: boolean;
  onAvatarError: () => void;
  navigation: StoryPageNavigation;
}

/** The end of the description: the author's account, or an e-book's writer and publisher. */
export function StoryAuthorSection({ story, avatarFailed, onAvatarError, navigation }: Props) {
  // The e-book part below never reads `author`, even when the record has one.
  if (!isEbook(story)) {
    const author = recordOf(story.author);
    if (!author) return null;
    const avatar = stringOf(author.avatar);
    // `avatar` is a bare file name: "a.jpg" becomes the host followed by "profiles/a.jpg".
    const source = avatarFailed || !avatar ? emptyAvatar : { uri: `${AppConfig.host}profiles/${avatar}` };
    return (
      <View>
        <Text style={styles.heading}>Penulis</Text>
        <View style={[styles.box, styles.withAvatar]}>
          <Image source={source} onError={onAvatarError} style={styles.avatar} accessibilityIgnoresInvertColors />
          <PersonText name={textOf(author.name)} description={personDescription(author.description)} />
        </View>
      </View>
    );
  }

  const writer = recordOf(story.penulis);
  const publisher = recordOf(story.penerbit);
  // `push` adds a new list page even when one is already in the stack, so back returns to this
  // story.
  const openList = (flag: 'penulis' | 'penerbit', title: string) => navigation.push('ListAllCategories', { flag, title });
  // The record and the name inside it share a key: the writer's name is `story.penulis.penulis`,
  // and the publisher's follows the same pattern.
  const writerName = textOf(writer?.penulis);
  const publisherName = textOf(publisher?.penerbit);
  return (
    <View>
      {writer ? (
        <>
          <Text style={styles.heading}>Penulis</Text>
          <Pressable accessibilityRole="button" onPress={() => openList('penulis', writerName)} style={styles.box}>
            <PersonText name={writerName} description={personDescription(writer.deskripsi)} />
          </Pressable>
        </>
      ) : null}
      {publisher ? (
        <>
          <Text style={styles.heading}>Penerbit</Text>
          <Pressable accessibilityRole="button" onPress={() => openList('penerbit', publisherName)} style={styles.box}>
            {/* A publisher's description shows as delivered. */}
            <PersonText name={publisherName} description={textOf(publisher.deskripsi)} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** One text: the name in bold, a blank, and the description. */
function PersonText({ name, description }: { name: string; description: string }) {
  // Name and description are nested in one text so that they wrap as a single paragraph.
  return (
    <Text style={[styles.text, styles.flexText]}>
      <Text style={styles.name}>{name}</Text>
      {` ${description}`}
    </Text>
  );
}

/**
 * `flexShrink` keeps a long text beside the avatar and wraps it instead of pushing it past the
 * edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222', marginTop: 20, marginBottom: 8 },
  box: { backgroundColor: AppConfig.backgroundGrey, borderRadius: 10, padding: 14 },
  withAvatar: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: '#ddd' },
  text: { fontSize: 14, color: '#444', lineHeight: 20 },
  flexText: { flexShrink: 1 },
  name: { fontWeight: 'bold', color: '#222' },
});
