import { act } from '@testing-library/react-native';
import { locator } from '../../../../core/locator';
import { AdServerClient } from '../../../../data/remote/AdServerClient';
import { ApiClient } from '../../../../data/remote/ApiClient';
import type { AdPostResponse, PostResponse, PostsResponse } from '../../../../models/remote';
import { AdsRepository } from '../../../../repository/AdsRepository';
import { PostsRepository } from '../../../../repository/PostsRepository';
import {
  aPost,
  installSharedViewTestBed,
  type SharedViewTestBed,
} from '../../../common/__tests__/support/sharedViewTestBed';

export interface NewsTestBed extends SharedViewTestBed {
  posts: PostsRepository;
  ads: AdServerClient;
  /** What the featured endpoint answers; the real `getFeatured` stores it. */
  featured: PostResponse[];
}

/**
 * A fresh registry with the shared views' fakes, a signed-in member and real
 * repositories and ad client, whose methods the tests spy on. The featured
 * posts come from `bed.featured`; the ad settings are absent until a test
 * gives them.
 */
export function installNewsTestBed(): NewsTestBed {
  const fakes = installSharedViewTestBed({ token: 'member-token' });
  const bed: NewsTestBed = {
    ...fakes,
    posts: new PostsRepository(),
    ads: new AdServerClient(),
    featured: [],
  };
  const api = { getFeaturedPosts: async (): Promise<PostsResponse> => ({ data: bed.featured }) };
  locator.registerSingleton(ApiClient, api as unknown as ApiClient);
  locator.registerSingleton(PostsRepository, bed.posts);
  locator.registerSingleton(AdServerClient, bed.ads);
  locator.registerSingleton(AdsRepository, new AdsRepository());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  return bed;
}

/** Sets the ad address that the start-up would have loaded. */
export function giveAdAddress(bed: NewsTestBed, apiUrl: string | undefined): void {
  jest.spyOn(bed.authentication, 'adApiIfLoaded', 'get').mockReturnValue({ apiUrl });
}

/** An ad server answer with an ad. */
export const anAd: AdPostResponse = {
  s: '1',
  ad: {
    title: 'Bulutta yeni çağ',
    description: 'Sunucusuz',
    clickUrl: 'https://ads.example.com/c',
    image: 'https://ads/1.png',
  },
};

/** `count` posts with ids from `firstId`, titled "Haber <id>". */
export function postsFrom(firstId: number, count: number): PostResponse[] {
  return Array.from({ length: count }, (_, i) => aPost({ id: firstId + i, title: `Haber ${firstId + i}` }));
}

/** Page `page` of `lastPage`, 20 posts a page, as the feed endpoint answers it. */
export function pageOf(data: PostResponse[], page: number, lastPage: number): PostsResponse {
  return { data, meta: { currentPage: page, lastPage, from: (page - 1) * 20 + 1, perPage: 20 } };
}

/** Runs the pending timers and promise continuations, so answers, notifications and list frames land. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}
