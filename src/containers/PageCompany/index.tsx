/*
 * Turns the route params into one company id, has `useCompanyRequests` load the record, and passes
 * the result with its press handlers to `PageCompanyView`. The hook gives `company` only while the
 * store's slot matches the id, whereas offers and branches are read straight from the companies
 * slice. Without an id, or once an asking has ended with no record, `NotFound` takes the page's
 * place. Reports need the id alone, so they can go out before the record is there.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import { firstPlainId } from '@/core/plainId';
import { putHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import {
  companyForAnalytics,
  handle_LOG_APP_REPORT_CLICK_ACTION,
  handle_LOG_APP_REPORT_COMMUNICATE,
  handle_LOG_APP_REPORT_SITE,
  handle_LOG_APP_REPORT_VIEW,
} from '@/store/analytics/reports';
import { setAlert } from '@/store/alert/actions';
import { fetchToggleBookmark } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/user/selectors';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { NotFound } from '../PageParts/NotFound';
import { openingCompanyId } from './derive';
import { PageCompanyView, type CompanyReport } from './PageCompanyView';
import { useCompanyRequests } from './useCompanyRequests';

/**
 * A flag may come as a boolean or as text; a plain truthiness test would take the string "false"
 * for set.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * `satisfies` makes the compiler demand an entry for each `CompanyReport`, so the lookup in
 * `onReport` finds an action for every kind.
 */
const reports = {
  communicate: handle_LOG_APP_REPORT_COMMUNICATE,
  site: handle_LOG_APP_REPORT_SITE,
  clickAction: handle_LOG_APP_REPORT_CLICK_ACTION,
} as const satisfies Record<CompanyReport, unknown>;

/** The page of one company: its record is the store's current company only while it is the one asked for. */
export function PageCompany() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'PageCompany'>();
  const dispatch = useAppDispatch();

  const id = firstPlainId(params.id, params.companyId);
  const isPreview = isSet(params.hideReviews);
  const isChat = isSet(params.chat);
  const backToMain = isSet(params.backToMain);
  // With an `id` of `55`, `listsOf` is `55` too; with a slug it is null, and the lists wait for
  // the record. `routeKey` keeps two open pages of one company apart.
  const { company, lists, isLoading, hasFailed, failure, request, fetchMore } = useCompanyRequests({
    routeKey: route.key,
    id,
    listsOf: openingCompanyId(params.id, id),
    isPreview,
  });
  const offers = useAppSelector((state) => state.companies.currentCompanyEvents);
  const isFetchingOffers = useAppSelector((state) => state.companies.isFetchingCompanyEvents);
  const branches = useAppSelector((state) => state.companies.additionalAddresses);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  // Memoised by `id`, so the view effect below does not run again on every render.
  const report = useCallback(
    () => companyForAnalytics({ isCompany: true, companyId: id ?? undefined }),
    [id],
  );

  // Once per mount, before the record arrives.
  const isViewReported = useRef(false);
  useEffect(() => {
    // A null id leaves the flag down, so the first real id is the one reported. A later id runs
    // the effect again but stops here.
    if (id === null || isViewReported.current) return;
    isViewReported.current = true;
    dispatch(handle_LOG_APP_REPORT_VIEW(report()));
  }, [dispatch, id, report]);

  // Needs only the id, so the chat does not wait for the record.
  useEffect(() => {
    if (isChat && id !== null)
      navigation.navigate('ChatModal', { chatOptions: chatOptionsFor(route.name, id) });
  }, [isChat, id, navigation, route.name]);

  // `fetchMore` is a new function after an id change. The list opened over this page calls through
  // the ref and so gets the latest one, not the one from the moment it was opened.
  const fetchMoreRef = useLatest(fetchMore);

  // This return has to stay below all hooks, or their order would change between renders. A
  // `failure` text means the loading broke; without it the company was not found. Retry is left
  // out for a null id, since `request` would return at once.
  if (id === null || hasFailed) {
    return (
      <NotFound
        title={failure ? 'Не удалось загрузить компанию' : 'Компания не найдена'}
        text={failure ?? undefined}
        testID={failure ? 'pageCompany.failed' : 'pageCompany.notFound'}
        onRetry={id === null ? undefined : request}
        backToMain={backToMain}
      />
    );
  }

  const openOffers = () => {
    const event = { type: 'event_list' };
    // A rejected `logEvent` is swallowed so that the second report still goes out; the navigation
    // below waits for neither.
    analytics
      .logEvent('engaged_with_buisness', event)
      .catch(() => undefined)
      .then(() => analytics.reportAppMetricaEvent('engaged_with_buisness', event));
    dispatch(handle_LOG_APP_REPORT_CLICK_ACTION(report()));
    navigation.navigate('PageCompanyEventList', {
      code: 'prevDataEvents',
      type: 'event',
      prevDataEvents: putHandoff(offers),
      title: 'Предложения компании',
      isCompany: false,
    });
  };

  // Two ways lead to a full list: `onOpenEventList` hands over a paging function, so further pages
  // load through this page's hook, while `onOpenOffers` hands over the offers themselves and no
  // way to page.
  return (
    <PageCompanyView
      id={id}
      routeName={route.name}
      company={company}
      lists={lists}
      isLoading={isLoading}
      isPreview={isPreview}
      backToMain={backToMain}
      isSignedIn={isSignedIn}
      isChatEnabled={isChatEnabled()}
      offers={offers}
      isFetchingOffers={isFetchingOffers}
      branches={branches}
      onFetchMore={fetchMore}
      onOpenEventList={() =>
        navigation.navigate('PageEventList', {
          title: 'Предложения компании',
          onFetchMore: putHandoff(() => fetchMoreRef.current()),
        })
      }
      onOpenOffers={openOffers}
      onLike={(isFavorite) => {
        if (company) dispatch(fetchToggleBookmark(company, isFavorite));
      }}
      onBookmark={() => {
        // Guests are stopped before the record is looked at, so they get the alert even while it
        // loads. A missing bookmark flag counts as false.
        if (!isSignedIn) dispatch(setAlert(true));
        else if (company) dispatch(fetchToggleBookmark(company, company.is_in_bookmarks === true));
      }}
      onOpenReviews={() => navigation.navigate('PageReviews', { company_id: String(company?.company_id) })}
      onOwnerQuestion={() =>
        // The bearer token stays out of the route: the confirmation reads it from its accessor.
        navigation.navigate('PageContentScreen', {
          code: 'go-to-confirmation',
          params: {
            companyId: id,
            email: lists?.email ?? '',
            phone: lists?.phone ?? '',
            type: company?.type,
            name: company?.name,
            published: company?.published,
            status: company?.status,
          },
        })
      }
      onReport={(kind) => dispatch(reports[kind](report()))}
    />
  );
}
