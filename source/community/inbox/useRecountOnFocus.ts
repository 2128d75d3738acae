import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useBaseContext } from '../../shared/BaseContext';

/** Each of the tab's pages asks the app-wide context to count the unread comments again whenever it gains focus. */
export function useRecountOnFocus(): void {
  const { getCountCommentUnread } = useBaseContext();
  useFocusEffect(
    useCallback(() => {
      void getCountCommentUnread();
    }, [getCountCommentUnread]),
  );
}
