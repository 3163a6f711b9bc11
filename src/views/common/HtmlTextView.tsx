import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontFaces, htmlTextStyle, type HtmlElementStyle, useThemedStyles, themedStyleSheet } from '../../theme';
import { parseHtmlText, type HtmlBlock, type HtmlInline, type HtmlMarks } from './html/parseHtmlText';

/** Element name to box margins; elements it does not name keep the renderer's own spacing. */
export type HtmlTagStyles = Readonly<Partial<Record<string, HtmlElementStyle>>>;

interface HtmlTextViewProps {
  /** The server's HTML; nothing is drawn when it is absent or holds no text. */
  html: string | undefined;
  /** The tag-to-style map; the shared `htmlTextStyle` unless a screen asks otherwise. */
  tagStyles?: HtmlTagStyles;
  /** Font, size and colour of the text. */
  baseStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Short server HTML (comments, notification messages) drawn with the app's
 * own text views: paragraphs, line breaks, bold, italic, links, lists and
 * quotations; any other element shows its text. The server's markup never
 * reaches a browser engine: scripts, frames, images and styles are dropped
 * and links are drawn as links without being followed.
 */
export function HtmlTextView({ html, tagStyles = htmlTextStyle, baseStyle, style, testID }: HtmlTextViewProps) {
  const styles = useThemedStyles(makeStyles);
  const blocks = useMemo(() => parseHtmlText(html), [html]);
  if (blocks.length === 0) return null;
  const base = [styles.base, baseStyle];
  return (
    <View testID={testID} style={[tagStyles.body, style]}>
      <Blocks blocks={blocks} tagStyles={tagStyles} base={base} />
    </View>
  );
}

interface BlocksProps {
  blocks: readonly HtmlBlock[];
  tagStyles: HtmlTagStyles;
  base: StyleProp<TextStyle>;
}

function Blocks({ blocks, tagStyles, base }: BlocksProps) {
  const styles = useThemedStyles(makeStyles);
  return blocks.map((block, index) => {
    if (block.kind === 'paragraph') {
      return (
        <Text key={index} style={[base, block.tag && tagStyles[block.tag]]}>
          {block.inlines.map((inline, inlineIndex) => renderInline(inline, inlineIndex, styles))}
        </Text>
      );
    }
    if (block.kind === 'quote') {
      return (
        <View key={index} style={[styles.quote, tagStyles.blockquote]}>
          <Blocks blocks={block.blocks} tagStyles={tagStyles} base={base} />
        </View>
      );
    }
    return (
      <View key={index} style={[styles.list, tagStyles[block.ordered ? 'ol' : 'ul']]}>
        {block.items.map((item, itemIndex) => (
          <View key={itemIndex} style={[styles.item, tagStyles.li]}>
            <Text style={[base, styles.marker]}>{block.ordered ? `${itemIndex + 1}.` : '•'}</Text>
            <View style={styles.itemBody}>
              <Blocks blocks={item} tagStyles={tagStyles} base={base} />
            </View>
          </View>
        ))}
      </View>
    );
  });
}

function renderInline(inline: HtmlInline, index: number, styles: ReturnType<typeof makeStyles>) {
  if (inline.kind === 'break') return '\n';
  const { marks } = inline;
  if (!marks.bold && !marks.italic && !marks.link) return inline.text;
  return (
    <Text key={index} style={markStyle(marks, styles)} role={marks.link ? 'link' : undefined}>
      {inline.text}
    </Text>
  );
}

function markStyle(marks: HtmlMarks, styles: ReturnType<typeof makeStyles>): TextStyle[] {
  const out: TextStyle[] = [];
  // Each weight is a face of its own (see `fontFaces`).
  if (marks.bold) out.push({ fontFamily: fontFaces.bold });
  if (marks.italic) out.push(styles.italic);
  if (marks.link) out.push(styles.link);
  return out;
}

const makeStyles = themedStyleSheet((theme) => ({
  base: { ...theme.text(14, 'regular', theme.colors.darkGrey, 20) },
  italic: { fontStyle: 'italic' },
  link: { color: theme.colors.secondaryGrey, textDecorationLine: 'underline' },
  quote: { borderLeftWidth: 3, borderLeftColor: theme.colors.outline, paddingLeft: 10, marginVertical: 4 },
  list: { marginVertical: 2 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18 },
  itemBody: { flex: 1 },
}));
