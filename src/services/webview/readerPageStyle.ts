/**
 * How the app lays its reading style over a page of the server (the post body,
 * the site pages) without changing the page's HTML: a text scale, in a wide
 * window a centred reading column, and, in the dark scheme, the scheme's
 * colours over every ground and text of the page.
 */
export interface ReaderPageStyle {
  /** How much larger than the page's own sizes the page is drawn (1 = as the server sends it). */
  readonly textScale: number;
  /**
   * The widest the page's body may be, in the page's own pixels, centred in
   * the frame; absent on a phone, where the page keeps the frame's width.
   */
  readonly columnWidth?: number;
  /** The colours laid over the page in the dark scheme; absent in the light scheme, where the page keeps its own. */
  readonly dark?: {
    readonly background: string;
    readonly text: string;
    readonly link: string;
    readonly rule: string;
  };
}

/** The id of the style element the app adds to the page, so that a new style replaces it in place. */
export const READER_STYLE_ID = 'quillbox-reader-style';

/** Pictures, videos, drawings and frames keep their own colours: nothing is inverted or painted over. */
const MEDIA = 'img, picture, video, svg, svg *, canvas, iframe';

/**
 * The style sheet of `style`. The text scale is a `zoom` of the root: the
 * server's sizes are pixels, which a root font size would not move, and a
 * zoomed page still lays its lines out at the frame's width, so text wraps
 * larger while full-width pictures stay full width. The dark colours are
 * `!important` so that they win over the page's own sheets, which come later.
 */
export function readerPageCss({ textScale, columnWidth, dark }: ReaderPageStyle): string {
  const rules = [`html{zoom:${Number(textScale.toFixed(3))}}`];
  if (columnWidth !== undefined && Number.isFinite(columnWidth) && columnWidth > 0) {
    // The column is measured in the page's pixels, which the zoom enlarges: with larger text it holds as many words.
    rules.push(
      `body{box-sizing:border-box!important;max-width:${Math.round(columnWidth)}px!important;` +
        'margin-left:auto!important;margin-right:auto!important}',
    );
  }
  if (dark) {
    rules.push(
      ':root{color-scheme:dark}',
      `html,body{background-color:${dark.background}!important;color:${dark.text}!important}`,
      `body *:not(${MEDIA}){background-color:transparent!important;color:inherit!important;border-color:${dark.rule}!important}`,
      `a,a *:not(${MEDIA}){color:${dark.link}!important}`,
    );
  }
  return rules.join('\n');
}

/**
 * A script that puts the sheet of `style` into the page, or replaces the one it
 * put there before: for the platforms' web views, which run it before the page
 * is parsed and again when the style changes.
 */
export function readerStyleScript(style: ReaderPageStyle): string {
  return `(function () {
  var element = document.getElementById(${JSON.stringify(READER_STYLE_ID)});
  if (!element) {
    element = document.createElement('style');
    element.id = ${JSON.stringify(READER_STYLE_ID)};
    (document.head || document.documentElement).appendChild(element);
  }
  element.textContent = ${JSON.stringify(readerPageCss(style))};
})();
true;`;
}
