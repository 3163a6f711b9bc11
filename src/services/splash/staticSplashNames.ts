/** The id of the static splash that the web export puts in the page, over the app, until the app's splash shows. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The attribute the static splash's style reads: "light" or "dark", the reader's kept scheme. */
export const STATIC_SPLASH_SCHEME_ATTRIBUTE = 'data-scheme';
