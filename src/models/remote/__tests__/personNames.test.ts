/*
 * Checks that invisible characters are stripped from names in authors, members, filters and nested
 * replies, but not where they carry meaning or belong to a comment's body.
 */
import { AuthorFilterResponse, AuthorResponse, CommentResponse, UserMeResponse } from '..';

describe('names of people', () => {
  // Reads as "Admin" on screen, with a zero-width space inside and a word joiner, byte order mark
  // and right-to-left override after it.
  const disguised = 'Ad\u200Bmin\u2060\uFEFF\u202E';

  it('are read without invisible characters, wherever a name is', () => {
    expect(AuthorResponse.fromJson({ name: disguised, full_name: disguised })).toMatchObject({
      name: 'Admin',
      fullName: 'Admin',
    });
    expect(UserMeResponse.fromJson({ name: disguised }).name).toBe('Admin');
    expect(AuthorFilterResponse.fromJson({ id: 1, title: disguised }).title).toBe('Admin');
    const reply = { id: 2, created_at: '2026-03-01T09:00:00Z', author: { name: disguised } };
    const comment = CommentResponse.fromJson({ id: 1, created_at: '2026-03-01T09:00:00Z', sub_comments: [reply] });
    expect(comment.subComments?.[0]?.author?.name).toBe('Admin');
  });

  it('keep their emoji sequences, and comment bodies keep their marks', () => {
    // The zero-width joiner fuses woman and laptop into one emoji; stripping it would show two.
    expect(AuthorResponse.fromJson({ name: 'Ece 👩🏽\u200D💻' }).name).toBe('Ece 👩🏽\u200D💻');
    const body = '<p>a\u200Bb\u200Fc</p>';
    expect(CommentResponse.fromJson({ id: 1, created_at: '2026-03-01T09:00:00Z', comment: body }).comment).toBe(body);
  });
});
