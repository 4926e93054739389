/*
 * Runs markdown sources through `parseMarkdown` and checks the resulting tree: which lines become
 * embed blocks, which stay paragraph text, and how list items are marked. Small helpers flatten
 * the tree to strings, so a table row needs only a source and its expected list. The id rule is
 * also called directly, without the parser.
 */
import type Token from 'markdown-it/lib/token.mjs';

import type { EmbedInfo } from './embeds';
import { youtubeReferenceId } from './embeds';
import { listItemMark, parseMarkdown, type MarkdownNode } from './parse';

/**
 * Looks at top-level nodes only; an embed nested in a list item or a quote would not be listed.
 */
const embeds = (source: string) =>
  parseMarkdown(source)
    .filter((node) => node.token.type === 'block')
    .map((node) => {
      const info = node.token.meta as EmbedInfo;
      return `${info.serviceName}:${info.blockID}`;
    });

/**
 * A paragraph's child is its inline token, whose `content` is the raw source of the run, so line
 * breaks and unparsed brackets survive in the result.
 */
const texts = (source: string) =>
  parseMarkdown(source)
    .filter((node) => node.token.type === 'paragraph_open')
    .map((node) => node.children.map((child) => child.token.content).join(''));

describe('the embed line', () => {
  // A blank line, or the edge of the text, is needed on both sides. The search for ")" may cross
  // lines: "(top\n)" ends on the second line and the reference is trimmed to "top".
  it.each([
    [
      'a line of its own',
      'Текст\n\n@[bannerBlock](app-main-top-tiles)\n\nЕщё',
      ['bannerBlock:app-main-top-tiles'],
    ],
    ['the first line of the text', '@[bannerBlock](top)\n\nТекст', ['bannerBlock:top']],
    ['spaces inside the brackets', '@[ bannerBlock ](  top  )', ['bannerBlock:top']],
    ['the closing parenthesis on the next line', '@[bannerBlock](top\n)', ['bannerBlock:top']],
    [
      'the video services',
      '@[youtube](x)\n\n@[vimeo](1)\n\n@[vine](2)\n\n@[prezi](3)',
      ['youtube:x', 'vimeo:1', 'vine:2', 'prezi:3'],
    ],
    ['right under a line of text', 'Текст\n@[bannerBlock](top)', []],
    ['right above a line of text', '@[bannerBlock](top)\nТекст', []],
    ['a name in other letter case', '@[BannerBlock](top)', []],
    ['an unregistered name', '@[constructor](top)\n\n@[__proto__](x)', []],
    ['a space between "]" and "("', '@[bannerBlock] (top)', []],
    ['text after the closing ")"', '@[bannerBlock](top) ещё', []],
    ['no closing ")"', '@[bannerBlock](top', []],
  ])('%s', (_name, source, expected) => {
    expect(embeds(source)).toEqual(expected);
  });

  it('is not shown as text, while a line that is no embed is', () => {
    expect(texts('@[bannerBlock](top)')).toEqual([]);
    expect(texts('Текст\n@[bannerBlock](top)')).toEqual(['Текст\n@[bannerBlock](top)']);
  });

  it('ends a paragraph and a list', () => {
    expect(embeds('- пункт\n\n@[bannerBlock](top)')).toEqual(['bannerBlock:top']);
  });
});

describe('the YouTube rule of an embed reference', () => {
  // "watch?" leaves "v=dQw4w9WgXcQ&t=10"; "v" and "=" are dropped and the id stops at "&", 11
  // characters. "promo-v/short" leaves 5, so the whole reference comes back.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/a/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['promo-embed/abcdefghijk', 'abcdefghijk'],
    ['promo-v/short', 'promo-v/short'],
    ['promo-v/much-too-long-code', 'promo-v/much-too-long-code'],
    ['app-main-top-tiles', 'app-main-top-tiles'],
  ])('%s gives %s', (reference, id) => {
    expect(youtubeReferenceId(reference)).toBe(id);
  });
});

describe('list numbering', () => {
  const items = (source: string) => {
    const marks: string[] = [];
    const walk = (nodes: MarkdownNode[], ancestors: Token[]) => {
      nodes.forEach((node) => {
        if (node.token.type === 'bullet_list_open' || node.token.type === 'ordered_list_open') {
          node.children.forEach((item, index) => {
            // Ancestors go nearest first, as `listItemMark` expects; the mark is pushed before the
            // item's own children are walked, which keeps document order.
            const mark = listItemMark([node.token, ...ancestors], index);
            marks.push(mark?.kind === 'number' ? String(mark.value) : (mark?.kind ?? 'plain'));
            walk(item.children, [node.token, ...ancestors]);
          });
        } else walk(node.children, ancestors);
      });
    };
    walk(parseMarkdown(source), []);
    return marks;
  };

  // From 3 the values are 3 + index. A start of 0 counts as none, giving index + 1. A bullet list
  // further out wins over the nearer ordered one.
  it.each([
    ['a list from 1', '1. a\n2. b\n3. c', ['1', '2', '3']],
    ['a list from 3', '3. a\n4. b\n5. c', ['3', '4', '5']],
    ['a list from 0', '0. a\n1. b\n2. c', ['1', '2', '3']],
    ['an ordered list in a bullet item', '- a\n  1. b\n  2. c', ['bullet', 'bullet', 'bullet']],
    ['a bullet list', '- a\n- b', ['bullet', 'bullet']],
  ])('%s', (_name, source, expected) => {
    expect(items(source)).toEqual(expected);
  });

  it('leaves an item outside any list plain', () => {
    expect(listItemMark([], 0)).toBeNull();
  });
});
