import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { htmlEngine } from '../../shared/html/HtmlBlock';

const BASE_STYLE = { fontSize: 14, color: '#333' };
const LIGHT_PARAGRAPHS: MixedStyleRecord = { p: { fontWeight: '300' } };
const PLAIN: MixedStyleRecord = {};

interface Props {
  html: string;
  /** Paragraphs in a light font (the category list); otherwise the renderer's own style. */
  light: boolean;
}

/** "Bio Penulis" over the writer's biography, drawn from its HTML as wide as the screen. */
export const WriterBio = memo(function WriterBio({ html, light }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const engine = htmlEngine.useModule().module;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Bio Penulis</Text>
      {engine ? (
        <engine.RenderHTML
          {...engine.HTML_ENGINE}
          classesStyles={PLAIN}
          source={source}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          tagsStyles={light ? LIGHT_PARAGRAPHS : PLAIN}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 4 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#222', marginBottom: 4 },
});
