/*
 * Builds the profile tab's menus as plain data: groups of rows whose `type` and `value`
 * handleProfileRow reads when a row is tapped. The guest's menu is built once as the module loads,
 * the signed-in one anew by each menuAuth call, which is why Profile memoises the result. Rows
 * found in both menus come from small factories that take the id, because the same row sits at a
 * different position in each.
 */
import React from 'react';

import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import type { MenuGroup, MenuRow } from '@/components/RenderItemMenu';
import { blogSite } from '@/core/identity';

import { Version } from './components/Version';

/**
 * Trailing slashes are cut before the path is added, so a base ending in none, one or several of
 * them gives exactly one slash before "faqkivuro/".
 */
export const FAQ_ADDRESS = `${blogSite.replace(/\/+$/, '')}/faqkivuro/`;

/** A menu row's line icon. */
export const menuIcon = (name: PageIconName) => <PageIcon name={name} size={22} color="#556086" />;

const icon = menuIcon;

/**
 * It has no `type`, so handleProfileRow would fall to its default branch and do nothing. The one
 * element made here is shared by both menus.
 */
const versionRow: MenuRow = { id: 3, name: 'Версия приложения', icon: null, component: <Version /> };

const chatRow = (id: number): MenuRow => ({
  id,
  name: 'Чат с Kivuro',
  icon: icon('message'),
  type: 'openChat',
});
/**
 * handleProfileRow appends `?business=false` to a 'screen' value, so this opens
 * '/contact?business=false'. A value used here must therefore carry no query of its own.
 */
const contactRow = (id: number): MenuRow => ({
  id,
  name: 'Связаться с Kivuro',
  icon: icon('envelope'),
  type: 'screen',
  value: '/contact',
});
const shareRow = (id: number): MenuRow => ({
  id,
  name: 'Поделиться Kivuro',
  icon: icon('share'),
  type: 'modalShare',
});
const placementInfoRow = (id: number): MenuRow => ({
  id,
  name: 'О размещении',
  icon: icon('info'),
  type: 'screen',
  value: '/contents/page-placement',
});

/**
 * versionRow brings its own id 3, so a row added before it needs an id other than 0 to 3 to stay
 * distinct in the group.
 */
const information = (id: number): MenuGroup => ({
  id,
  name: 'Информация',
  children: [
    { id: 0, name: 'О сервисе', icon: icon('document'), type: 'screen', value: '/contents/about-parent' },
    { id: 1, name: 'Вопросы и ответы', icon: icon('question'), type: 'url', value: FAQ_ADDRESS },
    { id: 2, name: 'Публичная оферта', icon: icon('document'), type: 'screen', value: '/agreement' },
    versionRow,
  ],
});

/** The guest's menu. */
export const menuUnAuth: MenuGroup[] = [
  { id: 0, name: 'Коммуникации', children: [chatRow(0), contactRow(1), shareRow(2)] },
  { id: 1, name: 'Размещение на kivuro', children: [placementInfoRow(0)] },
  information(2),
];

/** The signed-in menu; `business` (the user has a business profile) names the placement row. */
export function menuAuth(business: boolean): MenuGroup[] {
  // `business` changes just the wording of the placement row. Where that row leads is decided at
  // tap time by handleProfileRow from hasBusinessAccount, a separate flag.
  return [
    {
      id: 0,
      name: 'Мои данные',
      children: [
        { id: 1, name: 'Избранное', icon: icon('heart'), type: 'screen', value: '/favorites' },
        { id: 2, name: 'Закладки', icon: icon('bookmark'), type: 'screen', value: '/bookmarks' },
      ],
    },
    {
      id: 1,
      name: 'Размещение на kivuro',
      children: [
        {
          id: 0,
          name: business ? 'Перейти в бизнес профиль' : 'Разместить свою услугу',
          icon: icon('briefcase'),
          type: 'business',
        },
        placementInfoRow(1),
      ],
    },
    {
      id: 2,
      name: 'Коммуникации',
      children: [
        {
          id: 0,
          name: 'Уведомления',
          icon: icon('bell'),
          type: 'screen',
          value: '/notifications',
          widget: 'notifications',
        },
        chatRow(1),
        contactRow(2),
        shareRow(3),
      ],
    },
    information(3),
  ];
}
