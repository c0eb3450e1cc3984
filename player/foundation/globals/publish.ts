/**
 * Puts a value under a dotted full name in the page's global namespace
 * (for example "corvane.events.IEventDispatcher"), creating the namespaces on the way.
 */
export function publish(fullName: string, value: unknown, root: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  const parts = fullName.split('.');
  const last = parts.pop();
  if (!last) throw new Error('empty name');
  let node = root;
  for (const part of parts) {
    const next = node[part];
    // A published class may itself hold names, so functions count as namespaces too.
    if ((typeof next === 'object' && next !== null) || typeof next === 'function') node = next as Record<string, unknown>;
    else {
      const created: Record<string, unknown> = {};
      node[part] = created;
      node = created;
    }
  }
  node[last] = value;
}

/** Reads a dotted full name from the global namespace, or undefined. */
export function lookUp(fullName: string, root: Record<string, unknown> = globalThis as Record<string, unknown>): unknown {
  let node: unknown = root;
  for (const part of fullName.split('.')) {
    if ((typeof node !== 'object' || node === null) && typeof node !== 'function') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}
