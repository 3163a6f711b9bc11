/*
 * Checks the order and levels of a thread's rows, and how many levels fit a given column width.
 */
import { indentedLevels, MAX_REPLY_LEVEL, threadRows } from '../threadRows';
import { aComment, aReply } from './support/commentsTestBed';

describe('the rows of a thread', () => {
  it('lists each reply under the comment it answers, siblings in order, at its level up to the cap', () => {
    const top = aComment({
      id: 1,
      subComments: [
        aReply(1, { id: 2, subComments: [aReply(2, { id: 3, subComments: [aReply(3, { id: 4 })] })] }),
        aReply(1, { id: 5 }),
      ],
    });
    expect(threadRows(top).map((row) => [row.comment.id, row.level])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 1],
    ]);
    // With a cap of 2, comment 4 at depth 3 keeps its own row but is drawn at level 2.
    expect(threadRows(top, 2).map((row) => row.level)).toEqual([0, 1, 2, 2, 1]);
  });

  // At 228 wide, (228 - 120) / 28 is 3.86, so 3 levels; at 100 the result is negative and is
  // raised to 1. An unknown or zero width gives the maximum.
  it.each([
    [undefined, MAX_REPLY_LEVEL],
    [0, MAX_REPLY_LEVEL],
    [1280, MAX_REPLY_LEVEL],
    [358, MAX_REPLY_LEVEL],
    [228, 3],
    [100, 1],
  ])('a column %p wide indents %p levels', (width, levels) => {
    expect(indentedLevels(width, 28)).toBe(levels);
  });
});
