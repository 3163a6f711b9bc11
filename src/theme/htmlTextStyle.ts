/** Box margins of one element of rendered HTML. */
export interface HtmlElementStyle {
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
  readonly marginLeft: number;
}

const noMargins: HtmlElementStyle = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };

/**
 * Style map (element name to style) for short HTML texts such as comments and
 * notification messages: no margins around the body or around paragraphs.
 */
export const htmlTextStyle: Readonly<Record<'body' | 'p', HtmlElementStyle>> = {
  body: noMargins,
  p: noMargins,
};
