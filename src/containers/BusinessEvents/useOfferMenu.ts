import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { businessId } from '@/core/businessParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { offerMenuState, type OfferMenuRecord } from './menuState';
import {
  deleteEvent,
  destroy,
  fetchEvent,
  isOfferLoaded,
  publishEvent,
  selectOfferMenu,
  sendToModerateEvent,
} from './offerSlice';

export type OfferMenuDialog = 'unpublish' | 'delete' | null;

/**
 * The offer menu's state: the offer loaded into the wizard's slice on every focus and the slice emptied on
 * every blur. Once loaded, the record says what the offer is; a publish answer or a finished moderation
 * rewrites the route's params, so a screen opened by a link ends up showing what the server holds.
 */
export function useOfferMenu() {
  const params = useRouteParams<'EventEditMenu'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOfferMenu);
  const { event, publishSuccess, sendModerateComplete, deleteSuccess } = slice;
  const id = businessId(params.id);
  const [dialog, setDialog] = useState<OfferMenuDialog>(null);
  const loaded = isOfferLoaded(slice);

  useFocusEffect(
    useCallback(() => {
      if (id) dispatch(fetchEvent(id));
      return () => {
        dispatch(destroy());
      };
    }, [dispatch, id]),
  );

  const publishedNow =
    publishSuccess && typeof publishSuccess.published === 'boolean' ? publishSuccess.published : undefined;
  useEffect(() => {
    if (publishedNow !== undefined) navigation.setParams({ published: publishedNow });
  }, [navigation, publishedNow]);

  // The record as the menu reads it: a publish answer is newer than the loaded record.
  const record = useMemo(
    () => (publishedNow === undefined ? event : { ...event, published: publishedNow }),
    [event, publishedNow],
  );
  const state = useMemo(
    () => offerMenuState(params, record as OfferMenuRecord, loaded),
    [params, record, loaded],
  );

  const moderated = useEffectEvent(() => {
    if (!id || (params.status !== 'draft' && !state.isDraft)) return;
    navigation.setParams({ status: 'active', published: true });
    dispatch(fetchEvent(id));
  });
  useEffect(() => {
    if (sendModerateComplete) moderated();
  }, [sendModerateComplete]);

  const deleted = useEffectEvent(() => {
    dispatch(destroy());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'StackEvents' }, RETURN_TO_OPEN);
  });
  useEffect(() => {
    if (deleteSuccess) deleted();
  }, [deleteSuccess]);

  return {
    params,
    id,
    slice,
    state,
    loaded,
    dialog,
    setDialog,
    pressSwitch: () => {
      if (!id) return;
      if (state.switchOn) setDialog('unpublish');
      else dispatch(publishEvent(id, true));
    },
    unpublish: () => {
      if (id) dispatch(publishEvent(id, false));
    },
    publishDraft: () => {
      const eventId = businessId(event.event_id);
      if (eventId) dispatch(sendToModerateEvent(eventId));
    },
    askDelete: () => setDialog('delete'),
    remove: () => {
      if (id) dispatch(deleteEvent(id));
    },
  };
}
