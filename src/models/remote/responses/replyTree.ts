import { logFailure } from '../../../utilities/debugLog';
import { DecodeError, isJsonObject, type DecodePath, type Json, type JsonObject, type NestedModel } from '../wire';
import { ownValue } from '../wire/Json';

/** Replies deeper than this are named by their place in their own list only, in a decode path. */
const NAMED_DEPTH = 8;

interface Node<T> {
  subComments?: T[];
}

/**
 * Reads a list of comments with their replies, at any depth, without
 * recursion: a crafted thread thousands of levels deep costs its size, not
 * the call stack. `own` reads one comment without its replies, found under
 * `key`. As for any item list, a reply that does not read is left out (and
 * written to the debug console by its problem and place); a value that is
 * not a list fails the comment that holds it.
 */
export function readReplyTree<T extends Node<T>>(
  own: NestedModel<T>,
  key: string,
  raw: unknown,
  path: DecodePath,
): T[] {
  if (!Array.isArray(raw)) throw DecodeError.wrongType(path, 'a list', raw);
  const top: T[] = [];
  const pending: { items: unknown[]; path: DecodePath; into: T[]; depth: number }[] = [
    { items: raw, path, into: top, depth: 0 },
  ];
  for (let list = pending.pop(); list; list = pending.pop()) {
    const { items, into, depth } = list;
    items.forEach((item: unknown, index) => {
      const at = depth < NAMED_DEPTH ? [...list.path, index] : ['…', key, index];
      try {
        const comment = own.readAt(item, at);
        const replies = isJsonObject(item) ? ownValue(item, key) : undefined;
        if (replies !== undefined && replies !== null) {
          if (!Array.isArray(replies)) throw DecodeError.wrongType([...at, key], 'a list', replies);
          const answers: T[] = [];
          comment.subComments = answers;
          pending.push({ items: replies, path: [...at, key], into: answers, depth: depth + 1 });
        }
        into.push(comment);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        logFailure('Left out an item that does not read', error);
      }
    });
  }
  return top;
}

/**
 * Writes comments with their replies, without recursion: each as `own`
 * writes it, its replies under `key` in the place `keyOrder` gives them.
 */
export function writeReplyTree<T extends Node<T>>(
  own: NestedModel<T>,
  key: string,
  keyOrder: readonly string[],
  comments: readonly T[],
): Json[] {
  const top: Json[] = [];
  const pending: { items: readonly T[]; into: Json[] }[] = [{ items: comments, into: top }];
  for (let list = pending.pop(); list; list = pending.pop()) {
    for (const comment of list.items) {
      const { subComments, ...rest } = comment;
      const written = own.toJson(rest as T);
      if (subComments) {
        const answers: Json[] = [];
        written[key] = answers;
        pending.push({ items: subComments, into: answers });
      }
      list.into.push(inOrder(written, keyOrder));
    }
  }
  return top;
}

/** The same object with its keys in `order` (the lists are filled later, in place). */
function inOrder(json: JsonObject, order: readonly string[]): JsonObject {
  const ordered: JsonObject = {};
  for (const name of order) if (name in json) ordered[name] = json[name]!;
  return ordered;
}
