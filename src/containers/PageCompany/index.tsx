import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCompanySlug } from '@/api/helpers';
import { RegisterPrompt } from '@/components/Alert';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { LandingButton } from '@/components/LandingButton';
import { OpenChatCard } from '@/components/OpenChatCard';
import { useLatest } from '@/components/hooks/useLatest';
import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import { Text, TouchableOpacity } from '@/components/Text';
import { PlaceholderLoad } from '@/containers/Feed/PlaceholderLoad';
import { ReviewsOuter } from '@/containers/ReviewsOuter';
import { putHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import {
  companyForAnalytics,
  handle_LOG_APP_REPORT_CLICK_ACTION,
  handle_LOG_APP_REPORT_COMMUNICATE,
  handle_LOG_APP_REPORT_SITE,
  handle_LOG_APP_REPORT_VIEW,
} from '@/store/analytics/actions';
import { setAlert } from '@/store/alert/actions';
import { destroyCurrentCompanyEvent } from '@/store/companies/actions';
import {
  fetchAdditionalCompanyAddresses,
  fetchCompanyById,
  fetchCompanyEvents,
  fetchNewPageCompanyById,
} from '@/store/companies/thunks';
import type { Company } from '@/store/companies/types';
import { fetchToggleBookmark } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Review } from '@/store/reviews/records';
import { selectIsSignedIn } from '@/store/user/selectors';
import { actions as videoReviews } from '@/store/videoReviews/actions';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { pageStyles } from '../PageParts/pageStyles';
import { NotFound } from '../PageParts/NotFound';
import { firstPageId } from '../PageParts/pageId';
import type { LinkGroup, PageAddress } from '../PageParts/records';
import { RenderForeground } from '../PageParts/RenderForeground';
import { RenderModalAddress } from '../PageParts/RenderModalAddress';
import { RenderModalLink } from '../PageParts/RenderModalLink';
import { RenderModalMap } from '../PageParts/RenderModalMap';
import { RenderWrapperTop } from '../PageParts/RenderWrapperTop';
import { RenderAddress, RenderButtons, RenderGroupHeader, RenderLink } from '../PageParts/rows';
import { RenderFlatList } from './components/RenderFlatList';
import { RenderInfo } from './components/RenderInfo';
import { RenderQuestButton } from './components/RenderQuestButton';
import {
  bottomButton,
  companyLists,
  isCompanyOf,
  kidFriendlyGroup,
  openingCompanyId,
  type CompanyLists,
} from './derive';

const isSet = (flag: unknown) => flag === true || flag === 'true';

/** The page of one company: its record is the store's current company only while it is the one asked for. */
export function PageCompany() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'PageCompany'>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const id = firstPageId(params.id, params.companyId);
  const knownCompanyId = openingCompanyId(params.id, id);
  const isPreview = isSet(params.hideReviews);
  const isChat = isSet(params.chat);
  const backToMain = isSet(params.backToMain);

  const slot = useAppSelector((state) => state.companies.currentCompany);
  const isFetching = useAppSelector((state) => state.companies.isCompanyFetching);
  const offers = useAppSelector((state) => state.companies.currentCompanyEvents);
  const isFetchingOffers = useAppSelector((state) => state.companies.isFetchingCompanyEvents);
  const isLastOffersPage = useAppSelector((state) => state.companies.fetchEventsDisableMore);
  const branches = useAppSelector((state) => state.companies.additionalAddresses);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  // The page draws the slot only while it holds the company this page asked for.
  const company: Company | null = id !== null && isCompanyOf(slot, id) ? slot : null;

  // Each asking of the record (a count), with the company whose offers and addresses went out along with it.
  const [asking, setAsking] = useState({ generation: 0, lists: null as string | null });
  const generation = asking.generation;
  const [hasAsked, setAsked] = useState(false);
  const slotRef = useLatest(slot);
  const fetchingRef = useLatest(isFetching);

  // One wave: when the params already give the record's id, its first offers page and its branch addresses are
  // asked for together with it; otherwise they follow the record (see the arrival below).
  const request = useCallback(() => {
    if (id === null) return;
    dispatch(videoReviews.destroy());
    dispatch((isPreview ? fetchCompanyById : fetchNewPageCompanyById)(id) as never);
    if (knownCompanyId !== null) {
      dispatch(fetchCompanyEvents({ page: 1, company_id: knownCompanyId }) as never);
      dispatch(fetchAdditionalCompanyAddresses({ company_id: knownCompanyId }) as never);
    }
    setAsked(true);
    setAsking((last) => ({ generation: last.generation + 1, lists: knownCompanyId }));
  }, [dispatch, id, isPreview, knownCompanyId]);

  // On every focus (the first, a return from an upper page, a new id) the page asks again unless the slot
  // already holds its company: an upper page may have emptied it or put its own there.
  useFocusEffect(
    useCallback(() => {
      if (id === null || (isCompanyOf(slotRef.current, id) && !fetchingRef.current)) return;
      request();
    }, [id, request, slotRef, fetchingRef]),
  );

  const report = useCallback(
    () => companyForAnalytics({ isCompany: true, companyId: id ?? undefined }),
    [id],
  );

  useEffect(() => {
    if (id !== null) dispatch(handle_LOG_APP_REPORT_VIEW(report()));
    // Once per mount, before the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isChat && id !== null)
      navigation.navigate('ChatModal', { chatOptions: chatOptionsFor(route.name, id) });
  }, [isChat, id, navigation, route.name]);

  // Leaving empties the slot, unless another page's company is there by now.
  const idRef = useLatest(id);
  useEffect(
    () => () => {
      const current = slotRef.current;
      if (current.company_id === undefined || (idRef.current !== null && isCompanyOf(current, idRef.current)))
        dispatch(destroyCurrentCompanyEvent());
    },
    [dispatch, slotRef, idRef],
  );

  // Built when this page's record arrives (again), not when it changes later (a bookmark, a new review).
  const [lists, setLists] = useState<(CompanyLists & { generation: number }) | null>(null);
  if (company && (lists?.companyId !== String(company.company_id) || lists.generation !== generation)) {
    setLists({ ...companyLists(company), generation });
  }
  const arrivedFor = company ? `${company.company_id}#${generation}` : null;
  // The offers page number belongs to one arrival: a new arrival starts again at page 1.
  const [paging, setPaging] = useState({ arrival: arrivedFor, page: 1 });
  const offersPage = paging.arrival === arrivedFor ? paging.page : 1;
  const companyId = company ? String(company.company_id) : null;
  // Whether this arrival's offers and addresses went out with the record (the record confirms the id).
  const askedWithRecord = () => companyId !== null && asking.lists === companyId;
  useEffect(() => {
    if (arrivedFor && companyId && !askedWithRecord())
      dispatch(fetchAdditionalCompanyAddresses({ company_id: companyId }) as never);
    // The arrival of this page's record is the trigger, not every change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedFor]);
  useEffect(() => {
    if (arrivedFor && companyId && !(offersPage === 1 && askedWithRecord()))
      dispatch(fetchCompanyEvents({ page: offersPage, company_id: companyId }) as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedFor, offersPage]);

  const fetchMore = useCallback(() => {
    if (!isFetchingOffers && !isLastOffersPage) setPaging({ arrival: arrivedFor, page: offersPage + 1 });
  }, [isFetchingOffers, isLastOffersPage, arrivedFor, offersPage]);
  const fetchMoreRef = useLatest(fetchMore);

  const [isExpanded, setExpanded] = useState(false);
  const [mapAddress, setMapAddress] = useState<PageAddress | null>(null);
  const [isMapShown, setMapShown] = useState(false);
  const [isBranchesShown, setBranchesShown] = useState(false);
  const [selectedGroup, setSelectedGroup] = useState(0);
  const [isContactShown, setContactShown] = useState(false);
  const [isTargetShown, setTargetShown] = useState(false);
  const [bottomHeight, setBottomHeight] = useState(0);

  if (id === null || (hasAsked && !isFetching && !company)) {
    return (
      <NotFound
        title="Компания не найдена"
        testID="pageCompany.notFound"
        onRetry={id === null ? undefined : request}
        backToMain={backToMain}
      />
    );
  }

  const record: Partial<Company> = company ?? {};
  const targetAction = isPreview ? record.target_action : record.smart_target_action;
  const isLoading = isFetching || !company || !lists;
  const kidFriendly = kidFriendlyGroup(record);
  const slug = getCompanySlug(record.slug, record.short_id, record.company_id);
  const chatEnabled = isChatEnabled();
  const groups = lists?.groups ?? [];
  const group: LinkGroup = groups.find((item) => item.id === selectedGroup) ??
    groups[0] ?? { id: 0, data: [] };

  const openGroupOfType = (type: string) => {
    const found = groups.find((item) => item.type === type);
    if (found) setSelectedGroup(found.id);
    setContactShown(true);
  };
  const openEventList = () =>
    navigation.navigate('PageEventList', {
      title: 'Предложения компании',
      onFetchMore: putHandoff(() => fetchMoreRef.current()),
    });

  const bottom = bottomButton(targetAction, record.is_in_bookmarks === true);
  const pressBottom = () => {
    if (bottom.action === 'modal') setTargetShown(true);
    else if (bottom.action === 'bookmark') {
      if (!isSignedIn) dispatch(setAlert(true));
      else if (company) dispatch(fetchToggleBookmark(company, company.is_in_bookmarks === true) as never);
    } else {
      const event = { type: 'event_list' };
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
    }
  };
  const showBottom = !isLoading && !(targetAction === 'offers' && offers.length === 0);
  const infoGroups = lists?.infoGroups ?? [];
  const shownInfo = isExpanded ? infoGroups : infoGroups.slice(0, 1);
  const hasMoreInfo = infoGroups.length > 1 || (infoGroups[0]?.data.length ?? 0) > 5;

  return (
    <View style={pageStyles.screen} testID="screen.pageCompany">
      <StatusBar barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator>
        <RenderForeground
          backToMain={backToMain}
          event={false}
          type={record.type}
          dataVideos={record.on_kivuro ? [] : ((record.videos ?? []) as { url?: string }[])}
          check={record.checked_by_kivuro}
          isFavorite={record.is_in_bookmarks === true}
          acceptDiscount={record.accept_discount}
          delivery={record.on_house_smart}
          share={{ type: 'landing', id: slug }}
          previewThumbnails={record.preview_thumbnails}
          data={record.gallery && record.gallery.length > 0 ? record.gallery : [record.main_image_thumbnail]}
          onLikeButtonPress={(isFavorite) => {
            if (company) dispatch(fetchToggleBookmark(company, isFavorite) as never);
          }}
        />
        {isLoading ? (
          <View style={pageStyles.panel}>
            <PlaceholderLoad />
          </View>
        ) : (
          <>
            <View style={pageStyles.panel}>
              <RenderWrapperTop type="company" item={record} distance={record.distance} />
              {lists.addresses.length > 0 && record.type === 'offline' ? (
                <View style={pageStyles.addressBlock} testID="pageCompany.address">
                  <PageIcon name="pin" size={20} color={colors.basic.pink} />
                  <View style={pageStyles.addressBody}>
                    {RenderAddress(lists.addresses[0], 0, false, () => {
                      setMapAddress(lists.addresses[0]);
                      setMapShown(true);
                    })}
                    {Number(record.addresses_count) ? (
                      <MoreButton
                        label="Еще"
                        onPress={() => setBranchesShown(true)}
                        testID="pageCompany.moreAddresses"
                      />
                    ) : null}
                  </View>
                </View>
              ) : null}
              <View style={pageStyles.buttons}>
                {lists.buttons
                  .filter((button) => button.show)
                  .map((button) => RenderButtons(button, openGroupOfType))}
              </View>
              {groups.length > 0 && record.on_kivuro !== true ? (
                <View style={pageStyles.links} testID="pageCompany.links">
                  {groups
                    .filter((item) => item.type !== 'email' && item.type !== 'phone')
                    .map((item, index) =>
                      RenderLink(item, index, (groupId) => {
                        setSelectedGroup(groupId);
                        setContactShown(true);
                      }),
                    )}
                </View>
              ) : null}
              {slug !== '' ? <LandingButton url={slug} /> : null}
              <Text style={pageStyles.heading}>Информация</Text>
              {kidFriendly ? RenderInfo(kidFriendly, 0) : null}
              {shownInfo.map((item, index) => RenderInfo(item, index + (kidFriendly ? 1 : 0), isExpanded))}
              {hasMoreInfo ? (
                <MoreButton
                  label={isExpanded ? 'Скрыть' : 'Еще'}
                  isTurned={isExpanded}
                  onPress={() => setExpanded(!isExpanded)}
                  testID="pageCompany.moreInfo"
                />
              ) : null}
              {infoGroups.length === 0 && !kidFriendly ? (
                <Text style={styles.noInfo}>Дополнительная информация не указана</Text>
              ) : null}
            </View>
            <View style={pageStyles.body}>
              <View style={pageStyles.hr} />
              {!isPreview && chatEnabled ? (
                <OpenChatCard chatOptions={chatOptionsFor(route.name, id)} />
              ) : null}
              <RenderFlatList
                title="Предложения компании"
                data={offers}
                callback="Все"
                handler={openEventList}
                min
                keys="sent_"
                isFetching={isFetchingOffers}
                onFetchMore={fetchMore}
                hideHr={!isPreview && isSignedIn && chatEnabled}
              />
              {!isPreview ? (
                <View testID="pageCompany.reviews">
                  {offers.length > 0 ? <View style={pageStyles.hr} /> : null}
                  {RenderGroupHeader('Отзывы', 'Все', () =>
                    navigation.navigate('PageReviews', { company_id: String(record.company_id) }),
                  )}
                  <ReviewsOuter
                    company_id={String(record.company_id)}
                    count={record.rating_count}
                    avg={record.rating_avg}
                    total={record.counters as never}
                    reviews={record.latestReview ? [record.latestReview as unknown as Review] : []}
                    fromListReviews={false}
                    loading={false}
                  />
                </View>
              ) : null}
              <View style={pageStyles.hr} />
              {record.business_account_id ? null : (
                <RenderQuestButton
                  title="Вы владелец этой компании?"
                  callback={() =>
                    // The bearer token stays out of the route: the confirmation reads it from its accessor.
                    navigation.navigate('PageContentScreen', {
                      code: 'go-to-confirmation',
                      params: {
                        companyId: id,
                        email: lists.email,
                        phone: lists.phone,
                        type: record.type,
                        name: record.name,
                        published: record.published,
                        status: record.status,
                      },
                    })
                  }
                />
              )}
              <View style={{ height: bottomHeight + 10 }} />
            </View>
          </>
        )}
      </ScrollView>
      {showBottom ? (
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={pageStyles.bottom}
          onLayout={(layout) => setBottomHeight(layout.nativeEvent.layout.height)}
        >
          <Button type="default" title={bottom.caption} handler={pressBottom} testID="pageCompany.action" />
        </SafeAreaView>
      ) : null}
      <RenderModalMap show={isMapShown} info={mapAddress} hide={() => setMapShown(false)} />
      <RenderModalAddress modal={isBranchesShown} data={branches} close={() => setBranchesShown(false)} />
      <RenderModalLink
        testID="pageCompany.contacts"
        modal={isContactShown}
        data={group}
        type={groups.length > 0 ? group.type : 'site'}
        close={() => setContactShown(false)}
        handleMoveToExternalLink={(isCommunication) =>
          dispatch(
            (isCommunication ? handle_LOG_APP_REPORT_COMMUNICATE : handle_LOG_APP_REPORT_SITE)(report()),
          )
        }
      />
      <RenderModalLink
        testID="pageCompany.target"
        modal={isTargetShown}
        data={{
          id: 0,
          type: 'site',
          analytics: true,
          data: [{ id: 0, value: record.target_action_url ?? '' }],
        }}
        type={targetAction}
        close={() => setTargetShown(false)}
        handleMoveToExternalLink={() => dispatch(handle_LOG_APP_REPORT_CLICK_ACTION(report()))}
      />
      <RegisterPrompt />
      <View style={{ width }} />
    </View>
  );
}

function MoreButton({
  label,
  onPress,
  isTurned,
  testID,
}: {
  label: string;
  onPress: () => void;
  isTurned?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={pageStyles.more} onPress={onPress}>
      <Text style={pageStyles.moreText}>{label}</Text>
      <View style={isTurned ? styles.turned : null}>
        <PageIcon name="chevronDown" size={16} color={colors.basic.pink} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  noInfo: { fontSize: 15, color: colors.basic.blue },
  turned: { transform: [{ rotate: '180deg' }] },
});
