import MarkdownIt from 'markdown-it';
import type Token from 'markdown-it/lib/token.mjs';

import { setup } from './embeds';

// Every line break is a break; raw HTML stays text, bare addresses stay text, no typographic replacements.
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false, breaks: true }).use(setup);

/** A node of the page's markdown: a token with the tokens it holds. */
export interface MarkdownNode {
  token: Token;
  children: MarkdownNode[];
}

function tree(tokens: Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  for (const token of tokens) {
    const level = stack[stack.length - 1];
    if (token.nesting === 1) {
      const node: MarkdownNode = { token, children: [] };
      level.push(node);
      stack.push(node.children);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else {
      level.push({ token, children: token.children ? tree(token.children) : [] });
    }
  }
  return root;
}

/** The page's markdown as a tree of blocks, each inline run's parts as its children. */
export function parseMarkdown(source: unknown): MarkdownNode[] {
  return tree(parser.parse(typeof source === 'string' ? source : '', {}));
}

/** What a list item is marked with, given the types of its ancestors from the nearest up. */
export type ListMark = { kind: 'bullet' } | { kind: 'number'; value: number } | null;

/**
 * A bullet list among the ancestors gives a bullet; else the nearest ordered list numbers the item from its
 * start (from 1 when the start is 0 or none); an item outside any list is plain.
 */
export function listItemMark(ancestors: Token[], index: number): ListMark {
  if (ancestors.some((token) => token.type === 'bullet_list_open')) return { kind: 'bullet' };
  const list = ancestors.find((token) => token.type === 'ordered_list_open');
  if (!list) return null;
  const start = Number(list.attrGet('start'));
  return { kind: 'number', value: Number.isFinite(start) && start !== 0 ? start + index : index + 1 };
}
