/*
 * Draws one offer's page from its props and keeps only screen state of its own: which modal is
 * open, which address the map shows, whether the addresses are unfolded and how tall the bottom
 * bar is. Presses in the panel and the bar come up through callbacks. Some go on to the parent,
 * others set the single `modal` value, and the modals under the scroll view compare that value
 * with their own name. A missing offer is read as an empty record, so the header can be drawn
 * during loading while a placeholder takes the panel's place.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { getCompanySlug } from '@/api/helpers';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { RegisterPrompt } from '@/components/Alert';
import { OpenChatCard } from '@/components/OpenChatCard';
import { PlaceholderLoad } from '@/containers/Feed/PlaceholderLoad';
import { ReviewsOuter } from '@/containers/ReviewsOuter';
import type { PlainId } from '@/core/plainId';
import type { Company, Event } from '@/store/companies/types';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { pageStyles } from '../PageParts/pageStyles';
import { PageBottom, PageLinkModals, useContactGroups } from '../PageParts/PageLinkModals';
import type { PageAddress } from '../PageParts/records';
import { RenderForeground } from '../PageParts/RenderForeground';
import { RenderModalAddress } from '../PageParts/RenderModalAddress';
import { RenderModalMap } from '../PageParts/RenderModalMap';
import { RenderGroupHeader } from '../PageParts/rows';
import { EventBottomBar } from './components/EventBottomBar';
import { OfferPanel } from './components/OfferPanel';
import { offerSale } from './components/prices';
import RenderModalPrice from './components/RenderModalPrice';
import RenderModalPromo from './components/RenderModalPromo';
import RenderModalTerms from './components/RenderModalTerms';
import { eventRows } from './derive';
import type { CompanyAnswer } from './useOfferRequests';

/** What an offer page reports when the parent leaves for another app. */
export type OfferReport = 'communicate' | 'site' | 'clickAction';

export interface PageEventViewProps {
  offerId: PlainId;
  /**
   * Wins over the offer's own `company_id` for the reviews, and is the last argument for the
   * shared link's company slug.
   */
  routeCompany: PlainId | null;
  routeName: string;
  /** The page's offer; null while it loads. */
  event: Event | null;
  /**
   * While null, the panel gets no company, no contact buttons and an empty list of link groups, so
   * those parts are left out.
   */
  companyAnswer: CompanyAnswer | null;
  /**
   * The count decides what "Еще" does: with one address it is absent, with two it unfolds them in
   * place, with three it opens the list modal.
   */
  addresses: PageAddress[];
  isLoading: boolean;
  /**
   * Not enough alone for the bottom bar, which also needs a non-null `event`.
   */
  isReady: boolean;
  /**
   * Leaves out the chat card and the reviews, and disables the bottom button when it is the
   * favourite one.
   */
  isPreview: boolean;
  isChatEnabled: boolean;
  /** The heart, with the mark it shows. */
  onFavorite: (isInFavorites: boolean) => void;
  /** The promo-code button; the code shows whatever the reports do. */
  onPromo: () => void;
  onCompany: (company: Company) => void;
  onOpenReviews: () => void;
  /**
   * Contacts report 'communicate' or 'site'; the target action reports 'communicate' or
   * 'clickAction'.
   */
  onReport: (report: OfferReport) => void;
}

/**
 * One value for all of them, so opening one closes another and no two can be open together.
 * 'contact' and 'target' are both drawn by `PageLinkModals`.
 */
type Modal = 'map' | 'price' | 'terms' | 'contact' | 'addresses' | 'promo' | 'target' | null;

/** The page of one offer as drawn: header, panel, chat card, reviews, bottom bar, modals. */
export function PageEventView(props: PageEventViewProps) {
  const { event, companyAnswer, addresses, offerId, isPreview } = props;
  // Set to true by "Еще" when there are at most two addresses; nothing on this page folds them
  // back.
  const [isExpanded, setExpanded] = useState(false);
  // Kept when the map closes, since `close` resets only `modal`; the next address pressed replaces
  // it.
  const [mapAddress, setMapAddress] = useState<PageAddress | null>(null);
  const [modal, setModal] = useState<Modal>(null);
  // Reported by `PageBottom` and used for the spacer at the end of the scrolled content: a bar of
  // 80 gives a spacer of 90, so the reviews can be scrolled clear of it.
  const [bottomHeight, setBottomHeight] = useState(0);
  const close = () => setModal(null);

  // Lets the code below read fields without null checks. Modals and the bar that need the real
  // offer still take `event`.
  const record: Partial<Event> = event ?? {};
  const companies = record.companies ?? [];
  const groups = companyAnswer?.groups ?? [];
  // The hook gets the step that shows the contact modal; the `group` it returns is what
  // `PageLinkModals` displays there.
  const { group, openGroup, openGroupOfType } = useContactGroups(groups, () => setModal('contact'));
  // Hidden rows go before anything counts them: the length decides whether a divider stands above
  // the reviews, and the panel uses it to find its last row. An empty record hides both rows.
  const rows = eventRows(record).filter((row) => !row.hide);
  // The route's company comes first, then the offer's; with neither, the id is an empty string.
  const reviewsCompany = props.routeCompany ?? String(record.company_id ?? '');
  // Tells the parent first, then opens the modal without waiting for any result, so the code
  // appears at once.
  const openPromo = () => {
    props.onPromo();
    setModal('promo');
  };

  // Some modals are mounted only when they can apply: price unless the badge is 'free', terms when
  // there are any, promo unless the target is 'website'. In the header, a missing or empty gallery
  // falls back to a one-item list holding the main thumbnail.
  return (
    <View style={pageStyles.screen} testID="screen.pageEvent">
      <StatusBar barStyle="light-content" />
      <ScrollView showsVerticalScrollIndicator>
        <RenderForeground
          event
          badge={record.badge}
          priceType={record.price_type}
          sale={offerSale(record)}
          type={record.type === 'online' ? 'online' : undefined}
          data={record.gallery && record.gallery.length > 0 ? record.gallery : [record.main_image_thumbnail]}
          dataVideos={companies[0]?.on_kivuro ? [] : ((record.videos ?? []) as { url?: string }[])}
          isFavorite={record.is_in_favorites === true}
          share={{
            type: 'landing',
            id: offerId,
            companyId: getCompanySlug(companies[0]?.slug, companies[0]?.short_id, props.routeCompany),
          }}
          onLikeButtonPress={props.onFavorite}
        />
        {props.isLoading ? (
          <View style={pageStyles.panel}>
            <PlaceholderLoad />
          </View>
        ) : (
          <>
            <OfferPanel
              event={record}
              company={companyAnswer?.companies[0]}
              buttons={companyAnswer?.buttons ?? null}
              groups={groups}
              addresses={addresses}
              rows={rows}
              isExpanded={isExpanded}
              onCompany={props.onCompany}
              onAddress={(address) => {
                // The address is set along with the modal, so the map opens on the one just
                // pressed.
                setMapAddress(address);
                setModal('map');
              }}
              onMoreAddresses={() => (addresses.length > 2 ? setModal('addresses') : setExpanded(true))}
              onContactType={openGroupOfType}
              onGroup={openGroup}
              onRow={(rowId) => setModal(rowId === 0 ? 'terms' : 'price')}
            />
            {/* Below the panel, out of the first view: drawn once the page's first frame is painted. */}
            <AfterFirstFrame height={0}>
              <View style={pageStyles.body}>
                {!isPreview && props.isChatEnabled ? (
                  <OpenChatCard
                    chatOptions={chatOptionsFor(props.routeName, offerId)}
                    containerStyle={styles.chat}
                  />
                ) : null}
                {!isPreview ? (
                  <View testID="pageEvent.reviews">
                    {rows.length > 0 ? <View style={pageStyles.hr} /> : null}
                    {RenderGroupHeader('Отзывы', 'Все', props.onOpenReviews)}
                    <ReviewsOuter
                      company_id={reviewsCompany}
                      event_id={offerId}
                      count={record.rating_count}
                      avg={record.rating_avg}
                      total={record.counters}
                      reviews={record.latestReview ? [record.latestReview] : []}
                      fromListReviews={false}
                      loading={false}
                      hideEvent
                    />
                  </View>
                ) : null}
                <View style={{ height: bottomHeight + 10 }} />
              </View>
            </AfterFirstFrame>
          </>
        )}
      </ScrollView>
      {props.isReady && event ? (
        <PageBottom onHeight={setBottomHeight}>
          <EventBottomBar
            event={event}
            isPreview={isPreview}
            onModal={() => setModal('target')}
            onPromo={openPromo}
            onFavorite={() => props.onFavorite(event.is_in_favorites === true)}
          />
        </PageBottom>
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
      <PageLinkModals
        testID="pageEvent"
        groups={groups}
        group={group}
        isContactShown={modal === 'contact'}
        isTargetShown={modal === 'target'}
        targetUrl={record.target_action_url}
        targetType={record.target_action}
        close={close}
        onContactLeft={(isCommunication) => props.onReport(isCommunication ? 'communicate' : 'site')}
        onTargetLeft={(isCommunication) => props.onReport(isCommunication ? 'communicate' : 'clickAction')}
      />
      <RegisterPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { marginBottom: '7%' },
});
