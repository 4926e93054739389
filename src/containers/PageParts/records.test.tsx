/*
 * Checks the record builders by comparing their plain results with literal objects, then the row
 * functions by mounting what they return and pressing it. The builders need no rendering, so their
 * cases are mostly tables of input and expected output. The row functions are called directly
 * instead of being used as components, and their elements are passed to `render`. Handlers are
 * fresh mocks in each test, so no state passes from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { contactButtonsOf, linkGroupsOf, pageAddressOf, rememberedContacts } from './records';
import { RenderButtons, RenderGroupHeader, RenderLink, RenderReq } from './rows';

const contact = (type: string, content: string) => ({ type, content });

describe('page records', () => {
  it.each([
    [
      { text_address: 'Москва, Тверская, 18', additional_text_address: '2 этаж' },
      '2 этаж, Москва, Тверская, 18',
    ],
    [{ text_address: 'Москва, Тверская, 18', additional_text_address: '' }, 'Москва, Тверская, 18'],
    [{ text_address: 'Москва, Тверская, 18' }, 'Москва, Тверская, 18'],
  ])('the address of %j reads %p', (record, name) => {
    // The record's `lng` must come out as `long`, and the id is the caller's argument, here 0.
    // `toEqual` treats an undefined property like an absent one, so the `subwayStation` line holds
    // for a record without a station.
    expect(pageAddressOf({ ...record, lat: 55.7, lng: 37.6, distance: 1.2 }, 0)).toEqual({
      id: 0,
      name,
      lat: 55.7,
      long: 37.6,
      distance: 1.2,
      subwayStation: undefined,
    });
  });

  it.each([
    [
      [contact('phone', '+7 1'), contact('phone', '+7 2')],
      [false, true],
    ],
    [[contact('email', 'a@b.ru')], [true, false]],
    [[], [false, false]],
    [undefined, [false, false]],
  ])('contact buttons for %j show %j', (communication, shown) => {
    // Both buttons come back whatever the contacts are, e-mail first, and just `show` varies. So
    // `shown[0]` belongs to e-mail and `shown[1]` to phone; two phones still give one phone
    // button.
    expect(contactButtonsOf(communication).map((button) => [button.type, button.name, button.show])).toEqual([
      ['email', 'Написать', shown[0]],
      ['phone', 'Позвонить', shown[1]],
    ]);
  });

  it('groups contacts by type, social first, in the order the types first occur', () => {
    // The second "vk" comes after "site" yet must join the first group as value 1. "tiktok" has no
    // icon but keeps its type here, because the option that sets unknown types apart is off.
    const social = [
      contact('vk', 'vk.com/a'),
      contact('site', 'a.ru'),
      contact('vk', 'vk.com/b'),
      contact('tiktok', 't'),
    ];
    // Group ids carry on from the social ones: three social groups take 0 to 2, so "phone" gets 3
    // and "email" 4.
    const communication = [contact('phone', '+7 1'), contact('email', 'a@b.ru'), contact('phone', '+7 2')];
    expect(linkGroupsOf(social, communication)).toEqual([
      {
        id: 0,
        type: 'vk',
        data: [
          { id: 0, value: 'vk.com/a' },
          { id: 1, value: 'vk.com/b' },
        ],
      },
      { id: 1, type: 'site', data: [{ id: 0, value: 'a.ru' }] },
      { id: 2, type: 'tiktok', data: [{ id: 0, value: 't' }] },
      {
        id: 3,
        type: 'phone',
        data: [
          { id: 0, value: '+7 1' },
          { id: 1, value: '+7 2' },
        ],
      },
      { id: 4, type: 'email', data: [{ id: 0, value: 'a@b.ru' }] },
    ]);
    // A later contact overwrites an earlier one of its type, so "+7 2" is remembered although the
    // phone group lists "+7 1" first.
    expect(rememberedContacts(communication)).toEqual({ phone: '+7 2', email: 'a@b.ru' });
    expect(rememberedContacts(undefined)).toEqual({ phone: '', email: '' });
  });

  it('on the offer page a social contact of an unknown type stands alone, without a type', () => {
    const social = [contact('tiktok', 't1'), contact('tiktok', 't2'), contact('vk', 'v')];
    // With the option on, an unknown type skips the search for an existing group, so the two
    // "tiktok" contacts become groups 0 and 1. "vk" is known and is grouped as usual, with the
    // next free id, 2.
    expect(linkGroupsOf(social, [], { strangeSocialApart: true })).toEqual([
      { id: 0, type: undefined, data: [{ id: 0, value: 't1' }] },
      { id: 1, type: undefined, data: [{ id: 0, value: 't2' }] },
      { id: 2, type: 'vk', data: [{ id: 0, value: 'v' }] },
    ]);
  });
});

describe('page rows', () => {
  it('a link hands back its group id, not its place in the strip; a button its type', () => {
    const onLink = jest.fn();
    const onButton = jest.fn();
    // The group's id is 3 while its place is 0, so a handler given the index would fail the check
    // below. Empty `data` is enough, since the link draws from the id and type alone.
    render(
      <View>
        {RenderLink({ id: 3, type: 'vk', data: [] }, 0, onLink)}
        {RenderButtons({ id: 1, type: 'phone', name: 'Позвонить', show: true }, onButton)}
      </View>,
    );
    fireEvent.press(screen.getByTestId('page.link.3'));
    fireEvent.press(screen.getByTestId('page.button.phone'));
    expect(onLink).toHaveBeenCalledWith(3);
    expect(onButton).toHaveBeenCalledWith('phone');
  });

  it.each([
    ['Все', undefined, true],
    ['Все', true, false],
    ['', undefined, false],
    [undefined, false, false],
  ])('a group header with action %p and hideAction %p shows the action: %p', (action, hide, shown) => {
    render(RenderGroupHeader('Отзывы', action, jest.fn(), hide));
    // Text content joins the texts of all nested elements without a space, hence "ОтзывыВсе" when
    // the action is drawn.
    expect(screen.getByTestId('page.groupHeader')).toHaveTextContent(shown ? 'ОтзывыВсе' : 'Отзывы');
  });

  it('an information row calls its handler', () => {
    const onPress = jest.fn();
    render(RenderReq({ id: 1, icon: 'priceTag', name: 'Стоимость', hide: false }, 0, onPress, true));
    // The press is fired on the caption and climbs to the nearest parent with a handler, which is
    // the row.
    fireEvent.press(screen.getByText('Стоимость'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
