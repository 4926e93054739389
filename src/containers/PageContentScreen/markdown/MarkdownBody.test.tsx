/*
 * Checks which picture addresses are accepted and how pictures are drawn, sending Markdown source
 * through the real parser into the rendered body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { MarkdownBody, pictureAddress } from './MarkdownBody';
import { parseMarkdown } from './parse';

// Banner embeds draw nothing here, so these tests cover text and pictures alone.
jest.mock('@/containers/BannerBlock', () => ({ BannerBlock: () => null }));

function draw(source: string) {
  render(<MarkdownBody nodes={parseMarkdown(source)} onLink={jest.fn()} />);
}

describe('pictures of the text', () => {
  // Outer spaces are trimmed, but an address without its own https scheme or without a host gives
  // null.
  it.each([
    ['https://cdn.kivuro.ru/a.png', 'https://cdn.kivuro.ru/a.png'],
    ['  https://cdn.kivuro.ru/a.png ', 'https://cdn.kivuro.ru/a.png'],
    ['http://cdn.kivuro.ru/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['//cdn.kivuro.ru/a.png', null],
    ['https:///a.png', null],
    [undefined, null],
  ])('%p loads as %p', (src, address) => {
    expect(pictureAddress(src)).toBe(address);
  });

  it('draws an https picture at its proportions between the lines of its paragraph', () => {
    // Answers at once with 800 by 400, hence the expected ratio of 2 instead of the initial 16:9.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(800, 400));
    // Single line breaks keep all three lines in one paragraph, which is then split around the
    // picture.
    draw('Перед картинкой\n![Сцена ярмарки](https://cdn.kivuro.ru/stage.jpg)\nПосле картинки');
    const picture = screen.getByTestId('pageContent.picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.kivuro.ru/stage.jpg' });
    expect(picture.props.accessibilityLabel).toBe('Сцена ярмарки');
    expect(picture).toHaveStyle({ aspectRatio: 2 });
    expect(screen.getByText('Перед картинкой')).toBeTruthy();
    expect(screen.getByText('После картинки')).toBeTruthy();
  });

  it('shows the alternative text for an address it does not load, and for a picture that fails', () => {
    // The size never arrives, so only the error event below can turn the second picture into its
    // text.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    draw('![Схема проезда](http://cdn.kivuro.ru/map.png)\n\n![Афиша](https://cdn.kivuro.ru/poster.png)');
    expect(screen.getAllByTestId('pageContent.picture.alt').map((node) => node.props.children)).toEqual([
      'Схема проезда',
    ]);
    act(() => fireEvent(screen.getByTestId('pageContent.picture'), 'error'));
    expect(screen.queryByTestId('pageContent.picture')).toBeNull();
    expect(screen.getAllByTestId('pageContent.picture.alt').map((node) => node.props.children)).toEqual([
      'Схема проезда',
      'Афиша',
    ]);
  });

  it('keeps a picture inside a link as the link’s text', () => {
    // Here the picture is a child of the link and not of the paragraph, so no image is drawn.
    draw('[![Логотип](https://cdn.kivuro.ru/logo.png)](https://kivuro.ru)');
    expect(screen.queryByTestId('pageContent.picture')).toBeNull();
    expect(screen.getByText('Логотип')).toBeTruthy();
  });
});
