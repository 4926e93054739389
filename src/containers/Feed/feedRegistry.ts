/*
 * Builds the table that tells the feed what each block is: its kind, titles, card component and
 * request parameters. A call makes a fresh record keyed by block code and stamps the same fetch
 * token on every entry. Banners come first, then company blocks through a small local helper, then
 * the two event blocks. The fair flag changes the wording and filters of nearbyEvents and
 * onlineCompany but not the set of codes; which blocks appear, and in what order, is decided
 * outside the table.
 */
import type { ComponentType } from 'react';

import type { RenderEventsProps } from '@/components/RenderCategoryItem/RenderEvents';
import { IconFavoritePlaces } from '@/components/icons/IconFavoritePlaces';
import { IconFeedCheck } from '@/components/icons/IconFeedCheck';
import { IconFeedFair } from '@/components/icons/IconFeedFair';

import { RenderCompany } from './CompanyBlockItems/RenderCompany';
import type { CompanyBlockItemProps } from './CompanyBlockItems/types';
import { CompanyMinItem, RenderChecked, RenderEvents } from './ListBlock/LazyCards';

/** The block list's permission to fetch: a fresh number each time, false or absent before the first. */
export type FetchToken = number | false | undefined;

/** Request parameters of a block; an `undefined` value removes the default of that name. */
export type BlockFilter = Record<string, string | number | boolean | undefined>;

/**
 * Carries no title or filter, so code that handles a block must check kind before reading either.
 */
export interface BannerFeedBlock {
  kind: 'banner';
  code: string;
  callFetch: FetchToken;
  headerShown: boolean;
  isInitial: boolean;
  isSnapCarousel: boolean;
}

/**
 * What company and event blocks share; kind and renderItem are left to the two extensions, because
 * their cards take different props.
 */
interface ListFeedBlockBase {
  code: string;
  callFetch: FetchToken;
  title: string;
  button: boolean | string;
  icon?: ComponentType;
  /**
   * Required even for a block with nothing to add; the favourites use it to take the default sort
   * away.
   */
  filter: BlockFilter;
  /**
   * Set by the favourites blocks alone in this table; the other entries leave it out.
   */
  url?: string;
  itemsCount?: number;
}

export interface CompanyFeedBlock extends ListFeedBlockBase {
  kind: 'company';
  /**
   * The tile entries built below use the small card and have no header button, while the carousels
   * have one.
   */
  type: 'carousel' | 'tile';
  renderItem: ComponentType<CompanyBlockItemProps>;
}

export interface EventFeedBlock extends ListFeedBlockBase {
  kind: 'event';
  renderItem: ComponentType<RenderEventsProps>;
}

/**
 * Discriminated by kind: checking it narrows renderItem to the card whose props fit the block.
 */
export type FeedBlock = BannerFeedBlock | CompanyFeedBlock | EventFeedBlock;

const bannerCodes = [
  'app-main',
  'app-main-business-compilation',
  'app-main-situation-compilation',
  'app-main-top-tiles',
  'app-main-places-stay-compilation',
  'app-main-second-tiles',
] as const;

/**
 * Keyed by block code, each with its title and its category ids. Several ids go into one string
 * separated by commas, as health does with two. A new row becomes a registered tile by itself, but
 * it also needs a place in the feed's orderings to be shown.
 */
const tileCategories: Record<string, [string, string]> = {
  storeCompany: ['Рекомендуемые магазины', 'c63b8508-0861-4946-b401-b14719f02a2d'],
  parksCompany: ['Парки и площадки', 'f595092c-a983-4c68-b604-37a59c74e5d8'],
  languageCompany: ['Языковые центры', '6b58c5ae-7067-464a-8c76-121b8719a262'],
  pregnancyAndChildbirth: ['Беременность и роды', 'e9c7cadf-4fff-47ec-89ee-24ac7e92c2f7'],
  tourismAndHiking: ['Туризм и походы', '95e7b36a-7249-49a7-bfe1-e70e3f9815c0'],
  health: ['Аптеки и оптика', 'c0f3df2b-d6d8-4bef-94a1-c5dc017ab3c3,eb6827ee-c469-40e3-814f-e5870cffa3fb'],
};

/**
 * Shared by the blocks that sort by these two keys alone; deliveryCompany and the event blocks
 * spell out longer sorts of their own.
 */
const NEAREST_SORT = '-premium,distance';

/** Every feed block keyed by its code, each carrying `callFetch` as its fetch token. */
export function feedRegistry(fairStarted: boolean, callFetch: FetchToken): Record<string, FeedBlock> {
  // Built anew on each call, so entries from two calls are different objects even when the
  // arguments are equal.
  const registry: Record<string, FeedBlock> = {};
  for (const code of bannerCodes) {
    registry[code] = {
      kind: 'banner',
      code,
      callFetch,
      headerShown: true,
      isInitial: true,
      isSnapCarousel: true,
    };
  }
  // Fills in the fields that company blocks have in common, so that an entry states only what sets
  // it apart. The entry's own code becomes its key, and a second entry with the same code would
  // replace the first.
  const company = (entry: Omit<CompanyFeedBlock, 'kind' | 'callFetch' | 'button'> & { button?: boolean }) => {
    // The spread comes last so that an entry can override the default button: the tiles pass false
    // and keep it, the carousels pass nothing and get true.
    registry[entry.code] = { kind: 'company', callFetch, button: true, ...entry };
  };
  company({
    code: 'nearbyCompany',
    title: 'Места и услуги рядом',
    type: 'carousel',
    renderItem: RenderCompany,
    filter: { 'filter[smart_type]': 'offline:100', sort: NEAREST_SORT },
  });
  // Registered even when no fair runs; the ordinary order simply does not list its code.
  company({
    code: 'fairParticipants',
    title: 'Участники ярмарки рядом',
    type: 'carousel',
    renderItem: RenderChecked,
    filter: {
      'filter[has_premium]': true,
      'filter[smart_type]': 'offline:100',
      'filter[distance]': 100000,
      sort: NEAREST_SORT,
    },
  });
  company({
    code: 'checkedKivuro',
    title: 'Выбор KIVURO',
    type: 'carousel',
    renderItem: RenderChecked,
    icon: IconFeedCheck,
    filter: { 'filter[checked]': true, 'filter[smart_type]': 'both:100', sort: NEAREST_SORT },
  });
  company({
    code: 'deliveryCompany',
    title: 'Приедут на дом',
    type: 'carousel',
    renderItem: RenderCompany,
    filter: { 'filter[smart_on_house]': true, sort: '-premium,distance,on_house_area' },
  });
  // During a fair the online filter is kept and narrowed further by has_premium and distance; the
  // code and the card stay the same, so the block is still found under one key.
  company({
    code: 'onlineCompany',
    title: fairStarted ? 'Онлайн участники ярмарки' : 'Онлайн услуги',
    type: 'carousel',
    renderItem: RenderCompany,
    filter: fairStarted
      ? {
          'filter[smart_type]': 'online',
          sort: '-premium',
          'filter[has_premium]': true,
          'filter[distance]': 100000,
        }
      : { 'filter[smart_type]': 'online', sort: '-premium' },
  });
  // Reads from its own address. The undefined sort is a deliberate entry: leaving the key out
  // would keep the default sort instead of removing it.
  company({
    code: 'favoriteCompanies',
    title: 'Любимые места',
    type: 'carousel',
    renderItem: RenderCompany,
    icon: IconFavoritePlaces,
    filter: { sort: undefined },
    url: 'feed/companies',
  });
  // The table's key serves as the block's code, so storeCompany becomes a tile registered as
  // storeCompany with its title and categories.
  for (const [code, [title, categories]] of Object.entries(tileCategories)) {
    company({
      code,
      title,
      type: 'tile',
      renderItem: CompanyMinItem,
      button: false,
      filter: {
        'filter[smart_type]': 'both:100',
        'filter[smart_categories]': categories,
        sort: NEAREST_SORT,
      },
    });
  }
  // Written out in full because the helper above only makes company blocks; kind, token and button
  // must therefore be given here. During a fair the smart_type filter is replaced, not extended,
  // while the sort stays the same in both cases.
  registry.nearbyEvents = {
    kind: 'event',
    code: 'nearbyEvents',
    callFetch,
    title: fairStarted ? 'Предложения ярмарки рядом' : 'Интересное рядом',
    button: true,
    icon: fairStarted ? IconFeedFair : undefined,
    renderItem: RenderEvents,
    filter: fairStarted
      ? {
          'filter[filter]': 'akcia',
          'filter[premium]': true,
          'filter[distance]': 100000,
          sort: '-premium,is_offline,distance,display_area',
        }
      : { 'filter[smart_type]': 'both:100', sort: '-premium,is_offline,distance,display_area' },
  };
  // The event counterpart of favoriteCompanies, with its own address and the default sort removed
  // in the same way. It is registered for guests too; the ordering is what leaves its place empty
  // for them.
  registry.favoriteEvents = {
    kind: 'event',
    code: 'favoriteEvents',
    callFetch,
    title: 'Предложения любимых мест',
    button: true,
    renderItem: RenderEvents,
    filter: { sort: undefined },
    url: 'feed/events',
  };
  return registry;
}
