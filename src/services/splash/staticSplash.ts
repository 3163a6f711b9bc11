/** Phones show the platform's launch screen until the app draws: there is no static splash to take away. */
export function hideStaticSplash(): void {}
