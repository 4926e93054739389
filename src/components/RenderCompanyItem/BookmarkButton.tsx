/*
 * Wraps the shared mark button with the bookmark icon and wording; isBookmarked becomes isMarked,
 * and the remaining props pass straight through.
 */
import React from 'react';

import { MarkButton, type MarkButtonProps } from '../Card/MarkButton';
import { IconBookmark } from '../icons/IconBookmark';

const LABELS = ['Убрать из закладок', 'В закладки'] as const;

export function BookmarkButton({
  isBookmarked,
  ...props
}: Omit<MarkButtonProps, 'isMarked'> & { isBookmarked: boolean }) {
  return <MarkButton {...props} isMarked={isBookmarked} Icon={IconBookmark} labels={LABELS} />;
}
