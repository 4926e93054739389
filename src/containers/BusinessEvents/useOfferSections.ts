import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { businessId, isBusinessFlagOn, isEventSection } from '@/core/businessParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { fetchEvent, isOfferLoaded, selectOfferSections } from './offerSlice';
import { offerSections, type OfferSection } from './sectionRules';

export const LOAD_DELAY_MS = 200;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The section list's state: the offer loaded 200 ms after every focus (the menu beneath has just emptied
 * the slice), its rows and marks, and a link's section opened once the offer is there. A loaded offer says
 * whether it is online; until then the route's flag stands in.
 */
export function useOfferSections() {
  const params = useRouteParams<'EditEvent'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { event, showInProcess } = useAppSelector(selectOfferSections);
  const id = businessId(params.id);
  const loaded = isOfferLoaded({ event, showInProcess });
  const [loadWarning, setLoadWarning] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useFocusEffect(
    useCallback(() => {
      if (!id) return undefined;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoadWarning(true);
        dispatch(fetchEvent(id));
      }, LOAD_DELAY_MS);
      timers.current.add(timer);
      return undefined;
    }, [dispatch, id]),
  );
  // A blur leaves the timer running; leaving the screen does not.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Set the first time a load runs while the screen is there (its own, or one it finds running), and
  // never cleared.
  if (showInProcess && !loadWarning) setLoadWarning(true);

  const online = loaded ? event.type === 'online' : isBusinessFlagOn(params.online);
  const name = text(params.name) || (loaded ? text(event.name) : '');
  const sections = useMemo(() => offerSections(loaded ? event : {}, online), [event, loaded, online]);

  const open = useCallback(
    (section: OfferSection) => {
      navigation.navigate('EventEditPage', { editPage: section.step, type: text(event.type) });
    },
    [navigation, event.type],
  );

  const openLinkStep = useEffectEvent((step: unknown) => {
    if (!isEventSection(step) || !loaded) return;
    const section = sections.find((row) => row.slug === step);
    if (!section) return;
    open(section);
    navigation.setParams({ step: undefined });
  });
  useEffect(() => openLinkStep(params.step), [params.step, loaded, sections]);

  return {
    id,
    name,
    sections,
    isLoading: showInProcess,
    showMarks: loaded && !showInProcess && loadWarning,
    open,
  };
}
