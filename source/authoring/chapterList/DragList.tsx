import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DragArea } from '../../platform/dragGesture';
import { useLatest } from '../../shared/hooks/useLatest';
import { AUTO_SCROLL_STEP, autoScrollDirection, DRAG_SLOP, dropIndex, moveItem, shiftOf } from './chapterListRules';

// A list whose rows are reordered by dragging their handle: a long press
// lifts the row, the other rows make room as it passes, and the list scrolls
// by itself while the finger stays near its top or bottom edge. Rows have one
// fixed height, so every position is known without measuring.

interface Props<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  /** A row; `handle` wraps what the finger holds to drag it. */
  renderRow: (item: T, handle: (content: ReactNode) => ReactNode) => ReactElement;
  /** The row was let go after it moved: the whole list in its new order (the same order when it landed where it began). */
  onDrop: (order: T[]) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

interface Lift {
  key: string;
  from: number;
  to: number;
}

interface Travel {
  /** The lifted row's top in the list's window when it was picked up. */
  startTop: number;
  /** Where the finger holds the row, from the row's top. */
  grip: number;
  translation: number;
  scrollAtStart: number;
  moved: boolean;
}

const AUTO_SCROLL_MS = 16;

/** The ghost's handle: drawn as the row's, holding no recogniser. */
function ghostHandle(content: ReactNode) {
  return <View style={styles.handle}>{content}</View>;
}

export function DragList<T>({ data, keyOf, rowHeight, renderRow, onDrop, refreshControl, ListEmptyComponent, style }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [lift, setLift] = useState<Lift | null>(null);
  const liftRef = useRef<Lift | null>(null);
  const travel = useRef<Travel>({ startTop: 0, grip: 0, translation: 0, scrollAtStart: 0, moved: false });
  const scroll = useRef(0);
  const height = useRef(0);
  const [ghostTop] = useState(() => new Animated.Value(0));
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const rowsRef = useLatest(data);
  const dropRef = useLatest(onDrop);

  const setLifted = useCallback((next: Lift | null) => {
    liftRef.current = next;
    setLift(next);
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  /** Follows the finger: the ghost's place, and the slot the row would land in. */
  const follow = useCallback(() => {
    const current = liftRef.current;
    if (current === null) return;
    const t = travel.current;
    const top = t.startTop + t.translation;
    ghostTop.setValue(Math.min(Math.max(top, -rowHeight / 2), Math.max(0, height.current - rowHeight / 2)));
    const to = dropIndex(current.from, t.translation + scroll.current - t.scrollAtStart, rowHeight, rowsRef.current.length);
    if (to !== current.to) setLifted({ ...current, to });
  }, [ghostTop, rowHeight, rowsRef, setLifted]);

  const autoScroll = useCallback(() => {
    const t = travel.current;
    const direction = autoScrollDirection(t.startTop + t.grip + t.translation, height.current);
    if (direction === 0) return;
    const most = Math.max(0, rowsRef.current.length * rowHeight - height.current);
    const next = Math.min(Math.max(scroll.current + direction * AUTO_SCROLL_STEP, 0), most);
    if (next === scroll.current) return;
    scroll.current = next;
    list.current?.scrollToOffset({ offset: next, animated: false });
    follow();
  }, [follow, rowHeight, rowsRef]);

  const pickUp = useCallback(
    (key: string, grip: number) => {
      const from = rowsRef.current.findIndex((item) => keyOf(item) === key);
      if (from < 0) return;
      travel.current = { startTop: from * rowHeight - scroll.current, grip, translation: 0, scrollAtStart: scroll.current, moved: false };
      ghostTop.setValue(travel.current.startTop);
      setLifted({ key, from, to: from });
      stopTicker();
      ticker.current = setInterval(autoScroll, AUTO_SCROLL_MS);
    },
    [autoScroll, ghostTop, keyOf, rowHeight, rowsRef, setLifted, stopTicker],
  );

  const move = useCallback(
    (translation: number) => {
      travel.current.translation = translation;
      if (Math.abs(translation) > DRAG_SLOP) travel.current.moved = true;
      follow();
    },
    [follow],
  );

  const putBack = useCallback(() => {
    stopTicker();
    setLifted(null);
  }, [setLifted, stopTicker]);

  const release = useCallback(
    (translation: number) => {
      const current = liftRef.current;
      if (current === null) return;
      move(translation);
      const { moved } = travel.current;
      const landed = liftRef.current ?? current;
      putBack();
      if (moved) dropRef.current(moveItem(rowsRef.current, landed.from, landed.to));
    },
    [dropRef, move, putBack, rowsRef],
  );

  // New rowsRef while a row is up (a reload): the row goes back, nothing is dropRef.
  useEffect(() => {
    if (liftRef.current !== null) putBack();
  }, [data, putBack]);
  useEffect(() => stopTicker, [stopTicker]);

  const handleOf = useCallback(
    (key: string) =>
      function DragHandle(content: ReactNode) {
        return (
          <DragArea id={key} onPickUp={pickUp} onMove={move} onRelease={release} onCancel={putBack} style={styles.handle}>
            {content}
          </DragArea>
        );
      },
    [move, pickUp, putBack, release],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const key = keyOf(item);
      // While a row is up the rows keep their places in the tree (moving a view would end the finger's hold on it):
      // those between its start and its landing slot shift by a row to make room, and the lifted one stays unseen under the ghost.
      const shift = lift ? shiftOf(index, lift.from, lift.to) * rowHeight : 0;
      return (
        <View style={[{ height: rowHeight }, shift !== 0 && { transform: [{ translateY: shift }] }, lift?.key === key && styles.hidden]}>
          {renderRow(item, handleOf(key))}
        </View>
      );
    },
    [handleOf, keyOf, lift, renderRow, rowHeight],
  );

  const lifted = lift ? data[lift.from] : undefined;
  return (
    <View style={[styles.frame, style]} onLayout={(event: LayoutChangeEvent) => (height.current = event.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={lift}
        getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => (scroll.current = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        ListEmptyComponent={ListEmptyComponent}
        initialNumToRender={12}
        windowSize={9}
      />
      {lifted !== undefined ? (
        <Animated.View pointerEvents="none" style={[styles.ghost, { height: rowHeight, transform: [{ translateY: ghostTop }] }]}>
          {renderRow(lifted, ghostHandle)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  handle: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  ghost: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#fff',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
