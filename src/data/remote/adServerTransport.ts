import type { CreateAxiosDefaults } from 'axios';

/** How the ad server's client sends on Android and iOS: axios's default adapter (XMLHttpRequest). */
export const adServerTransport: Pick<CreateAxiosDefaults, 'adapter' | 'env'> = {};
