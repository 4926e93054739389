/*
 * Chooses the question list from the route's flag and holds the index of the open item, which
 * PageFAQView draws and asks to change.
 */
import { useCallback, useState } from 'react';

import { isFlagOn } from '@/core/routes';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { BUSINESS_FAQ, USER_FAQ } from './faqLists';
import { PageFAQView } from './PageFAQView';

/** Questions and answers: the business owners' list with `business` on, the parents' list otherwise. */
export function PageFAQ() {
  const navigation = useAppNavigation();
  const { business } = useRouteParams<'PageFAQ'>();
  const [open, setOpen] = useState<number | null>(null);
  // With 2 open, pressing 2 gives null and pressing 0 gives 0. The updater receives the current
  // index, so the callback needs no dependencies.
  const onToggle = useCallback(
    (index: number) => setOpen((current) => (current === index ? null : index)),
    [],
  );
  return (
    <PageFAQView
      items={isFlagOn(business) ? BUSINESS_FAQ : USER_FAQ}
      open={open}
      onToggle={onToggle}
      onBack={() => navigation.goBack()}
    />
  );
}
