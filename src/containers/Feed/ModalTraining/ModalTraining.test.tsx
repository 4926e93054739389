import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '../testUtils';
import { ModalTraining } from './index';

describe('training overlay', () => {
  it('closes after exactly two taps', () => {
    const close = jest.fn();
    const { store } = makeTestStore({
      user: { profile: null, userLocation: { city: 'Казань', name: 'Казань' } },
    });
    renderWithStore(<ModalTraining modal close={close} />, store);
    fireEvent.press(screen.getByTestId('feed.training.step0'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.training.city')).toHaveTextContent('Казань');
    fireEvent.press(screen.getByTestId('feed.training.step1'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no location', null],
    ['a location with a name but no city', { name: 'Деревня Малиновка' }],
  ])('shows an empty pill for %s', (_name, userLocation) => {
    const { store } = makeTestStore({ user: { profile: null, userLocation } });
    renderWithStore(<ModalTraining modal close={jest.fn()} />, store);
    fireEvent.press(screen.getByTestId('feed.training.step0'));
    expect(screen.getByTestId('feed.training.city')).toHaveTextContent('');
  });
});
