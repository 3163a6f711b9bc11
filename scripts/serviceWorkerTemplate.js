/*
 * The web app's service worker. `scripts/offlineShell.ts` fills in the place
 * of the Workbox libraries copied next to it and the list of the export's
 * files (the precache manifest: the page, the bundles, every screen's chunk,
 * the fonts and the app's own images).
 *
 * - The export's files are answered from the precache, so the app starts and
 *   opens every screen without a connection. Every other path of the app's
 *   address (a screen's or a site's path) is answered with the exported page.
 * - A new export installs next to the running one and waits: it takes over
 *   once no page of the old one is open (the next start), so a running app
 *   never mixes old and new chunks. Its activation then drops the old files.
 * - Pictures (image requests, fetched again without cookies) are kept in their own
 *   cache within PICTURE_BUDGET_BYTES, the oldest out first; the app asks for
 *   the pictures of what it keeps to read offline with a "keep-pictures"
 *   message. Only answers whose type is an image are kept (a path the server
 *   answers with the page, such as a missing favicon, is not).
 * - The member's own pictures (the avatar, an uploaded photo: the app names
 *   their addresses with a "member-pictures" message) never go into that
 *   cache: they are kept in one of their own, which the app removes when the
 *   session ends ("forget-member"), so none is shown to the next reader.
 *   Nothing else is cached here: API answers (and the token they carry) never are.
 */
/* global workbox, __PICTURE_BUDGET_BYTES__ */
importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

const { precaching, routing, strategies, core } = workbox;

const PICTURES = 'quillbox-pictures';
const MEMBER_PICTURES = 'quillbox-member-pictures';
const PICTURE_BUDGET_BYTES = __PICTURE_BUDGET_BYTES__;
/** How many pictures one "keep-pictures" message may name. */
const MAX_PICTURES_PER_MESSAGE = 200;

core.clientsClaim();
precaching.cleanupOutdatedCaches();
precaching.precacheAndRoute(self.__WB_MANIFEST);
routing.registerRoute(new routing.NavigationRoute(precaching.createHandlerBoundToURL('/index.html')));

/** The addresses the app named as the member's own pictures since this worker started (the member cache holds the rest). */
const memberAddresses = new Set();

/** Whether the picture at `url` is the member's own: named so, or kept in the member's cache. */
async function isMemberPicture(url) {
  if (memberAddresses.has(url)) return true;
  if (!(await caches.has(MEMBER_PICTURES))) return false;
  const kept = await (await caches.open(MEMBER_PICTURES)).match(url, { ignoreVary: true });
  return kept !== undefined;
}

/** An answer worth keeping as a picture: complete, readable and of an image type. */
function isPictureAnswer(response) {
  const type = (response && response.headers.get('Content-Type')) || '';
  return response && response.status === 200 && response.type !== 'opaque' && /^image\//i.test(type.trim());
}

/** The byte size of every kept picture by address, read from the cache once per worker start. */
let pictureSizes;
let trimming = Promise.resolve();

async function knownPictureSizes(cache) {
  if (pictureSizes) return pictureSizes;
  const sizes = new Map();
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    sizes.set(request.url, response ? (await response.blob()).size : 0);
  }
  pictureSizes ??= sizes;
  return pictureSizes;
}

/** Drops the oldest pictures (the cache lists them in the order they were written) until the rest fit the budget. */
function trimPictures(url, size) {
  trimming = trimming
    .then(async () => {
      const cache = await caches.open(PICTURES);
      const sizes = await knownPictureSizes(cache);
      sizes.delete(url);
      sizes.set(url, size);
      let total = 0;
      for (const bytes of sizes.values()) total += bytes;
      if (total <= PICTURE_BUDGET_BYTES) return;
      for (const request of await cache.keys()) {
        if (total <= PICTURE_BUDGET_BYTES) break;
        total -= sizes.get(request.url) ?? 0;
        sizes.delete(request.url);
        await cache.delete(request);
      }
    })
    .catch(() => {
      pictureSizes = undefined;
    });
  return trimming;
}

const pictureBudget = {
  // Pictures are asked for with CORS and without cookies, so that their size can be read and what is
  // kept is the same for everyone (an <img> without "crossorigin" would send the host's cookies).
  requestWillFetch: async ({ request }) => new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  // Never the member's own, even one named while its answer was on the way.
  cacheWillUpdate: async ({ request, response }) =>
    isPictureAnswer(response) && !memberAddresses.has(request.url) ? response : null,
  cacheDidUpdate: async ({ request, newResponse }) => {
    const size = (await newResponse.clone().blob()).size;
    await trimPictures(request.url, size);
  },
  // A host that refuses CORS still gets its picture shown (not kept): the page's own request, as it was.
  handlerDidError: async ({ request }) => fetch(request),
};

// A picture kept from a CORS answer ("Vary: Origin") also answers the page's own request, which sends no origin.
const pictures = new strategies.StaleWhileRevalidate({
  cacheName: PICTURES,
  matchOptions: { ignoreVary: true },
  plugins: [pictureBudget],
});

// Any image the page shows: an <img> without "crossorigin" asks with credentials "include" by default,
// which is how the app's pictures are asked for; the worker fetches them without (see pictureBudget).
function isPicture(request) {
  return (
    request.method === 'GET' &&
    request.destination === 'image' &&
    !request.headers.has('Authorization') &&
    /^https?:$/.test(new URL(request.url).protocol)
  );
}

/** The member's own pictures: as everyone's, in a cache of their own that goes with the session. */
const memberPictures = new strategies.StaleWhileRevalidate({
  cacheName: MEMBER_PICTURES,
  matchOptions: { ignoreVary: true },
  plugins: [
    {
      requestWillFetch: pictureBudget.requestWillFetch,
      cacheWillUpdate: async ({ response }) => (isPictureAnswer(response) ? response : null),
      handlerDidError: pictureBudget.handlerDidError,
    },
  ],
});

routing.registerRoute(
  ({ request }) => isPicture(request),
  async (options) =>
    (await isMemberPicture(options.request.url)) ? memberPictures.handle(options) : pictures.handle(options),
);

/** Takes the member's pictures out of everyone's cache: into the member's, or (`keep` false) away. */
async function setApart(urls, keep) {
  if (!(await caches.has(PICTURES))) return;
  const everyone = await caches.open(PICTURES);
  const member = keep ? await caches.open(MEMBER_PICTURES) : undefined;
  for (const url of urls) {
    const kept = await everyone.match(url, { ignoreVary: true });
    if (!kept) continue;
    if (member) await member.put(url, kept);
    await everyone.delete(url, { ignoreVary: true });
    pictureSizes?.delete(url);
  }
}

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || !Array.isArray(data.urls)) return;
  const urls = data.urls
    .filter((url) => typeof url === 'string' && /^https?:\/\//i.test(url))
    .slice(0, MAX_PICTURES_PER_MESSAGE);
  if (data.type === 'member-pictures') {
    for (const url of urls) memberAddresses.add(url);
    event.waitUntil(setApart(urls, true).catch(() => undefined));
    return;
  }
  if (data.type === 'forget-member') {
    memberAddresses.clear();
    event.waitUntil(Promise.all([caches.delete(MEMBER_PICTURES), setApart(urls, false)]).catch(() => undefined));
    return;
  }
  if (data.type !== 'keep-pictures') return;
  const requests = urls
    .filter((url) => !memberAddresses.has(url))
    .map((url) => new Request(url, { credentials: 'omit' }));
  event.waitUntil(
    Promise.all(
      requests.map(async (request) => {
        const cache = await caches.open(PICTURES);
        if (await cache.match(request, { ignoreVary: true })) return;
        await pictures.handle({ event, request }).catch(() => undefined);
      }),
    ),
  );
});
