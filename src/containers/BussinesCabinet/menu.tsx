/*
 * Holds the cabinet's menu as data, together with the function that turns a tapped row into an
 * action. A row's type selects the action and its value, where there is one, gives the target. The
 * handler does not navigate itself but calls the CabinetRowActions it is given, so it depends on
 * neither React nor the store.
 */
import React from 'react';

import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import type { MenuGroup, MenuRow } from '@/components/RenderItemMenu';
import type { ChatOptions } from '@/core/routes';
import { blogSite } from '@/core/identity';

/**
 * Trailing slashes are cut from the base first, so a base with none, one or several gives exactly
 * one slash before "faq".
 */
export const FAQ_ADDRESS = `${blogSite.replace(/\/+$/, '')}/faq/`;

/** What the cabinet hands the support chat: its own constants, never a link's params. */
export const CABINET_CAPTION = 'Бизнес / Кабинет';
export const CABINET_PAGE_URL = '/business/cabinet';
/**
 * The page address carries chat=true, the same parameter that makes the cabinet open its chat, so
 * following it leads back to the chat.
 */
export const CABINET_CHAT_OPTIONS: ChatOptions = {
  screenName: 'BussinesCabinet',
  screenCaption: CABINET_CAPTION,
  pageUrl: `${CABINET_PAGE_URL}?chat=true`,
};

/** The routes a "screen" row of the cabinet may open. */
export const CABINET_ROUTES = [
  'BusinessPay',
  'PagePremium',
  'PageBusinessNotifications',
  'PageContact',
  'PageOferta',
] as const;
/**
 * Derived from the array, so a route added there widens the type and the runtime check in handler
 * together.
 */
export type CabinetRoute = (typeof CABINET_ROUTES)[number];

/**
 * Called while the menu constant is built, so the icon elements are made once at module load and
 * reused across renders.
 */
const icon = (name: PageIconName) => <PageIcon name={name} size={22} color="#556086" />;

/**
 * Row ids start again from 1 in each group, so they are unique within a group only. The types
 * openChat and modalShare need no value.
 */
export const menuAuth: MenuGroup[] = [
  {
    id: 1,
    name: 'Тарифы и оплата',
    children: [
      { id: 1, name: 'Перейти к тарифам', icon: icon('priceTag'), type: 'screen', value: 'BusinessPay' },
      {
        id: 2,
        name: 'Преимущества «Премиум Статуса»',
        icon: icon('check'),
        type: 'screen',
        value: 'PagePremium',
      },
    ],
  },
  {
    id: 2,
    name: 'Коммуникации',
    children: [
      {
        id: 1,
        name: 'Уведомления',
        icon: icon('bell'),
        type: 'screen',
        value: 'PageBusinessNotifications',
        widget: 'businessNotifications',
      },
      { id: 2, name: 'Чат с Kivuro', icon: icon('message'), type: 'openChat' },
      { id: 3, name: 'Связаться с Kivuro', icon: icon('envelope'), type: 'screen', value: 'PageContact' },
      { id: 4, name: 'Поделиться Kivuro', icon: icon('share'), type: 'modalShare' },
    ],
  },
  {
    id: 3,
    name: 'Информация',
    children: [
      { id: 1, name: 'О сервисе', icon: icon('info'), type: 'link', value: '/contents/about-business' },
      { id: 2, name: 'Вопросы и ответы', icon: icon('question'), type: 'url', value: FAQ_ADDRESS },
      { id: 3, name: 'Публичная оферта', icon: icon('document'), type: 'screen', value: 'PageOferta' },
    ],
  },
];

/**
 * What the owner of the menu must supply; handler calls at most one of these per tap.
 */
export interface CabinetRowActions {
  openScreen(route: CabinetRoute): void;
  openPath(path: string): void;
  openUrl(url: string): void;
  openChat(): void;
  shareApp(): void;
}

/** A tap on a cabinet row: its type says what to do, its value where to go. */
export function handler(type: MenuRow['type'], value: MenuRow['value'], actions: CabinetRowActions): void {
  switch (type) {
    case 'screen': {
      // The lookup both checks the value and narrows it to CabinetRoute. 'PagePremium' is found
      // and opened; a name outside the list, or no value, gives undefined and the tap does
      // nothing.
      const route = CABINET_ROUTES.find((name) => name === value);
      if (route) actions.openScreen(route);
      return;
    }
    case 'link':
      // A link or url row with a missing or empty value is ignored, so the action receives a
      // non-empty string.
      if (value) actions.openPath(value);
      return;
    case 'url':
      if (value) actions.openUrl(value);
      return;
    case 'openChat':
      actions.openChat();
      return;
    case 'modalShare':
      actions.shareApp();
      return;
    // A row type the cabinet does not know falls through without an action or an error.
    default:
  }
}
