/**
 * @jest-environment node
 */
import { nextTurn, until } from '../../testing/eventually';
import { setUpRepositoryTestBed } from './support/repositoryTestBed';

const t = setUpRepositoryTestBed();
const AVATAR = 'https://cdn.quillbox.example/avatars/deniz-3.png';

/** Signed in as Deniz, whose avatar the member's answer names. */
async function signedIn(): Promise<void> {
  await t.bed.authentication.storeAccessToken('token-deniz');
  // Only the photo upload is answered with a new address; every other request gets the member, so
  // the same script serves all the reads.
  t.server.script = (request) =>
    request.path.endsWith('/settings/profile/avatar')
      ? { status: 200, body: { status: 'success', url: 'https://cdn.quillbox.example/media/avatars/yeni.jpg' } }
      : { status: 200, body: { id: 3, name: 'Deniz', avatar: AVATAR } };
  await t.bed.account.getUserMe();
}

describe("the member's own pictures", () => {
  it('are named to the picture keeper as soon as the member is read, and an uploaded photo too', async () => {
    await signedIn();
    expect([...t.bed.pictures.memberPictures]).toEqual([AVATAR]);
    await t.bed.account.postAvatarPicture({ uri: 'file:///foto.jpg', name: 'foto.jpg', type: 'image/jpeg' });
    // The uploaded photo joins the earlier avatar instead of replacing it, in the order in which
    // they were named.
    expect([...t.bed.pictures.memberPictures]).toEqual([AVATAR, 'https://cdn.quillbox.example/media/avatars/yeni.jpg']);
    // Never kept as everyone's.
    expect(t.bed.pictures.kept).toEqual([]);
  });

  const endings = [
    { name: 'a log-out', end: () => t.bed.authentication.clearSession() },
    {
      name: 'a refused renewal',
      // The script now answers 401 to everything, an attempt to renew the token included, so the
      // session cannot be saved. The call's own rejection is swallowed because only the end of the
      // session matters here.
      end: async () => {
        t.server.script = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
        await t.bed.account.getWorkProfile().catch(() => undefined);
      },
    },
  ];

  it.each(endings)('all go with the session at $name', async ({ end }) => {
    await signedIn();
    await end();
    // The forgetting may finish after end() has resolved, so the test waits for it instead of
    // checking at once.
    await until(() => t.bed.pictures.forgotten.length > 0);
    // One entry holding one address: the pictures were dropped in a single go, not once per
    // listener or request.
    expect(t.bed.pictures.forgotten).toEqual([[AVATAR]]);
    expect(t.bed.pictures.memberPictures.size).toBe(0);
    // The next session starts with none: its own pictures are named afresh.
    await signedIn();
    // Leaves a turn for any late clean-up of the old session, which would wrongly take the new
    // session's picture with it.
    await nextTurn();
    expect([...t.bed.pictures.memberPictures]).toEqual([AVATAR]);
  });
});
