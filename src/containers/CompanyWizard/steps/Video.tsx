/*
 * Edits the company's list of video links, mixing stored videos with local ones that have not been
 * sent yet. Adding a link changes only the local list; save sends the local links in one request,
 * while removing a stored video sends its own request at once. Results come back as a new company
 * record, from which the list is rebuilt. The sent mark connects a save with that later change, so
 * an edit screen closes after its own save and not after a removal.
 */
import React, { useEffect, useRef, useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import {
  rebuildVideos,
  storedVideos,
  videoButton,
  type VideoCell,
} from '@/containers/WizardParts/videoRules';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import { videoHint, VideoLinks } from '@/containers/WizardParts/VideoLinks';
import '@/store/companyWizard/join';
import { removeCompanyVideo, sendCompanyVideo, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';

/** Step 8: YouTube links of the company; new links go in one request, stored ones are deleted at once. */
export function Video({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, sendVideoInProcess, removeVideosInProcess, errorAlert } =
    useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<VideoCell[]>(() => storedVideos(company.videos));
  // A ref, because the mark is read in later callbacks and changing it need not redraw anything.
  const sent = useRef(false);

  useChangeAfterMount(company, () => {
    setList((current) => rebuildVideos(current, company.videos, sent.current));
    if (sent.current && edit) {
      sent.current = false;
      leave();
    }
  });

  // A failed send shows the wizard's alert: the mark goes, so the unsent links stay and the step stays open.
  useEffect(() => {
    if (errorAlert) sent.current = false;
  }, [errorAlert]);

  const remove = (cell: VideoCell) => {
    // A local link exists only in this list, so dropping it is enough. A stored one is left in
    // place here and goes when the changed company record arrives.
    if (cell.local) setList((l) => l.filter((c) => c.id !== cell.id));
    else if (company.company_id !== undefined) dispatch(removeCompanyVideo(company.company_id, [cell.id]));
  };
  const save = () => {
    // Neither a running send nor a running removal may overlap with a new save.
    if (company.company_id === undefined || sendVideoInProcess || removeVideosInProcess) return;
    // In the wizard an empty list means skipping: the page turns and no request is made.
    if (list.length === 0 && !edit) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.video)));
      return;
    }
    // Set before the dispatch, so the mark is already there when the record changes.
    sent.current = true;
    // Stored links are filtered out, so they are not sent again: with two stored and one local
    // link, the request holds one url.
    dispatch(
      sendCompanyVideo(
        company.company_id,
        list.filter((c) => c.local).map((c) => ({ url: c.url })),
      ),
    );
  };

  // Counts stored and local links alike, so one unsent link is enough to change the button.
  const button = videoButton(edit, list.length);

  return (
    <StepLayout
      step="video"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={videoHint}
      isOwnScroll
      button={{ ...button, loading: sendVideoInProcess, onPress: save }}
    >
      <VideoLinks
        testID="companyWizard.video"
        list={list}
        isSending={sendVideoInProcess}
        isRemoving={removeVideosInProcess}
        onRemove={remove}
        onAdded={(cell) => setList((l) => [...l, cell])}
      />
    </StepLayout>
  );
}
