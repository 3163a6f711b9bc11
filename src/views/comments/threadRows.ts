import type { CommentResponse } from '../../models/remote';

/**
 * The deepest level drawn further right. Each level starts 28 further right,
 * so past about eight a phone has no width left for the text; deeper replies
 * are drawn at this level, under the last indented one (a window too narrow
 * even for that indents fewer, see `indentedLevels`).
 */
export const MAX_REPLY_LEVEL = 8;
/** The least width a reply keeps for its avatar and text; a narrower window indents fewer levels. */
export const MIN_REPLY_WIDTH = 120;

/** The deepest level drawn further right in a column `width` wide, with `indent` per level: at least 1. */
export function indentedLevels(width: number | undefined, indent: number): number {
  if (width === undefined || !(width > 0)) return MAX_REPLY_LEVEL;
  return Math.max(1, Math.min(MAX_REPLY_LEVEL, Math.floor((width - MIN_REPLY_WIDTH) / indent)));
}

/** One comment of a thread as it is drawn: its level of indentation, and a key among its thread's rows. */
export interface ThreadRow {
  comment: CommentResponse;
  level: number;
  key: string;
}

/**
 * A comment and all its replies, at any depth, as rows in reading order (each
 * reply under the comment it answers, siblings in their order), without
 * recursion: a chain thousands of replies deep costs its rows, not the stack.
 */
export function threadRows(top: CommentResponse, maxLevel: number = MAX_REPLY_LEVEL): ThreadRow[] {
  const rows: ThreadRow[] = [];
  const pending: { comment: CommentResponse; depth: number }[] = [{ comment: top, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { comment, depth } = next;
    rows.push({ comment, level: Math.min(depth, maxLevel), key: `${comment.id ?? 'row'}-${rows.length}` });
    const replies = comment.subComments ?? [];
    for (let index = replies.length - 1; index >= 0; index -= 1) {
      pending.push({ comment: replies[index]!, depth: depth + 1 });
    }
  }
  return rows;
}
