/**
 * How deep an outside answer may nest: the deepest real answers nest about ten levels, and a value
 * nested thousands of levels deep would overflow the stack of every step that copies, stores or
 * compares it.
 */
export const ANSWER_MAX_DEPTH = 32;

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/**
 * Removes in place every record or list that lies more than `maxDepth` levels below the root (the
 * root's own members are level 1), and returns how many were removed. Walks without recursion, so
 * that the walk itself cannot overflow the stack.
 */
export function dropDeepValues(root: unknown, maxDepth: number = ANSWER_MAX_DEPTH): number {
  if (!isContainer(root)) return 0;
  let dropped = 0;
  const stack: [Container, number][] = [[root, 0]];
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [container, depth] = entry;
    const tooDeep = depth + 1 > maxDepth;
    if (Array.isArray(container)) {
      for (let i = container.length - 1; i >= 0; i--) {
        const value: unknown = container[i];
        if (!isContainer(value)) continue;
        if (tooDeep) {
          container.splice(i, 1);
          dropped++;
        } else stack.push([value, depth + 1]);
      }
      continue;
    }
    for (const key of Object.keys(container)) {
      const value = container[key];
      if (!isContainer(value)) continue;
      if (tooDeep) {
        delete container[key];
        dropped++;
      } else stack.push([value, depth + 1]);
    }
  }
  return dropped;
}
