import '@/store/online/join';
import { ItemOptions, ListOptions, type ItemKind, type ListKey } from '@/store/online/actions';

export interface OnlineTab {
  key: ListKey;
  title: string;
  kind: ItemKind;
  emptyTitle: string;
  emptyText?: string;
  /** A saved list: the user's own, with a clear button and a reload whenever its tab comes back. */
  isSaved: boolean;
}

/** The four lists, in the order they stand and are swiped. */
export const ONLINE_TABS: readonly OnlineTab[] = [
  {
    key: ListOptions.EVENTS,
    title: 'Курсы и услуги',
    kind: ItemOptions.EVENTS,
    emptyTitle: 'Нет онлайн-предложений',
    isSaved: false,
  },
  {
    key: ListOptions.COMPANIES,
    title: 'Эксперты и площадки',
    kind: ItemOptions.COMPANIES,
    emptyTitle: 'Нет онлайн-компаний',
    isSaved: false,
  },
  {
    key: ListOptions.BOOKMARKS,
    title: 'Мои Закладки',
    kind: ItemOptions.COMPANIES,
    emptyTitle: 'Нет закладок',
    emptyText: 'Добавляйте компании в закладки,\nчтобы быстрее находить мероприятия',
    isSaved: true,
  },
  {
    key: ListOptions.FAVORITES,
    title: 'Избранное',
    kind: ItemOptions.EVENTS,
    emptyTitle: 'В избранном пусто',
    emptyText: 'Добавляйте понравившееся мероприятия в избранное, чтобы не потерять',
    isSaved: true,
  },
];

/** The clear confirmation of the active saved list; every "bb" shows as a line break. */
export function clearDialogOf(key: ListKey): { title: string; text: string } {
  return key === ListOptions.BOOKMARKS
    ? { title: 'Очистить закладки?', text: 'Вы действительно хотите очиститьbbсписок закладок?' }
    : { title: 'Очистить избранное?', text: 'Вы действительно хотите очиститьbbсписок избранного?' };
}
