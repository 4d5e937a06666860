// An entry taken out optimistically goes back where it stood: before the first of the entries
// that followed it then which the list still holds, into the list as it is now, once only,
// keeping whatever changed meanwhile.
export function putBack<T extends object>(
  list: readonly T[],
  before: readonly T[],
  index: number,
  key: keyof T,
): T[] {
  const entry = before[index];
  const at = (other: T) => list.findIndex((held) => held[key] === other[key]);
  if (entry === undefined || at(entry) >= 0) return [...list];
  const next = before.slice(index + 1).find((follower) => at(follower) >= 0);
  const place = next === undefined ? list.length : at(next);
  return [...list.slice(0, place), entry, ...list.slice(place)];
}
