/*
 * Draws a company's page from props and keeps just view state of its own: which modal is open, the
 * address for the map, whether the information is expanded, and the bottom bar's height. The
 * header is drawn even while loading, but the panel and the sections under it wait for both the
 * record and its derived lists. Presses inside the panel either open a modal here or change local
 * state, while larger actions go up through the callbacks. The bottom button follows the record's
 * target action, and its reported height becomes empty space at the end of the scroll.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, View, useWindowDimensions } from 'react-native';

import { getCompanySlug } from '@/api/helpers';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { RegisterPrompt } from '@/components/Alert';
import { Button } from '@/components/Button';
import { OpenChatCard } from '@/components/OpenChatCard';
import { PlaceholderLoad } from '@/containers/Feed/PlaceholderLoad';
import { ReviewsOuter } from '@/containers/ReviewsOuter';
import type { PlainId } from '@/core/plainId';
import type { CompanyAddress } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { pageStyles } from '../PageParts/pageStyles';
import { PageBottom, PageLinkModals, useContactGroups } from '../PageParts/PageLinkModals';
import type { PageAddress } from '../PageParts/records';
import { RenderForeground } from '../PageParts/RenderForeground';
import { RenderModalAddress } from '../PageParts/RenderModalAddress';
import { RenderModalMap } from '../PageParts/RenderModalMap';
import { RenderGroupHeader } from '../PageParts/rows';
import { CompanyPanel } from './components/CompanyPanel';
import { RenderFlatList } from './components/RenderFlatList';
import { RenderQuestButton } from './components/RenderQuestButton';
import { bottomButton, type CompanyLists } from './derive';

/** What a company page reports when the parent leaves for another app. */
export type CompanyReport = 'communicate' | 'site' | 'clickAction';

export interface PageCompanyViewProps {
  /**
   * Used together with `routeName` for the chat options alone; the company's own ids are read from
   * `company`.
   */
  id: PlainId;
  routeName: string;
  /** The page's record; null while it loads. */
  company: Company | null;
  /**
   * Display lists derived for the page; while this is null the placeholder stays, even if
   * `company` has already arrived.
   */
  lists: CompanyLists | null;
  isLoading: boolean;
  /**
   * Switches the bottom button to `target_action` and leaves out the chat card and the reviews.
   */
  isPreview: boolean;
  backToMain: boolean;
  /**
   * Affects just the line above the carousel, which is hidden outside preview when this and
   * `isChatEnabled` both hold.
   */
  isSignedIn: boolean;
  isChatEnabled: boolean;
  offers: Event[];
  isFetchingOffers: boolean;
  /**
   * Rows for the branches modal, which the panel's "Еще" under the address opens.
   */
  branches: CompanyAddress[];
  onFetchMore: () => void;
  /** The carousel's "Все". */
  onOpenEventList: () => void;
  /** The "offers" bottom button. */
  onOpenOffers: () => void;
  /** The header's heart, with the mark it shows. */
  onLike: (isFavorite: boolean) => void;
  /** The "bookmark" bottom button. */
  onBookmark: () => void;
  onOpenReviews: () => void;
  onOwnerQuestion: () => void;
  /**
   * The contact modal leads to 'communicate' or 'site', depending on the flag it passes back, and
   * the target modal to 'clickAction'.
   */
  onReport: (report: CompanyReport) => void;
}

/**
 * One value rather than a flag per modal: setting a new one replaces the old, so two can't be
 * shown together.
 */
type Modal = 'map' | 'branches' | 'contact' | 'target' | null;

/** The page of one company as drawn: header, panel, offers, reviews, owner question, bottom button, modals. */
export function PageCompanyView(props: PageCompanyViewProps) {
  const { company, lists, isPreview, offers } = props;
  const { width } = useWindowDimensions();
  const [modal, setModal] = useState<Modal>(null);
  // Outlives the map modal, since `close` resets `modal` alone; the last address stays until
  // another one is pressed.
  const [mapAddress, setMapAddress] = useState<PageAddress | null>(null);
  const [isExpanded, setExpanded] = useState(false);
  // Until the bar reports its height the spacer at the end of the scroll is 10 high; a reported 64
  // makes it 74, so the last row can scroll clear of the button.
  const [bottomHeight, setBottomHeight] = useState(0);
  const close = () => setModal(null);

  // Lets the header and the values below be worked out before the record arrives: a field reads as
  // undefined instead of throwing on null.
  const record: Partial<Company> = company ?? {};
  const targetAction = isPreview ? record.target_action : record.smart_target_action;
  const slug = getCompanySlug(record.slug, record.short_id, record.company_id);
  // The fallback lets the hook below run on every render, loaded or not, as React's hook order
  // requires.
  const groups = lists?.groups ?? [];
  // The hook's callback opens the contact modal, which then receives `group`; the two openers go
  // to the panel's link icons and contact buttons.
  const { group, openGroup, openGroupOfType } = useContactGroups(groups, () => setModal('contact'));

  // Comparing with true counts a missing mark as not bookmarked.
  const bottom = bottomButton(targetAction, record.is_in_bookmarks === true);
  // 'modal' is handled here and 'bookmark' goes to the parent; any other action from
  // `bottomButton` falls through to the offers.
  const pressBottom = () => {
    if (bottom.action === 'modal') setModal('target');
    else if (bottom.action === 'bookmark') props.onBookmark();
    else props.onOpenOffers();
  };
  // The drawn branch passes `company` and `lists` on as non-null, so both are checked here; the
  // end of loading alone doesn't prove that either is present.
  const isDrawn = !props.isLoading && company !== null && lists !== null;
  // With the 'offers' action the button needs something to open: 0 offers hide it and the first
  // one to arrive brings it in. Other actions ignore the count.
  const showBottom = isDrawn && !(targetAction === 'offers' && offers.length === 0);

  return (
    <View style={pageStyles.screen} testID="screen.pageCompany">
      <StatusBar barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator>
        <RenderForeground
          backToMain={props.backToMain}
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
          onLikeButtonPress={props.onLike}
        />
        {!isDrawn ? (
          <View style={pageStyles.panel}>
            <PlaceholderLoad />
          </View>
        ) : (
          <>
            <CompanyPanel
              company={company}
              lists={lists}
              slug={slug}
              onAddress={(address) => {
                // Set along with the modal, so the map has its address in the render that shows
                // it.
                setMapAddress(address);
                setModal('map');
              }}
              onBranches={() => setModal('branches')}
              onContactType={openGroupOfType}
              onGroup={openGroup}
              isExpanded={isExpanded}
              onToggleExpanded={() => setExpanded(!isExpanded)}
            />
            {/* Below the panel, out of the first view: drawn once the page's first frame is painted. */}
            <AfterFirstFrame height={0}>
              <View style={pageStyles.body}>
                <View style={pageStyles.hr} />
                {!isPreview && props.isChatEnabled ? (
                  <OpenChatCard chatOptions={chatOptionsFor(props.routeName, props.id)} />
                ) : null}
                <RenderFlatList
                  title="Предложения компании"
                  data={offers}
                  callback="Все"
                  handler={props.onOpenEventList}
                  min
                  keys="sent_"
                  isFetching={props.isFetchingOffers}
                  onFetchMore={props.onFetchMore}
                  hideHr={!isPreview && props.isSignedIn && props.isChatEnabled}
                />
                {!isPreview ? (
                  <View testID="pageCompany.reviews">
                    {offers.length > 0 ? <View style={pageStyles.hr} /> : null}
                    {RenderGroupHeader('Отзывы', 'Все', props.onOpenReviews)}
                    <ReviewsOuter
                      company_id={String(company.company_id)}
                      count={company.rating_count}
                      avg={company.rating_avg}
                      total={company.counters}
                      reviews={company.latestReview ? [company.latestReview] : []}
                      fromListReviews={false}
                      loading={false}
                    />
                  </View>
                ) : null}
                <View style={pageStyles.hr} />
                {company.business_account_id ? null : (
                  <RenderQuestButton title="Вы владелец этой компании?" callback={props.onOwnerQuestion} />
                )}
                <View style={{ height: bottomHeight + 10 }} />
              </View>
            </AfterFirstFrame>
          </>
        )}
      </ScrollView>
      {showBottom ? (
        <PageBottom onHeight={setBottomHeight}>
          <Button type="default" title={bottom.caption} handler={pressBottom} testID="pageCompany.action" />
        </PageBottom>
      ) : null}
      <RenderModalMap show={modal === 'map'} info={mapAddress} hide={close} />
      <RenderModalAddress modal={modal === 'branches'} data={props.branches} close={close} />
      <PageLinkModals
        testID="pageCompany"
        groups={groups}
        group={group}
        isContactShown={modal === 'contact'}
        isTargetShown={modal === 'target'}
        targetUrl={record.target_action_url}
        targetType={targetAction}
        close={close}
        onContactLeft={(isCommunication) => props.onReport(isCommunication ? 'communicate' : 'site')}
        onTargetLeft={() => props.onReport('clickAction')}
      />
      <RegisterPrompt />
      <View style={{ width }} />
    </View>
  );
}
