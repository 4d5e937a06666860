import type { LookupItem } from './types';

// Drop-down lists show and hand back `value`: each entry's `name_en` moves there, the rest
// of the entry and the order stay.
export function moveKey(list: LookupItem[]): LookupItem[] {
  return list.map(({ name_en, ...rest }) => (name_en === undefined ? rest : { ...rest, value: name_en }));
}
