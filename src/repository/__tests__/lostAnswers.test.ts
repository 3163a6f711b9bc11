/**
 * @jest-environment node
 */
// Changing requests whose answers are lost after the demo API acted on them, through the repositories.
import { startDemoApi, type DemoApi } from '../../../demo-api/src';
import { locator } from '../../core/locator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { isLostAnswer } from '../../utilities/answeredStatus';
import { installRepositoryTestBed, type RepositoryTestBed } from './support/repositoryTestBed';

/**
 * One API serves the whole file, while the test bed is replaced before each test.
 */
let demo: DemoApi;
let bed: RepositoryTestBed;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address has to be read from
  // demo.baseUrl afterwards.
  demo = await startDemoApi({ port: 0, referenceTime: '2026-03-02T09:00:00Z' });
});
afterAll(() => demo.close());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo.control.reset();
  bed = installRepositoryTestBed(demo.baseUrl);
  // Must follow the installation: that step resets the locator, and signIn stores the token
  // through whatever the locator holds at that moment.
  await bed.signIn(demo.control.signIn());
});
afterEach(() => jest.restoreAllMocks());

const firstPostId = async () => (await bed.posts.getListing(1)).data?.[0]?.id ?? 0;
/**
 * Gives a list of no or one description, so that "no dialog" can be compared as an empty list.
 */
const dialogTitles = () => {
  const current = locator.get(DialogPresenter).current;
  return current ? [current.description] : [];
};

it('a like whose answer is lost fails as a lost answer, with the no-answer dialog, and the server toggled it', async () => {
  const postId = await firstPostId();
  // The like is a toggle, so its starting state is read first instead of being assumed.
  const before = await bed.posts.getPostInteractions(postId);
  demo.control.cutNext('POST /posts/:id/action/like', { when: 'after' });
  const failure = await bed.posts.likePost(postId).catch((error: unknown) => error);
  expect(isLostAnswer(failure)).toBe(true);
  expect(dialogTitles()).toEqual(['Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.']);
  // A post that was not liked before is liked now although the call was rejected. Sending the like
  // again after a lost answer would therefore undo it.
  expect((await bed.posts.getPostInteractions(postId)).liked).toBe(!before.liked);
});

it('a comment whose answer is lost is left to its screen: no dialog, and the thread holds it', async () => {
  const postId = await firstPostId();
  demo.control.cutNext('POST /posts/:id/action/comment', { when: 'after' });
  const failure = await bed.posts
    .createComment(postId, { comment: 'Kayıp yanıt', commentId: undefined })
    .catch((error: unknown) => error);
  expect(isLostAnswer(failure)).toBe(true);
  // Unlike the lost like, this failure opens no dialog; the rejection is all the caller gets.
  expect(dialogTitles()).toEqual([]);
  const thread = await bed.posts.getCommendsForPost(postId);
  // The comments may come under either field. The text is matched as a part because the server
  // keeps comments as HTML, so equality with the sent text would not hold.
  expect((thread.comments ?? thread.data ?? []).some((comment) => comment.comment?.includes('Kayıp yanıt'))).toBe(true);
});
