// An entry taken out optimistically goes back where it stood, into the list as it is now:
// once only, and without losing what changed meanwhile.
export function putBack<T extends object>(list: readonly T[], entry: T, index: number, key?: keyof T): T[] {
  const same = (other: T) => (key ? other[key] === entry[key] : other === entry);
  if (list.some(same)) return [...list];
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), entry, ...list.slice(at)];
}
