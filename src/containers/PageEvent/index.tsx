/*
 * Turns the route's params into a checked offer id and an optional route company, lets
 * useOfferRequests load both, and hands the outcome to PageEventView together with the actions it
 * can trigger. The same two ids feed the requests, the favourite and the analytics, so what is
 * reported matches what was asked for. The hooks stand before the early return to NotFound, since
 * React needs the same hook order on each render.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';

import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import { firstPlainId, plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import {
  companyForAnalytics,
  handle_LOG_APP_REPORT_CLICK_ACTION,
  handle_LOG_APP_REPORT_COMMUNICATE,
  handle_LOG_APP_REPORT_PROMOCODE,
  handle_LOG_APP_REPORT_SITE,
} from '@/store/analytics/reports';
import { setAlert } from '@/store/alert/actions';
import { fetchToggleFavorite } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/user/selectors';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { NotFound } from '../PageParts/NotFound';
import { PageEventView, type OfferReport } from './PageEventView';
import { useOfferRequests } from './useOfferRequests';

/**
 * A flag may come as text as well as a boolean: 'true' counts as set, while 'false', 1 and
 * undefined do not.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * With satisfies, an OfferReport kind that has no handler here is a type error, while each handler
 * keeps its own type for the dispatch in onReport.
 */
const reports = {
  communicate: handle_LOG_APP_REPORT_COMMUNICATE,
  site: handle_LOG_APP_REPORT_SITE,
  clickAction: handle_LOG_APP_REPORT_CLICK_ACTION,
} as const satisfies Record<OfferReport, unknown>;

/** The page of one offer, reached through one of its companies (the route company) or on its own. */
export function PageEvent() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'PageEvent'>();
  const dispatch = useAppDispatch();

  // An empty string counts as absent, like null and undefined: companyId '' leaves routeCompany
  // null and the offer id is still read, so the page opens on its own.
  const hasRouteCompany =
    params.companyId !== undefined && params.companyId !== null && params.companyId !== '';
  const routeCompany = hasRouteCompany ? plainId(params.companyId) : null;
  // A route company that is no id refuses the page as much as an offer id that is none.
  const offerId = hasRouteCompany && routeCompany === null ? null : firstPlainId(params.id, params.eventId);
  const isPreview = isSet(params.hideReviews);
  const isChat = isSet((params as { chat?: unknown }).chat);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const requests = useOfferRequests({ routeKey: route.key, offerId, routeCompany });
  const { event, companyAnswer } = requests;

  useEffect(() => {
    // Needs the id alone, so the chat opens without waiting for the offer to load. A re-render
    // with unchanged dependencies does not navigate again.
    if (isChat && offerId !== null)
      navigation.navigate('ChatModal', { chatOptions: chatOptionsFor(route.name, offerId) });
  }, [isChat, offerId, navigation, route.name]);

  // Undefined until the company answers, and throughout without a route company; reports sent then
  // carry no type.
  const companyType = companyAnswer?.companies[0]?.type;
  const report = useCallback(
    () =>
      companyForAnalytics({
        eventId: offerId ?? undefined,
        companyId: routeCompany ?? undefined,
        isCompany: false,
        type: companyType,
      }),
    [offerId, routeCompany, companyType],
  );

  // With offerId null no request went out, so there is nothing to retry. Past this return offerId
  // is known to be non-null, which the view and the reviews route rely on.
  if (offerId === null || requests.hasFailed) {
    return (
      <NotFound
        title={requests.failure ? 'Не удалось загрузить предложение' : 'Предложение не найдено'}
        text={requests.failure ?? undefined}
        testID={requests.failure ? 'pageEvent.failed' : 'pageEvent.notFound'}
        onRetry={offerId === null ? undefined : requests.retry}
      />
    );
  }

  const toggleFavorite = (isInFavorites: boolean) => {
    // Checked before the offer, so a signed-out tap gets its alert even while the offer is still
    // loading.
    if (!isSignedIn) {
      dispatch(setAlert(true));
      return;
    }
    // Without a loaded offer there is no record to copy and the tap does nothing. With
    // routeCompany '7' and an offer of company 3 the copy carries '7'; without a route company it
    // carries 3.
    if (!event) return;
    // Reached through a company, the favourite is kept for it; on its own, for the offer's own company.
    const target = { ...event, company_id: routeCompany ?? event.company_id, is_in_favorites: isInFavorites };
    dispatch(fetchToggleFavorite(target, isInFavorites));
  };
  const reportPromo = () => {
    const promo = { type: 'promo-code' };
    // The catch stands before the then, so a failed logEvent still lets the second event go out.
    // The dispatch below waits for neither.
    analytics
      .logEvent('engaged_with_event', promo)
      .catch(() => undefined)
      .then(() => analytics.reportAppMetricaEvent('engaged_with_event', promo));
    dispatch(handle_LOG_APP_REPORT_PROMOCODE(report()));
  };

  return (
    <PageEventView
      offerId={offerId}
      routeCompany={routeCompany}
      routeName={route.name}
      event={event}
      companyAnswer={companyAnswer}
      addresses={requests.addresses}
      isLoading={requests.isLoading}
      isReady={requests.isReady}
      isPreview={isPreview}
      isChatEnabled={isChatEnabled()}
      onFavorite={toggleFavorite}
      onPromo={reportPromo}
      onCompany={(company) => navigation.navigate('PageCompany', { companyId: String(company.company_id) })}
      onOpenReviews={() =>
        navigation.navigate('PageReviews', {
          event_id: offerId,
          company_id: routeCompany ?? String(event?.company_id ?? ''),
          hideEvent: true,
        })
      }
      onReport={(kind) => dispatch(reports[kind](report()))}
    />
  );
}
