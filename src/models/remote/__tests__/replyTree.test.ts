/*
 * Exercises comment threads as trees: very deep chains, broken replies at several levels, and the
 * order of written keys. `chain` builds the deep input and `depthOf` measures the result, both
 * with loops, since recursive helpers would overflow the stack before the models were put to the
 * test.
 */
import { CommentResponse, CommentsResponse } from '..';

const created = '2026-03-01T09:00:00.000Z';

/** A thread whose one top-level comment has a chain of `depth` replies, each answering the one before. */
function chain(depth: number): { comments: Record<string, unknown>[] } {
  // For depth 2 this gives comment 1, reply 2 with parent 1, and reply 3 with parent 2.
  const top: Record<string, unknown> = { id: 1, parent_id: 0, created_at: created, comment: 'kök' };
  let last = top;
  for (let id = 2; id <= depth + 1; id += 1) {
    const reply = { id, parent_id: id - 1, created_at: created, comment: `yanıt ${id}` };
    // Each reply is attached to the previous one before `last` moves down to it, so the chain
    // grows at its deepest end.
    last.sub_comments = [reply];
    last = reply;
  }
  return { comments: [top] };
}

function depthOf(comment: CommentResponse): number {
  let depth = 0;
  // Follows only the first reply of each level, which is enough for a chain without branches.
  for (let at = comment.subComments?.[0]; at; at = at.subComments?.[0]) depth += 1;
  return depth;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a thread of replies', () => {
  it('reads and writes a chain far deeper than the call stack allows for recursion', () => {
    const json = chain(20_000);
    const thread = CommentsResponse.fromJson(json);
    const top = thread.comments![0]!;
    expect(depthOf(top)).toBe(20_000);
    // Compared step by step: a deep equality check would recurse itself.
    const again = CommentResponse.fromJson(CommentResponse.toJson(top));
    expect(depthOf(again)).toBe(20_000);
    // Flattens the chain into one text per level, such as "2/1/yanıt 2", so that two flat arrays
    // are compared.
    const steps = (comment: CommentResponse): string[] => {
      const seen: string[] = [];
      for (let at: CommentResponse | undefined = comment; at; at = at.subComments?.[0])
        seen.push(`${at.id}/${at.parentId}/${at.comment}`);
      return seen;
    };
    expect(steps(again)).toEqual(steps(top));
  });

  it('keeps the replies in order, leaves out one that does not read, and fails a comment whose replies are no list', () => {
    const thread = CommentsResponse.fromJson({
      comments: [
        {
          id: 1,
          created_at: created,
          sub_comments: [
            {
              id: 2,
              created_at: created,
              sub_comments: [
                { id: 4, created_at: 'dün' },
                { id: 5, created_at: created },
              ],
            },
            { id: 3, created_at: created },
          ],
        },
        { id: 6, created_at: created, sub_comments: 'yok' },
        { id: 7, created_at: created, sub_comments: null },
      ],
    });
    // A comment with replies becomes [id, replies] and one without becomes its bare id. This
    // recursion is fine for the shallow thread used here.
    const ids = (comments: CommentResponse[] | undefined): unknown =>
      comments?.map((comment) => (comment.subComments ? [comment.id, ids(comment.subComments)] : comment.id));
    // Reply 4 has an unreadable date and is dropped, leaving 5 under 2. Comment 6 goes entirely
    // because its replies are a text, while null replies leave 7 in place as a comment without
    // any.
    expect(ids(thread.comments)).toEqual([[1, [[2, [5]], 3]], 7]);
  });

  it('writes the keys in the model’s order, the replies in their place', () => {
    const comment = CommentResponse.fromJson({
      id: 1,
      created_at: created,
      sub_comments: [{ id: 2, created_at: created }],
    });
    // Array comparison is order-sensitive, so this pins the sequence itself. Keys the input
    // lacked, such as post_id, are written as well.
    expect(Object.keys(CommentResponse.toJson(comment))).toEqual([
      'id',
      'post_id',
      'parent_id',
      'created_at',
      'comment',
      'status',
      'sub_comments',
    ]);
  });
});
