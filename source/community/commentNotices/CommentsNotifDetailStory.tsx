import { useState } from 'react';
import { CannotOpen } from '../../shared/CannotOpen';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import { NoticeComments } from './NoticeComments';
import { noticeSubject } from './noticeRules';

/** The comments of the story behind a comment notice, marked read as they show. Nothing in the app opens it. */
export function CommentsNotifDetailStory({ route }: ScreenProps<'CommentsNotifDetailStory'>) {
  // The notice is read once; a link without the ids it needs sends nothing.
  const [subject] = useState(() => noticeSubject('story', paramsOf(route).item));
  if (!subject) return <CannotOpen text="Komentar tidak dapat dibuka" />;
  return <NoticeComments subject={subject} />;
}
