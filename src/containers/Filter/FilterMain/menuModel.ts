/*
 * Decides what the filter menu contains and what its rows say, without React or the store. Params
 * are first normalised by menuContext; menuRows and menuToggles then filter fixed tables with each
 * entry's isShown rule, so table order is display order. Summaries are separate: rowSummary looks
 * only at the filter state and the catalogue, and its empty text means nothing is chosen.
 */
import dayjs from '@/core/dates';

import { isFlagOn, type FilterMainParams, type MapFilterParamList } from '@/core/routes';
import type { Category } from '@/store/categories/types';
import type { FilterState } from '@/store/filter/reducer';

/** Who opened the menu, read from its params (a reload gives them back as texts). */
export interface MenuContext {
  /**
   * Empty when the param is not a text; no rule matches that, so it counts as neither the map nor
   * the offline list.
   */
  filterType: string;
  /** The offers' tab, true for an offers list, null for a list of companies or the map. */
  eventType: string | true | null;
  hideBadges: boolean;
}

export function menuContext(params: Partial<FilterMainParams>): MenuContext {
  const raw = params.eventType;
  // Folds booleans and their text forms together: true and 'true' give true, 'offline' stays
  // 'offline', and false, 'false', an empty text or an absent param give null. Without the check
  // for 'false', a reloaded company list would pass for an offers tab.
  const eventType =
    raw === true || raw === 'true'
      ? true
      : typeof raw === 'string' && raw !== '' && raw !== 'false'
        ? raw
        : null;
  return {
    filterType: typeof params.filterType === 'string' ? params.filterType : '',
    eventType,
    hideBadges: isFlagOn(params.hideBadges),
  };
}

export type RowKey = 'categories' | 'features' | 'age' | 'date' | 'type' | 'view' | 'radius';
export type ToggleKey = 'hasEvents' | 'checked' | 'house' | 'discount';

export interface RowInfo {
  key: RowKey;
  name: string;
  /**
   * Limited to the names in the filter's param list, so a mistyped route fails to compile.
   */
  route: keyof MapFilterParamList;
}

/**
 * The order here is the order on screen. Each rule sees only the context, so a row stays visible
 * whether or not anything is chosen in it.
 */
const ROWS: readonly (RowInfo & { isShown: (context: MenuContext) => boolean })[] = [
  {
    key: 'categories',
    name: 'Категории',
    route: 'FilterCategories',
    isShown: (c) => c.filterType === 'map',
  },
  {
    key: 'features',
    name: 'Расширенный фильтр по услугам',
    route: 'FilterFeatures',
    // The counterpart of the date and type rules: for one context either this row shows or those
    // two do.
    isShown: (c) => c.filterType !== 'map' && c.eventType === null,
  },
  { key: 'age', name: 'Указать возраст ребёнка', route: 'FilterAge', isShown: () => true },
  {
    key: 'date',
    name: 'Дата',
    route: 'FilterDate',
    isShown: (c) => c.filterType === 'map' || c.eventType !== null,
  },
  {
    key: 'type',
    name: 'Тип участия',
    route: 'FilterType',
    isShown: (c) => c.filterType === 'map' || c.eventType !== null,
  },
  {
    key: 'view',
    name: 'Вид предложения',
    route: 'FilterView',
    // Follows the date and type rows, except that a caller hiding badges loses this one.
    isShown: (c) => (c.filterType === 'map' || c.eventType !== null) && !c.hideBadges,
  },
  {
    key: 'radius',
    name: 'Задать радиус поиска',
    route: 'FilterLocation',
    // Matches two different params: places come with filterType 'offline', offers with eventType
    // 'offline'. The map meets neither through its filterType.
    isShown: (c) => c.filterType === 'offline' || c.eventType === 'offline',
  },
];

export interface ToggleInfo {
  key: ToggleKey;
  label: string;
  /**
   * The slice field holding the toggle's value, which the menu reads by this name.
   */
  field: 'filterHasEvents' | 'filterCheckedKivuro' | 'filterHouse' | 'filterDiscount';
}

const TOGGLES: readonly (ToggleInfo & { isShown: (context: MenuContext) => boolean })[] = [
  {
    key: 'hasEvents',
    label: 'Есть предложения',
    field: 'filterHasEvents',
    isShown: (c) => c.filterType === 'map',
  },
  {
    key: 'checked',
    label: 'Проверено Kivuro',
    field: 'filterCheckedKivuro',
    isShown: (c) => c.eventType === null,
  },
  {
    key: 'house',
    label: 'Выезд или доставка на дом',
    field: 'filterHouse',
    isShown: (c) => c.eventType === null,
  },
  {
    key: 'discount',
    label: 'Скидка при показе приложения',
    field: 'filterDiscount',
    isShown: (c) => c.eventType === null,
  },
];

/**
 * The rule is stripped after filtering, so callers receive plain RowInfo objects.
 */
export const menuRows = (context: MenuContext): RowInfo[] =>
  ROWS.filter((row) => row.isShown(context)).map(({ isShown: _isShown, ...row }) => row);

export const menuToggles = (context: MenuContext): ToggleInfo[] =>
  TOGGLES.filter((toggle) => toggle.isShown(context)).map(({ isShown: _isShown, ...toggle }) => toggle);

/**
 * The codes are what the filter stores and the labels are only shown, so changing a code would
 * stop stored choices from matching their chip.
 */
export const AGE_CATEGORY_CHIPS = [
  { code: 'children', label: 'Для детей' },
  { code: 'all', label: 'Вместе с детьми' },
  { code: 'adult', label: 'Не детям' },
] as const;

const TYPE_NAMES: Record<string, string> = { individual: 'Индивидуальное', group: 'Групповое' };
const BADGE_NAMES: Record<string, string> = { offer: 'Акция', discount: 'Скидка', free: 'Бесплатно' };

/**
 * The Russian locale is set on this one date, giving '09 мар. 2023' for '2023-03-09'.
 */
const menuDate = (date: string) => dayjs(date).locale('ru').format('DD MMM YYYY');

/** A stored date range as the filter shows it: one day as one date, a period as both joined by " - ". */
export function dateRangeText(range: FilterState['filterDate']): string {
  if (!range) return '';
  // The stored texts are compared as they are, so a single day needs the same text in both fields.
  return range.date_min === range.date_max
    ? menuDate(range.date_min)
    : `${menuDate(range.date_min)} - ${menuDate(range.date_max)}`;
}

/** What a row shows under its name; the empty text shows the name alone. */
export function rowSummary(key: RowKey, filter: FilterState, catalogue: readonly Category[]): string {
  switch (key) {
    case 'categories': {
      // Ids may be numbers or texts, so both sides are compared as texts: a chosen 21 finds the
      // child '21'.
      const chosen = new Set(filter.selectedCategory.map(String));
      // Walks the children in tree order and ignores the top level. With 21, '99', '11' and '1'
      // chosen, the result is 'Футбол, Языки': '99' is unknown and '1' is a top category.
      return catalogue
        .flatMap((top) => top.children ?? [])
        .filter((child) => chosen.has(String(child.categoryId)))
        .map((child) => child.name ?? '')
        .join(', ');
    }
    case 'features':
      return filter.filterFeaturesNames.join(', ');
    case 'age': {
      // A range needs both ends; any other length, such as the empty list left by clearing, adds
      // no text.
      const age = filter.filterAge.length === 2 ? `${filter.filterAge[0]} - ${filter.filterAge[1]} лет` : '';
      return [age, filter.filterAdult === true ? 'Подходит для взрослых' : ''].filter(Boolean).join(', ');
    }
    case 'date':
      return dateRangeText(filter.filterDate);
    case 'type':
      return filter.filterTypeGroup ? (TYPE_NAMES[filter.filterTypeGroup] ?? '') : '';
    case 'view':
      // Keeps the order in which the badges are stored; a code without a name is dropped, so it
      // leaves no stray comma.
      return filter.filterBadge
        .map((badge) => BADGE_NAMES[badge] ?? '')
        .filter(Boolean)
        .join(', ');
    case 'radius': {
      const metro = filter.filterMetro ? `Метро ${filter.filterMetro.name ?? ''}` : '';
      // 0 is stored when the slider is moved to its start, and means no radius everywhere downstream.
      const radius = filter.filterDistance ? `Радиус ${Math.round(filter.filterDistance * 1000)} м` : '';
      // Either part can be empty, and dropping it keeps the comma for the case when both are set.
      return [metro, radius].filter(Boolean).join(', ');
    }
  }
}
