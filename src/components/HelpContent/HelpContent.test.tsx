/*
 * Runs the hint row and the hint panel against React Native Testing Library, first the row alone,
 * then the panel as a step wires it. `Step` holds the open flag: the closed row sets it, and the
 * panel's own row or close button clears it. Carousel checks need a layout event before any swipe,
 * since the pager ignores scrolling until it knows its width. The current slide is read from the
 * opacity of the dots, not from component state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HelpButton, shareOfWidth } from '../HelpButton';
import { HelpContent } from './index';
import { Text } from '@/components/Text';

/**
 * Given up front, these metrics let the provider draw its children without waiting for a native
 * measurement. The bottom inset of 34 exceeds the panel's minimum of 16, so 34 becomes the padding
 * under the close button.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

const images = [
  { image: 'https://kivuro.ru/hints/1.png' },
  { image: 'https://kivuro.ru/hints/2.png' },
  { image: 'https://kivuro.ru/hints/3.png' },
];

/** A step as the wizards draw it: the row at the top and the panel bound to the step's flag. */
function Step({ withImages = true }: { withImages?: boolean }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <HelpButton open={false} handler={() => setOpen(true)} testID="step.help" />
      <HelpContent show={isOpen} handler={() => setOpen(false)} images={withImages ? images : undefined}>
        <Text>Укажите название так, как его видят клиенты.</Text>
      </HelpContent>
    </SafeAreaProvider>
  );
}

/**
 * 1 marks the current slide and 0.3 the others; a missing dot makes `getByTestId` throw.
 */
function dotOpacities() {
  return [0, 1, 2].map(
    (slide) =>
      StyleSheet.flatten(screen.getByTestId(`help.content.carousel.dot.${slide}`).props.style).opacity,
  );
}

/**
 * 358 is the 390-wide frame less the panel's 16 of padding on each side, and must equal the width
 * sent in the layout event: slide 2 gives 716 / 358 = 2.
 */
function swipeTo(slide: number) {
  fireEvent.scroll(screen.getByTestId('help.content.carousel.pager'), {
    nativeEvent: { contentOffset: { x: slide * 358, y: 0 } },
  });
}

describe('HelpButton', () => {
  it('shows the divider and an upright chevron while closed, neither turned nor divided while open', () => {
    const handler = jest.fn();
    const { rerender } = render(<HelpButton open={false} handler={handler} />);
    expect(screen.getByText('Подсказка')).toBeTruthy();
    expect(screen.getByTestId('help.button.divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help.button'));
    expect(handler).toHaveBeenCalledTimes(1);

    // The row keeps no state of its own, so pressing it only calls the handler; the open look has
    // to come from a new prop.
    rerender(<HelpButton open handler={handler} />);
    expect(screen.queryByTestId('help.button.divider')).toBeNull();
    expect(screen.getByTestId('help.button')).toHaveProp('accessibilityState', { expanded: true });
  });

  it.each([
    ['4.6%', 1000, 46],
    ['0', 1000, 0],
    [undefined, 1000, 0],
    ['много', 1000, 0],
  ])('a bottom space of %p on a %i-wide screen is %p', (share, width, space) => {
    // "4.6%" of 1000 is 46, compared loosely because of floating-point arithmetic. "много" parses
    // to NaN and falls back to 0.
    expect(shareOfWidth(share, width)).toBeCloseTo(space);
  });
});

describe('HelpContent', () => {
  it('draws nothing while hidden', () => {
    // The provider is needed even for a hidden panel, because the insets hook runs before `show`
    // is checked.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HelpContent show={false} handler={jest.fn()} images={images}>
          <Text>Текст</Text>
        </HelpContent>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('help.content')).toBeNull();
    expect(screen.queryByText('Текст')).toBeNull();
  });

  it('opens from the row and closes from the open row or from "Закрыть подсказку"', () => {
    render(<Step />);
    expect(screen.queryByTestId('help.content')).toBeNull();

    fireEvent.press(screen.getByTestId('step.help'));
    expect(screen.getByText('Укажите название так, как его видят клиенты.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help.content.button'));
    expect(screen.queryByTestId('help.content')).toBeNull();

    fireEvent.press(screen.getByTestId('step.help'));
    // The panel passes the title in sentence case; the capitals come from `Button`, and the text
    // query is case-sensitive.
    expect(screen.getByText('ЗАКРЫТЬ ПОДСКАЗКУ')).toBeTruthy();
    expect(screen.getByTestId('help.content.close')).toHaveStyle({ backgroundColor: '#38AFAF' });
    fireEvent.press(screen.getByTestId('help.content.close'));
    expect(screen.queryByTestId('help.content')).toBeNull();
  });

  it('marks the dot of the picture in view and starts every opening at the first one', () => {
    render(<Step />);
    fireEvent.press(screen.getByTestId('step.help'));
    fireEvent(screen.getByTestId('help.content.carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 222 } },
    });
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
    swipeTo(2);
    expect(dotOpacities()).toEqual([0.3, 0.3, 1]);
    // A dot press sets the index directly, so the dots change without a scroll event.
    fireEvent.press(screen.getByTestId('help.content.carousel.dot.1.button'));
    expect(dotOpacities()).toEqual([0.3, 1, 0.3]);

    fireEvent.press(screen.getByTestId('help.content.close'));
    fireEvent.press(screen.getByTestId('step.help'));
    // Closing unmounted the carousel together with its index, so slide 2 or 1 cannot carry over
    // into this opening.
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
  });

  it('draws no carousel and no dots without pictures, or when none has an address', () => {
    const first = render(<Step withImages={false} />);
    fireEvent.press(screen.getByTestId('step.help'));
    expect(screen.getByTestId('help.content')).toBeTruthy();
    expect(screen.queryByTestId('help.content.carousel')).toBeNull();
    first.unmount();

    // One entry for each check of the image filter: an empty address, an address that is not a
    // string, and an entry that is null. With none left the carousel is not mounted, but the text
    // still is.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HelpContent show handler={jest.fn()} images={[{ image: '' }, {} as never, null as never]}>
          <Text>Текст</Text>
        </HelpContent>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('help.content.carousel')).toBeNull();
    expect(screen.getByText('Текст')).toBeTruthy();
  });
});
