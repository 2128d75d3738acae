/*
 * Shows one story as a large block with two separate tap targets: the cover, which opens the
 * story, and the share icon. The title and author lie outside both, so a tap on them does nothing.
 * The cover is drawn twice from one address, blurred behind and sharp in front, and both copies
 * share a single failure state held here. The price is worded for the platform the app runs on.
 */
import { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { imagesAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { stringOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { authorOf, recommendationPrice } from './feedRules';

const shareIcon = require('../../assets/icon_share.png');

interface Props {
  story: Story;
  onOpen: (story: Story) => void;
  /**
   * Takes no story, unlike `onOpen`: the caller must already know which recommendation is being
   * shared.
   */
  onShare: () => void;
}

/** The recommendation of the day: its price, its cover over a blurred copy, title, author and a share button. */
export const RecommendationBlock = memo(function RecommendationBlock({ story, onOpen, onShare }: Props) {
  const uri = imagesAddress(story.img);
  // Both pictures show the same cover: when one cannot load, both fall back.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // `failedUri` starts as null, so without the first test a story with no picture would count as
  // failed before anything was tried. Comparing addresses also lets a new recommendation load
  // afresh after an earlier one failed.
  const failed = uri !== null && uri === failedUri;
  // Either copy may report the failure. A second report stores the same address again and changes
  // nothing.
  const onFail = () => setFailedUri(uri);
  // The same story reads "Rp 39.000 " on Android and "39.000 poin" on iOS. The pill is drawn in
  // every case; only the struck-out full price is optional.
  const price = recommendationPrice(story, Platform.OS);
  const open = () => onOpen(story);

  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <Text style={styles.heading}>Rekomendasi Hari Ini</Text>
        <View style={styles.pill}>
          <Text style={styles.price}>{price.price}</Text>
          {price.full ? <Text style={styles.fullPrice}>{price.full}</Text> : null}
        </View>
      </View>
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={`Sampul ${stringOf(story.title)}`}>
        <View style={styles.stage}>
          <Cover uri={uri} style={StyleSheet.absoluteFill} blurRadius={5} failed={failed} onFail={onFail} />
          <View style={styles.dim} />
          <Cover uri={uri} style={styles.cover} failed={failed} onFail={onFail} />
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text testID="feed-story-title" style={styles.title} numberOfLines={2}>
            {stringOf(story.title)}
          </Text>
          <Text style={styles.by} numberOfLines={1}>
            oleh <Text style={styles.author}>{authorOf(story)}</Text>
          </Text>
        </View>
        <Pressable onPress={onShare} hitSlop={10} accessibilityRole="button" accessibilityLabel="Bagikan">
          <Image source={shareIcon} style={styles.share} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Later siblings are drawn over earlier ones, so the order blurred copy, `dim`, sharp cover puts
 * the dark veil between the two pictures. `stage` centres the sharp cover, while the absolute
 * styles take the other two out of the layout. Its hidden overflow keeps the blurred copy inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontWeight: 'bold', fontSize: 17, color: '#222', flexShrink: 1 },
  pill: { backgroundColor: AppConfig.baseColor, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  price: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  fullPrice: { color: '#EAF8FA', fontSize: 11, textDecorationLine: 'line-through' },
  stage: { height: 230, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E5E5' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
  cover: { width: 136, height: 196, borderRadius: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  by: { marginTop: 2, fontSize: 13, color: '#555' },
  author: { fontWeight: 'bold', color: '#222' },
  share: { width: 24, height: 24, tintColor: AppConfig.baseColor },
});
