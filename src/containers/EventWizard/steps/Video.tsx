/*
 * Edits the offer's list of video links. The list mixes stored videos with links just added and
 * still local; `save` uploads the local ones, and `remove` treats the two sorts differently.
 */
import React, { useState } from 'react';

import { StepLayout } from '@/containers/WizardParts/StepLayout';
import { videoHint, VideoLinks } from '@/containers/WizardParts/VideoLinks';
import {
  rebuildVideos,
  storedVideos,
  videoButton,
  type VideoCell,
} from '@/containers/WizardParts/videoRules';
import '@/store/eventWizard/join';
import { removeEventVideo, setPage, uploadEventVideo } from '@/store/eventWizard/actions';
import { nextPage } from '@/store/wizardPages';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { useOwnSaveReturn } from './useOwnSaveReturn';
import { savedId } from './useSaveReturn';

/** The offer's YouTube videos: new links go in one request with the bottom button, stored ones at once. */
export function Video({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, page, sendVideoInProcess, removeVideosInProcess, errorAlert } =
    useAppSelector(selectEventWizard);
  const eventId = savedId(event);
  const [list, setList] = useState<VideoCell[]>(() => storedVideos(event.videos));
  // Rebuilds the list from the current cells and the store's videos; `isSent` lets `rebuildVideos`
  // tell a return from an own save from other changes.
  const { screenName, markSent } = useOwnSaveReturn(isEditing, event, errorAlert, (isSent) =>
    setList((current) => rebuildVideos(current, event.videos, isSent)),
  );

  const remove = (cell: VideoCell) => {
    // A local cell is unknown to the server, so dropping it from the list is enough. A stored one
    // needs a request and stays in the list until the record changes.
    if (cell.local) setList((l) => l.filter((c) => c.id !== cell.id));
    else if (eventId !== null) dispatch(removeEventVideo(eventId, [cell.id]));
  };
  const save = () => {
    if (sendVideoInProcess || removeVideosInProcess) return;
    // Videos are optional when creating an offer: an empty list moves to the next page without a
    // request.
    if (list.length === 0 && !isEditing) {
      dispatch(setPage(nextPage(page)));
      return;
    }
    if (eventId === null) return;
    markSent();
    // Sends new links only: two stored videos and one local link make a request with one url.
    dispatch(
      uploadEventVideo(
        eventId,
        list.filter((c) => c.local).map((c) => ({ url: c.url })),
      ),
    );
  };

  const button = videoButton(isEditing, list.length);

  return (
    <StepLayout
      wizard="offer"
      step="video"
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      hint={videoHint}
      isOwnScroll
      button={{ ...button, loading: sendVideoInProcess, onPress: save }}
    >
      <VideoLinks
        testID="eventWizard.video"
        list={list}
        isSending={sendVideoInProcess}
        isRemoving={removeVideosInProcess}
        onRemove={remove}
        onAdded={(cell) => setList((l) => [...l, cell])}
        isCapitalLabels
      />
    </StepLayout>
  );
}
