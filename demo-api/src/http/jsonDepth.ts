/** How deep a request body's JSON may nest: no endpoint takes more than a few levels. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether `value` nests deeper than `limit` levels of objects and lists,
 * found without recursion (a crafted body can be nested far deeper than any
 * recursive walk, the request log's among them, survives).
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    const depth = next.depth + 1;
    if (depth > limit) return true;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth });
  }
  return false;
}
