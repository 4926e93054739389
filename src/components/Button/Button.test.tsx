/*
 * Renders the button, both badges and the back icon on their own and checks what a user would
 * meet: whether a press gets through, which colours and words appear, and when nothing is drawn.
 * Styles are flattened before comparison, because components pass arrays in which a later entry
 * overrides an earlier one. The tables pair props with the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { CompanyBadge } from '../CompanyBadge';
import { EventBadge } from '../EventBadge';
import { IconBackModal } from '../IconBackModal';

import { Button } from './index';

describe('Button', () => {
  // Only the `disabled` prop stops a press: `type` "disabled" and `loading` leave the handler
  // reachable, so a caller that must prevent a second submit has to pass `disabled` too.
  it.each([
    [{ type: 'disabled' }, true],
    [{ type: 'disabled', disabled: false }, true],
    [{ type: 'default', disabled: true }, false],
    [{ type: 'skip', disabled: true }, false],
    [{ disabled: true }, false],
    [{ loading: true }, true],
  ])('with %p a press calls the handler: %p', (props, called) => {
    const handler = jest.fn();
    render(<Button title="Далее" handler={handler} testID="b" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(handler).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // With `disabled: true` and no type, the colours equal those of `type` "disabled", though only
  // the former blocks presses.
  it.each([
    [{ type: 'default' }, '#E94C89', '#FFFFFF'],
    [{}, '#E94C89', '#FFFFFF'],
    [{ type: 'skip' }, '#F0F1F3', '#444B69'],
    [{ type: 'disabled' }, '#F0F1F3', '#CDD4E5'],
    [{ disabled: true }, '#F0F1F3', '#CDD4E5'],
  ])('with %p has background %s and label %s, in capitals', (props, background, label) => {
    render(<Button title="Далее" handler={jest.fn()} testID="b" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('ДАЛЕЕ').props.style).color).toBe(label);
  });

  it('shows a spinner and no label while loading; its own style wins', () => {
    render(
      <Button title="Далее" handler={jest.fn()} testID="b" loading style={{ backgroundColor: 'red' }} />,
    );
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    expect(screen.queryByText('ДАЛЕЕ')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('red');
  });
});

describe('badges', () => {
  // The kind matters as well as the type: "discount" has the same label in both badges but is
  // #38AFAF for a company and #FF9D05 for an event.
  it.each([
    ['company', 'online', 'Онлайн', '#9673F2'],
    ['company', 'discount', 'Скидка', '#38AFAF'],
    ['company', 'delivery', 'На дом', '#5FA5E2'],
    ['event', 'discount', 'Скидка', '#FF9D05'],
    ['event', 'coupon', 'Купон', '#38AFAF'],
    ['event', 'offer', 'Акция', '#F85979'],
    ['event', 'free', 'Бесплатно', '#9673F2'],
    ['event', 'inter', 'Интересное', '#9673F2'],
    ['event', 'new', 'Новое', '#F85979'],
    ['event', 'online', 'Онлайн', '#9673F2'],
  ])('%s badge %s reads %s on %s', (kind, type, label, color) => {
    render(kind === 'company' ? <CompanyBadge type={type} /> : <EventBadge type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`${kind}Badge.${type}`).props.style).backgroundColor).toBe(
      color,
    );
  });

  // "toString" and "constructor" are inherited by plain objects, so a bare table lookup would find
  // a function for them instead of nothing.
  it.each([
    ['company', 'coupon'],
    ['company', 'toString'],
    ['event', 'offline'],
    ['event', ''],
    ['event', undefined],
    ['event', 'constructor'],
  ])('%s badge %p draws nothing', (kind, type) => {
    const { toJSON } = render(kind === 'company' ? <CompanyBadge type={type} /> : <EventBadge type={type} />);
    expect(toJSON()).toBeNull();
  });
});

describe('IconBackModal', () => {
  it('is white unless told otherwise', () => {
    render(<IconBackModal />);
    // This query throws unless exactly one Path is drawn, so adding a second path to the icon
    // breaks the test.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
  });
});
