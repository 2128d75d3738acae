import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import type { ReadingList } from '../../shared/records';
import { textOf } from '../../shared/values';
import { BottomSheet } from '../../shared/widgets/BottomSheet';

export interface ReadingListSheetProps {
  visible: boolean;
  /** The dimmed area, the close icon and, unless `onBack` says otherwise, the back request. */
  onClose: () => void;
  /** The back request, where something over the sheet closes first. */
  onBack?: () => void;
  /** The lists as last loaded, in the order received; opening the sheet loads nothing. */
  lists: readonly ReadingList[];
  renderRow: (list: ReadingList, index: number) => ReactElement;
  /** The bar's "Buat daftar baca". */
  onCreate: () => void;
  createLabel?: string;
  /** Pull to refresh of the lists, where the sheet offers it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Drawn over the sheet inside its window (a dialog that leaves the sheet open beneath it). */
  children?: ReactNode;
}

/**
 * The reading-list sheet, from the bottom up: a bar to create a list and to
 * close, the lists (at most 80 % of the screen high), and a dimmed area.
 */
export function ReadingListSheet({
  visible,
  onClose,
  onBack = onClose,
  lists,
  renderRow,
  onCreate,
  createLabel = 'Buat daftar baca',
  onRefresh,
  refreshing = false,
  children,
}: ReadingListSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} onClose={onBack} onBackdrop={onClose} backdropLabel="Tutup">
      <FlatList
        data={lists}
        keyExtractor={(list, index) => textOf(list.id) || `tanpa-id-${index}`}
        renderItem={({ item, index }) => renderRow(item, index)}
        style={[styles.lists, { maxHeight: height * 0.8 }]}
        // Few lists sit on the bar, not at the top of the window.
        contentContainerStyle={styles.listsContent}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppConfig.baseColor]} tintColor={AppConfig.baseColor} />
          ) : undefined
        }
      />
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable accessibilityRole="button" onPress={onCreate} style={styles.create}>
          <Ionicons name="add" size={24} color="#fff" />
          <Text style={styles.createText}>{createLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={10}>
          <Ionicons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  lists: { flexGrow: 0, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  listsContent: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 8 },
  bar: {
    backgroundColor: AppConfig.baseColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  create: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  createText: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});
