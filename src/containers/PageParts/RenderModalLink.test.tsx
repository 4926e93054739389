/*
 * Checks the contact card from the question it asks to the address handed to the platform. Each
 * case renders the card with one group, taps values by id and reads what the linking, alert and
 * analytics doubles recorded. The reports to the parent are checked alongside, since they are due
 * even when nothing opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsDouble } from '@/platform/analytics/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';

import { RenderModalLink, typeFunc } from './RenderModalLink';
import type { LinkGroup } from './records';

/**
 * Ids are the positions in values, so tap(0) presses the first one. Without the third argument
 * analytics stays undefined and no event is logged.
 */
const group = (type: string, values: string[], analytics?: boolean): LinkGroup => ({
  id: 0,
  type,
  data: values.map((value, id) => ({ id, value })),
  analytics,
});

/**
 * Type and data are separate arguments because the card takes its question and its report from
 * type, not from the group. The mocks are returned for the assertions.
 */
function open(
  type: string,
  data: LinkGroup | undefined,
  handleMoveToExternalLink = jest.fn(),
  close = jest.fn(),
) {
  render(
    <RenderModalLink
      modal
      type={type}
      data={data}
      close={close}
      handleMoveToExternalLink={handleMoveToExternalLink}
    />,
  );
  return { handleMoveToExternalLink, close };
}

/**
 * The press handler does not wait for handlePress, so the awaited act lets its promises settle
 * before the test looks at the doubles.
 */
const tap = async (id: number) => {
  fireEvent.press(screen.getByTestId(`modalLink.value.${id}`));
  await act(async () => undefined);
};

describe('contact and link modal', () => {
  // The last row is a type outside the table: its question is an empty string, not undefined.
  it.each([
    ['booking', 'Перейти к бронированию'],
    ['purchase', 'Перейти к покупке'],
    ['pay', 'Перейти к оплате'],
    ['sign-up', 'Перейти к записи'],
    ['site', 'Перейти на сайт?'],
    ['website', 'Перейти на сайт?'],
    ['vk', 'Перейти во Вконтакте?'],
    ['instagram', 'Перейти в Instagram?'],
    ['youtube', 'Перейти в YouTube?'],
    ['ok', 'Перейти в Одноклассники?'],
    ['facebook', 'Перейти в FaceBook?'],
    ['other', 'Перейти в Остальное?'],
    ['google-play', 'Перейти в Google Play?'],
    ['app-store', 'Перейти в App Store?'],
    ['phone', 'Позвонить?'],
    ['email', 'Написать?'],
    ['whatsapp', 'Написать в WhatsApp?'],
    ['telegram', 'Перейти в Telegram?'],
    ['viber', 'Перейти в Viber?'],
    ['tiktok', ''],
  ])('%s asks %p', (type, question) => {
    expect(typeFunc(type, 0)).toBe(question);
  });

  it('lists every value; each tap reports a communication and calls that number', async () => {
    const { handleMoveToExternalLink, close } = open(
      'phone',
      group('phone', ['+7 (495) 000-10-20', '+7 916 1', '8 800']),
    );
    expect(screen.getByTestId('modalLink.title')).toHaveTextContent('Позвонить?');
    await tap(0);
    await tap(2);
    // Two taps give two reports, both true because the type is a phone; the untouched second
    // number leaves no trace.
    expect(handleMoveToExternalLink.mock.calls).toEqual([[true], [true]]);
    expect(linkingDouble.state.opened).toEqual(['tel:+74950001020', 'tel:8800']);
    // Choosing a value leaves the card open, so another can be tapped.
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['viber', '+7 (916) 123-45-67', 'viber://add?number=79161234567', false],
    ['whatsapp', '+7 (916) 123-45-67', 'whatsapp://send?phone=%2B79161234567', false],
    ['email', 'hello01@kivuro.demo', 'mailto:hello01@kivuro.demo', true],
    ['telegram', '@kivuro_demo', 'https://t.me/kivuro_demo', false],
    ['vk', 'vk.com/kivuro_demo', 'https://vk.com/kivuro_demo', false],
  ])('%s %p opens %s', async (type, value, address, isCommunication) => {
    // The address is built per type: viber drops the plus, whatsapp encodes it as %2B, telegram
    // loses its @ and vk gains a scheme. Of these five, only email counts as a communication.
    const { handleMoveToExternalLink } = open(type, group(type, [value]));
    await tap(0);
    expect(handleMoveToExternalLink).toHaveBeenCalledWith(isCommunication);
    expect(linkingDouble.state.opened).toEqual([address]);
  });

  it.each([
    ['site', 'javascript:alert(1)'],
    ['site', 'kivuro://company/demo-company-01'],
    ['purchase', 'intent://x#Intent;end'],
    ['email', 'a@b?cc=boss@corp.ru'],
    ['phone', 'позвоните'],
  ])('%s %p opens nothing and says there is no app for it', async (type, value) => {
    // Each value fails the rules of its own type: a scheme that is not a web one, a mail address
    // with extra parameters, a phone without digits.
    const { handleMoveToExternalLink } = open(type, group(type, [value]));
    await tap(0);
    // The report precedes the attempt to open, so it is expected once even though no address goes
    // out.
    expect(handleMoveToExternalLink).toHaveBeenCalledTimes(1);
    expect(linkingDouble.state.opened).toEqual([]);
    expect(systemAlertDouble.state.shown).toEqual([
      { title: 'Ошибка', message: 'Кажется, у вас нет нужной программы\nдля перехода по ссылке :(' },
    ]);
  });

  it('a call to action logs its event to both services, and opens also when the event log fails', async () => {
    // Fails a single push. In handlePress the catch stands before the second service's call, which
    // is why that event is still expected below.
    jest.spyOn(analyticsDouble.state.events, 'push').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    // The type differs from the group's on purpose of the check below: the logged parameter is
    // "website", taken from the card's type, not "site".
    const { handleMoveToExternalLink } = open(
      'website',
      group('site', ['https://kivuro.demo/offers/13'], true),
    );
    await tap(0);
    expect(handleMoveToExternalLink).toHaveBeenCalledWith(false);
    expect(linkingDouble.state.opened).toEqual(['https://kivuro.demo/offers/13']);
    expect(analyticsDouble.state.appMetricaEvents).toEqual([
      { name: 'engaged_with_event', params: { type: 'website' } },
    ]);
  });

  it('a value no app takes still counts as reported, then shows the message', async () => {
    // Here the linking double refuses the scheme, so the opening fails at the platform and ends in
    // the same alert.
    linkingDouble.state.refused.add('viber:');
    const { handleMoveToExternalLink } = open('viber', group('viber', ['+7 916']));
    await tap(0);
    expect(handleMoveToExternalLink).toHaveBeenCalledWith(false);
    expect(systemAlertDouble.state.shown).toHaveLength(1);
  });

  it('an empty group shows the question alone; the backdrop closes the card', () => {
    // A missing group counts as an empty list, while the question still comes from the type.
    const { close } = open('site', undefined);
    expect(screen.queryByTestId('modalLink.value.0')).toBeNull();
    fireEvent.press(screen.getByTestId('modalLink.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
