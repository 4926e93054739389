/*
 * Turns the node tree from parseMarkdown into native views. Blocks walks the block level and calls
 * itself for lists, quotes and unknown wrappers; Inline does the same for the runs inside a line,
 * where everything must end up within a Text. A picture standing directly in a paragraph is the
 * exception: it splits the paragraph into separate texts and images. Link presses travel up
 * through onLink, and the list tokens above a node travel down as ancestors, from which each
 * item's mark is worked out.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import type Token from 'markdown-it/lib/token.mjs';

import { Text } from '@/components/Text';
import { BannerBlock } from '@/containers/BannerBlock';

import type { EmbedInfo } from './embeds';
import { listItemMark, type MarkdownNode } from './parse';

export interface MarkdownBodyProps {
  nodes: MarkdownNode[];
  /** Opens a link of the text. */
  onLink: (href: string) => void;
}

/**
 * Looked up by the heading token's tag, so the keys have to be the tag names h1 to h6.
 */
const HEADING: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: '700' },
  h2: { fontSize: 21, fontWeight: '700' },
  h3: { fontSize: 19, fontWeight: '700' },
  h4: { fontSize: 17, fontWeight: '700' },
  h5: { fontSize: 16, fontWeight: '700' },
  h6: { fontSize: 15, fontWeight: '700' },
};

/**
 * Draws runs as a mix of plain strings and nested Text. It adds no outer Text of its own, so the
 * caller must supply one: React Native does not allow a bare string directly in a View.
 */
function Inline({ nodes, onLink }: { nodes: MarkdownNode[]; onLink: (href: string) => void }) {
  const out: React.ReactNode[] = [];
  nodes.forEach((node, index) => {
    const { token } = node;
    const key = `${token.type}-${index}`;
    switch (token.type) {
      case 'text':
        out.push(token.content);
        break;
      case 'softbreak':
      // A single line break in the source is drawn as a real new line, not folded into a space.
      case 'hardbreak':
        out.push('\n');
        break;
      case 'code_inline':
        out.push(
          <Text key={key} style={styles.code}>
            {token.content}
          </Text>,
        );
        break;
      case 'strong_open':
      case 'em_open':
      // Nested Text inherits the style around it, so emphasis inside strong text comes out both
      // bold and italic.
      case 's_open':
        out.push(
          <Text
            key={key}
            style={
              token.type === 'strong_open'
                ? styles.strong
                : token.type === 'em_open'
                  ? styles.em
                  : styles.strike
            }
          >
            <Inline nodes={node.children} onLink={onLink} />
          </Text>,
        );
        break;
      case 'link_open': {
        // A link without an address passes an empty string on, and the screen's handler ignores
        // blank addresses.
        const href = token.attrGet('href') ?? '';
        out.push(
          <Text key={key} style={styles.link} onPress={() => onLink(href)} accessibilityRole="link">
            <Inline nodes={node.children} onLink={onLink} />
          </Text>,
        );
        break;
      }
      case 'image':
        // Inside a line of text (a link's caption, an emphasis), a picture stays its alternative text.
        if (token.content) out.push(token.content);
        break;
      // An unknown token still shows its children or, failing that, its own content, so text is
      // not lost.
      default:
        if (node.children.length) out.push(<Inline key={key} nodes={node.children} onLink={onLink} />);
        else if (token.content) out.push(token.content);
    }
  });
  return <>{out}</>;
}

/** A picture's address the page loads: https only. */
export function pictureAddress(src: unknown): string | null {
  return typeof src === 'string' && /^https:\/\/[^\s/?#]+/i.test(src.trim()) ? src.trim() : null;
}

/**
 * A picture of the text, the width of the text at its own proportions (16:9 until they are known); its
 * alternative text shows instead when the address is not an https one or the picture does not load.
 */
function MarkdownPicture({ token }: { token: Token }) {
  const uri = pictureAddress(token.attrGet('src'));
  const alt = token.content;
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    if (!uri) return;
    // Cleared on unmount or when the address changes, so a late size answer cannot set the ratio
    // for a picture that is gone.
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would give an infinite ratio, so such an answer leaves 16:9 in place. A
        // picture of 800 by 400 gives 2, which at a text width of 360 makes it 180 high.
        if (isCurrent && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  // With no alternative text either, the picture leaves no trace, not even an empty line.
  if (!uri || failed) {
    return alt ? (
      <Text style={[styles.paragraph, styles.alt]} testID="pageContent.picture.alt">
        {alt}
      </Text>
    ) : null;
  }
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt || undefined}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[styles.picture, { aspectRatio: ratio }]}
      testID="pageContent.picture"
    />
  );
}

/** A paragraph's runs: its text between the pictures, each picture on its own. */
function paragraphRuns(nodes: MarkdownNode[]): ({ text: MarkdownNode[] } | { picture: Token })[] {
  const runs: ({ text: MarkdownNode[] } | { picture: Token })[] = [];
  let text: MarkdownNode[] = [];
  const endText = () => {
    // A break next to a picture ends the line the picture stands on.
    const kept = text.filter(
      (node, i) => !(node.token.type.endsWith('break') && (i === 0 || i === text.length - 1)),
    );
    // Two pictures on neighbouring lines have only a break between them. Once it is filtered out
    // nothing is left, and no empty paragraph with its margin is drawn.
    if (kept.some((node) => node.token.type !== 'text' || node.token.content.trim() !== ''))
      runs.push({ text: kept });
    text = [];
  };
  for (const node of nodes) {
    if (node.token.type === 'image') {
      endText();
      runs.push({ picture: node.token });
    } else text.push(node);
  }
  // Text after the last picture has no picture to close it, so it is closed here.
  endText();
  return runs;
}

function Blocks({
  nodes,
  ancestors,
  onLink,
}: {
  nodes: MarkdownNode[];
  /**
   * The enclosing list tokens, nearest first. Only lists add to them; quotes and other wrappers
   * pass them on unchanged.
   */
  ancestors: Token[];
  onLink: (href: string) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <>
      {nodes.map((node, index) => {
        const { token } = node;
        const key = `${token.type}-${index}`;
        switch (token.type) {
          case 'paragraph_open': {
            // A paragraph holds inline nodes, and the runs to draw are one level further down.
            const inline = node.children.flatMap((child) => child.children);
            // Looks at direct children only. A picture within a link or emphasis goes through
            // Inline and appears as its alternative text.
            if (!inline.some((child) => child.token.type === 'image')) {
              return (
                <Text key={key} style={styles.paragraph}>
                  <Inline nodes={inline} onLink={onLink} />
                </Text>
              );
            }
            return (
              <View key={key}>
                {paragraphRuns(inline).map((run, runIndex) =>
                  'picture' in run ? (
                    <MarkdownPicture key={runIndex} token={run.picture} />
                  ) : (
                    <Text key={runIndex} style={styles.paragraph}>
                      <Inline nodes={run.text} onLink={onLink} />
                    </Text>
                  ),
                )}
              </View>
            );
          }
          // Headings always go through Inline, so a picture in a heading shows as its alternative
          // text.
          case 'heading_open':
            return (
              <Text key={key} style={[styles.heading, HEADING[token.tag]]} accessibilityRole="header">
                <Inline nodes={node.children.flatMap((child) => child.children)} onLink={onLink} />
              </Text>
            );
          case 'bullet_list_open':
          case 'ordered_list_open':
            return (
              <View key={key} style={styles.list}>
                {node.children.map((item, itemIndex) => {
                  // The current list goes in front of its ancestors, so a nested item is judged by
                  // its own list first. When the mark is neither a bullet nor a number, the item
                  // is drawn with no mark.
                  const mark = listItemMark([token, ...ancestors], itemIndex);
                  return (
                    <View key={itemIndex} style={styles.item}>
                      {mark?.kind === 'bullet' ? <View style={styles.bullet} /> : null}
                      {mark?.kind === 'number' ? (
                        <View style={styles.number}>
                          <Text style={styles.numberText}>{mark.value}</Text>
                        </View>
                      ) : null}
                      <View style={styles.itemBody}>
                        <Blocks nodes={item.children} ancestors={[token, ...ancestors]} onLink={onLink} />
                      </View>
                    </View>
                  );
                })}
              </View>
            );
          // Draws its content with Blocks again, so a quote may hold paragraphs, lists or further
          // quotes.
          case 'blockquote_open':
            return (
              <View key={key} style={styles.quote}>
                <Blocks nodes={node.children} ancestors={ancestors} onLink={onLink} />
              </View>
            );
          case 'hr':
            return <View key={key} style={styles.rule} />;
          case 'fence':
          case 'code_block':
            return (
              <Text key={key} style={[styles.paragraph, styles.code]}>
                {token.content}
              </Text>
            );
          case 'inline':
            // A tight list item's text.
            return (
              <Text key={key} style={styles.paragraph}>
                <Inline nodes={node.children} onLink={onLink} />
              </Text>
            );
          case 'block': {
            // Only a banner block with an id is drawn; any other embed leaves nothing. The
            // negative side margin cancels the 5.3% padding PageContentView puts around the text:
            // at a width of 400 it is 21.2 points a side, so the banner spans the full screen.
            // Change both numbers together.
            const info = token.meta as EmbedInfo | undefined;
            if (info?.serviceName !== 'bannerBlock' || !info.blockID) return null;
            return (
              <View
                key={key}
                style={{ marginHorizontal: -0.053 * width, marginTop: 0.01 * width }}
                testID={`pageContent.embed.${info.blockID}`}
              >
                <BannerBlock
                  code={info.blockID}
                  headerShown={false}
                  isMomentFetch
                  isSnapCarousel
                  isDirectCategory
                />
              </View>
            );
          }
          // An unknown wrapper is passed through to its children. An unknown block without
          // children is dropped along with its content, unlike in Inline.
          default:
            return node.children.length ? (
              <Blocks key={key} nodes={node.children} ancestors={ancestors} onLink={onLink} />
            ) : null;
        }
      })}
    </>
  );
}

/** A content page's markdown, with its banner-block embeds and numbered lists. */
export function MarkdownBody({ nodes, onLink }: MarkdownBodyProps) {
  return (
    <View testID="pageContent.markdown">
      <Blocks nodes={nodes} ancestors={[]} onLink={onLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 23, color: '#242A44', marginBottom: 10 },
  heading: { color: '#242A44', marginTop: 8, marginBottom: 8 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: '#D74D8E', textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace', backgroundColor: '#F3F4F8' },
  list: { marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  itemBody: { flex: 1 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D74D8E', marginTop: 8, marginRight: 10 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#38AFAF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  numberText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  quote: { borderLeftWidth: 3, borderLeftColor: '#D5D8E3', paddingLeft: 12, marginBottom: 10 },
  picture: { width: '100%', borderRadius: 12, marginBottom: 10, backgroundColor: '#F3F4F8' },
  alt: { color: '#6B7085', fontStyle: 'italic' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D8E3', marginVertical: 12 },
});
