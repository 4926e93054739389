import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCompanySlug } from '@/api/helpers';
import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { useLatest } from '@/components/hooks/useLatest';
import { PageIcon } from '@/components/icons/PageIcon';
import { OpenChatCard } from '@/components/OpenChatCard';
import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import { Text, TouchableOpacity } from '@/components/Text';
import { PlaceholderLoad } from '@/containers/Feed/PlaceholderLoad';
import { ReviewsOuter } from '@/containers/ReviewsOuter';
import { firstPlainId, plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import {
  companyForAnalytics,
  handle_LOG_APP_REPORT_CLICK_ACTION,
  handle_LOG_APP_REPORT_COMMUNICATE,
  handle_LOG_APP_REPORT_PROMOCODE,
  handle_LOG_APP_REPORT_SITE,
  handle_LOG_APP_REPORT_VIEW,
} from '@/store/analytics/actions';
import { setAlert } from '@/store/alert/actions';
import { fetchCompaniesShow } from '@/store/companies/api';
import { storedLocationText } from '@/store/companies/location';
import type { Company, Event } from '@/store/companies/types';
import { setEventById } from '@/store/events/actions';
import { fetchEventById } from '@/store/events/thunks';
import { fetchToggleFavorite } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Review } from '@/store/reviews/records';
import { selectIsSignedIn } from '@/store/user/selectors';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { pageStyles } from '../PageParts/pageStyles';
import { NotFound } from '../PageParts/NotFound';
import {
  contactButtonsOf,
  linkGroupsOf,
  pageAddressOf,
  type ContactButton,
  type LinkGroup,
  type PageAddress,
} from '../PageParts/records';
import { RenderForeground } from '../PageParts/RenderForeground';
import { RenderModalAddress } from '../PageParts/RenderModalAddress';
import { RenderModalLink } from '../PageParts/RenderModalLink';
import { RenderModalMap } from '../PageParts/RenderModalMap';
import { RenderWrapperTop } from '../PageParts/RenderWrapperTop';
import { RenderAddress, RenderButtons, RenderGroupHeader, RenderLink, RenderReq } from '../PageParts/rows';
import { EventBottomBar } from './components/EventBottomBar';
import RenderModalPrice from './components/RenderModalPrice';
import RenderModalPromo from './components/RenderModalPromo';
import RenderModalTerms from './components/RenderModalTerms';
import { eventFacts, eventRows, showsLinks } from './derive';

const isSet = (flag: unknown) => flag === true || flag === 'true';

interface CompanyAnswer {
  /** The request this answer belongs to. */
  key: string;
  companies: Company[];
  buttons: ContactButton[];
  groups: LinkGroup[];
}

/** The page of one offer, reached through one of its companies (the route company) or on its own. */
export function PageEvent() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'PageEvent'>();
  const dispatch = useAppDispatch();

  const offerId = firstPlainId(params.id, params.eventId);
  const hasRouteCompany =
    params.companyId !== undefined && params.companyId !== null && params.companyId !== '';
  const routeCompany = hasRouteCompany ? plainId(params.companyId) : null;
  const isRefused = offerId === null || (hasRouteCompany && routeCompany === null);
  const isPreview = isSet(params.hideReviews);
  const isChat = isSet((params as { chat?: unknown }).chat);

  const slot = useAppSelector((state) => state.events.currentEvent);
  const isFetching = useAppSelector((state) => state.events.isFetching);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The slot is this page's only while it holds the offer asked for.
  const event: Event | null =
    offerId !== null && slot.event_id !== undefined && String(slot.event_id) === offerId
      ? (slot as Event)
      : null;

  const [hasAsked, setAsked] = useState(false);
  const slotRef = useLatest(slot);
  const fetchingRef = useLatest(isFetching);
  const offerRef = useLatest(offerId);

  const request = useCallback(() => {
    if (isRefused || offerId === null) return;
    dispatch(fetchEventById(offerId, routeCompany ?? undefined) as never);
    setAsked(true);
  }, [dispatch, isRefused, offerId, routeCompany]);

  useFocusEffect(
    useCallback(() => {
      const current = slotRef.current;
      if (isRefused || (String(current.event_id) === offerId && !fetchingRef.current)) return;
      request();
    }, [isRefused, offerId, request, slotRef, fetchingRef]),
  );

  useEffect(() => {
    if (isChat && offerId !== null)
      navigation.navigate('ChatModal', { chatOptions: chatOptionsFor(route.name, offerId) });
  }, [isChat, offerId, navigation, route.name]);

  useEffect(
    () => () => {
      const current = slotRef.current;
      if (current.event_id === undefined || String(current.event_id) === offerRef.current)
        dispatch(setEventById([{}]));
    },
    [dispatch, slotRef, offerRef],
  );

  // The company request goes out with the offer's, in the page's one wave of requests (it needs only the
  // route company and the stored place); its answer is kept per request, so a late answer of another offer or
  // company never fills this page.
  const companyKey = isRefused ? null : `${offerId}|${routeCompany ?? ''}`;
  const [answer, setAnswer] = useState<CompanyAnswer | null>(null);
  const [companyFailed, setCompanyFailed] = useState<string | null>(null);
  // Raised by "Повторить": a failed company request is sent again along with the offer's.
  const [attempt, setAttempt] = useState(0);
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const viewReported = useRef(false);
  useEffect(() => {
    if (!companyKey) return;
    let isCurrent = true;
    const take = (apply: () => void) => {
      if (isCurrent) apply();
    };
    storedLocationText()
      .then(async (location) => {
        take(() => setReadyFor(companyKey));
        if (!routeCompany) return;
        const companies = await fetchCompaniesShow(routeCompany, location);
        if (companies.length === 0) throw new Error('no company');
        // The view is reported once per page, when its company first answers (also after the page closed).
        if (!viewReported.current) {
          viewReported.current = true;
          dispatch(
            handle_LOG_APP_REPORT_VIEW(
              companyForAnalytics({
                eventId: offerId ?? undefined,
                companyId: routeCompany,
                isCompany: false,
                type: companies[0].type,
              }),
            ),
          );
        }
        const first = companies[0];
        take(() =>
          setAnswer({
            key: companyKey,
            companies,
            buttons: contactButtonsOf(first.companyCommunicationContacts),
            groups: linkGroupsOf(first.companySocialContacts, first.companyCommunicationContacts, {
              strangeSocialApart: true,
            }),
          }),
        );
      })
      .catch(() => take(() => setCompanyFailed(companyKey)));
    return () => {
      isCurrent = false;
    };
  }, [companyKey, routeCompany, offerId, dispatch, attempt]);

  const companyAnswer = answer && answer.key === companyKey ? answer : null;
  // The offer's companies' addresses, shown with the company answer (a page without a route company has none).
  const offerCompanies = event?.companies;
  const addresses = useMemo(
    () =>
      companyAnswer ? (offerCompanies ?? []).map((company, index) => pageAddressOf(company, index)) : [],
    [companyAnswer, offerCompanies],
  );
  const firstCompany = companyAnswer?.companies[0];
  const report = useCallback(
    () =>
      companyForAnalytics({
        eventId: offerId ?? undefined,
        companyId: routeCompany ?? undefined,
        isCompany: false,
        type: firstCompany?.type,
      }),
    [offerId, routeCompany, firstCompany?.type],
  );

  const [isExpanded, setExpanded] = useState(false);
  const [mapAddress, setMapAddress] = useState<PageAddress | null>(null);
  const [modal, setModal] = useState<
    'map' | 'price' | 'terms' | 'contact' | 'addresses' | 'promo' | 'target' | null
  >(null);
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  const close = () => setModal(null);

  const retry = () => {
    if (companyFailed !== null) {
      setCompanyFailed(null);
      setAttempt((n) => n + 1);
    }
    request();
  };

  const failed = (hasAsked && !isFetching && !event) || (companyKey !== null && companyFailed === companyKey);
  if (isRefused || failed) {
    return (
      <NotFound
        title="Предложение не найдено"
        testID="pageEvent.notFound"
        onRetry={isRefused ? undefined : retry}
      />
    );
  }

  const record: Partial<Event> = event ?? {};
  const companies = record.companies ?? [];
  const isLoading = isFetching || !event || (routeCompany !== null && !companyAnswer);
  const isReady = readyFor === companyKey && !isFetching && (routeCompany === null || !!companyAnswer);

  const groups = companyAnswer?.groups ?? [];
  const group: LinkGroup = groups.find((item) => item.id === selectedGroup) ??
    groups[0] ?? { id: 0, data: [] };
  const rows = eventRows(record).filter((row) => !row.hide);
  const reviewsCompany = routeCompany ?? String(record.company_id ?? '');

  const toggleFavorite = (isInFavorites: boolean) => {
    if (!isSignedIn) {
      dispatch(setAlert(true));
      return;
    }
    if (!event) return;
    // Reached through a company, the favourite is kept for it; on its own, for the offer's own company.
    const target = { ...event, company_id: routeCompany ?? event.company_id, is_in_favorites: isInFavorites };
    dispatch(fetchToggleFavorite(target, isInFavorites) as never);
  };
  const openPromo = () => {
    const promo = { type: 'promo-code' };
    // The code shows whether or not the event log answers.
    analytics
      .logEvent('engaged_with_event', promo)
      .catch(() => undefined)
      .then(() => analytics.reportAppMetricaEvent('engaged_with_event', promo));
    dispatch(handle_LOG_APP_REPORT_PROMOCODE(report()));
    setModal('promo');
  };
  const openGroupOfType = (type: string) => {
    const found = groups.find((item) => item.type === type);
    if (found) setSelectedGroup(found.id);
    setModal('contact');
  };
  const showAddress = (address: PageAddress) => {
    setMapAddress(address);
    setModal('map');
  };

  return (
    <View style={pageStyles.screen} testID="screen.pageEvent">
      <StatusBar barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator>
        <RenderForeground
          event
          badge={record.badge}
          priceType={record.price_type}
          sale={
            record.price_type === 'only-percentage'
              ? record.discount_percentage
              : record.max_discount_percentage
          }
          type={record.type === 'online' ? 'online' : undefined}
          data={record.gallery && record.gallery.length > 0 ? record.gallery : [record.main_image_thumbnail]}
          dataVideos={companies[0]?.on_kivuro ? [] : ((record.videos ?? []) as { url?: string }[])}
          isFavorite={record.is_in_favorites === true}
          share={{
            type: 'landing',
            id: offerId,
            companyId: getCompanySlug(companies[0]?.slug, companies[0]?.short_id, routeCompany),
          }}
          onLikeButtonPress={toggleFavorite}
        />
        {isLoading ? (
          <View style={pageStyles.panel}>
            <PlaceholderLoad />
          </View>
        ) : (
          <>
            <View style={pageStyles.panel}>
              <RenderWrapperTop type="event" item={record} distance={firstCompany?.distance ?? 0} />
              {firstCompany ? (
                <TouchableOpacity
                  testID="pageEvent.company"
                  activeOpacity={0.8}
                  style={styles.companyRow}
                  onPress={() =>
                    navigation.navigate('PageCompany', { companyId: String(firstCompany.company_id) })
                  }
                >
                  <PageIcon name="house" size={22} />
                  <Text style={styles.companyName} numberOfLines={1}>
                    {firstCompany.name ?? ''}
                  </Text>
                  <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
                </TouchableOpacity>
              ) : null}
              {record.type === 'offline' && addresses.length > 0 ? (
                <View
                  style={[pageStyles.addressBlock, isExpanded ? styles.expanded : null]}
                  testID="pageEvent.addresses"
                >
                  <PageIcon name="pin" size={20} color={colors.basic.pink} />
                  <View style={pageStyles.addressBody}>
                    {(isExpanded ? addresses : addresses.slice(0, 1)).map((address, index) =>
                      RenderAddress(address, index, isExpanded, () => showAddress(address)),
                    )}
                    {!isExpanded && addresses.length >= 2 ? (
                      <TouchableOpacity
                        testID="pageEvent.moreAddresses"
                        style={pageStyles.more}
                        onPress={() => (addresses.length > 2 ? setModal('addresses') : setExpanded(true))}
                      >
                        <Text style={pageStyles.moreText}>Еще</Text>
                        <PageIcon name="chevron" size={16} color={colors.basic.pink} />
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </View>
              ) : null}
              {companyAnswer ? (
                <View style={pageStyles.buttons}>
                  {companyAnswer.buttons
                    .filter((button) => button.show)
                    .map((button) => RenderButtons(button, openGroupOfType))}
                </View>
              ) : null}
              {groups.length > 0 && showsLinks(companies) ? (
                <View style={pageStyles.links} testID="pageEvent.links">
                  {groups
                    .filter((item) => item.type !== 'email' && item.type !== 'phone')
                    .map((item, index) =>
                      RenderLink(item, index, (groupId) => {
                        setSelectedGroup(groupId);
                        setModal('contact');
                      }),
                    )}
                </View>
              ) : null}
              <Text style={pageStyles.heading}>Информация</Text>
              {eventFacts(record).map((fact) => (
                <View key={fact} style={styles.fact}>
                  <PageIcon name="info" size={18} />
                  <Text style={styles.factText} numberOfLines={1}>
                    {fact}
                  </Text>
                </View>
              ))}
              <View style={styles.rows}>
                {rows.map((row, index) =>
                  RenderReq(
                    row,
                    index,
                    () => setModal(row.id === 0 ? 'terms' : 'price'),
                    index === rows.length - 1,
                  ),
                )}
              </View>
            </View>
            <View style={pageStyles.body}>
              {!isPreview && isChatEnabled() && offerId !== null ? (
                <OpenChatCard
                  chatOptions={chatOptionsFor(route.name, offerId)}
                  containerStyle={styles.chat}
                />
              ) : null}
              {!isPreview ? (
                <View testID="pageEvent.reviews">
                  {rows.length > 0 ? <View style={pageStyles.hr} /> : null}
                  {RenderGroupHeader('Отзывы', 'Все', () =>
                    navigation.navigate('PageReviews', {
                      event_id: offerId ?? undefined,
                      company_id: reviewsCompany,
                      hideEvent: true,
                    }),
                  )}
                  <ReviewsOuter
                    company_id={reviewsCompany}
                    event_id={offerId ?? undefined}
                    count={record.rating_count}
                    avg={record.rating_avg}
                    total={record.counters as never}
                    reviews={record.latestReview ? [record.latestReview as unknown as Review] : []}
                    fromListReviews={false}
                    loading={false}
                    hideEvent
                  />
                </View>
              ) : null}
              <View style={{ height: bottomHeight + 10 }} />
            </View>
          </>
        )}
      </ScrollView>
      {isReady && event ? (
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={pageStyles.bottom}
          onLayout={(layout) => setBottomHeight(layout.nativeEvent.layout.height)}
        >
          <EventBottomBar
            event={event}
            isPreview={isPreview}
            onModal={() => setModal('target')}
            onPromo={openPromo}
            onFavorite={() => toggleFavorite(event.is_in_favorites === true)}
          />
        </SafeAreaView>
      ) : null}
      <RenderModalMap show={modal === 'map'} info={mapAddress} hide={close} />
      {record.badge !== 'free' ? (
        <RenderModalPrice modal={modal === 'price'} data={event} handler={close} />
      ) : null}
      {record.eventTerms && record.eventTerms.length > 0 ? (
        <RenderModalTerms modal={modal === 'terms'} data={record.eventTerms} handler={close} />
      ) : null}
      <RenderModalAddress modal={modal === 'addresses'} data={addresses} isEvent close={close} />
      {record.target_action !== 'website' ? (
        <RenderModalPromo modal={modal === 'promo'} code={record.event_promo_code_content} close={close} />
      ) : null}
      <RenderModalLink
        testID="pageEvent.contacts"
        modal={modal === 'contact'}
        data={group}
        type={groups.length > 0 ? group.type : 'site'}
        close={close}
        handleMoveToExternalLink={(isCommunication) =>
          dispatch(
            (isCommunication ? handle_LOG_APP_REPORT_COMMUNICATE : handle_LOG_APP_REPORT_SITE)(report()),
          )
        }
      />
      <RenderModalLink
        testID="pageEvent.target"
        modal={modal === 'target'}
        data={{
          id: 0,
          type: 'site',
          analytics: true,
          data: [{ id: 0, value: record.target_action_url ?? '' }],
        }}
        type={record.target_action}
        close={close}
        handleMoveToExternalLink={(isCommunication) =>
          dispatch(
            (isCommunication ? handle_LOG_APP_REPORT_COMMUNICATE : handle_LOG_APP_REPORT_CLICK_ACTION)(
              report(),
            ),
          )
        }
      />
      <RegisterPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  companyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  companyName: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '600', color: colors.basic.black },
  expanded: { marginBottom: '5%' },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  factText: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.basic.black },
  rows: { marginTop: 8 },
  chat: { marginBottom: '7%' },
});
