import { memo, useMemo } from 'react';

import type { ContactPhone } from '../account/accountTypes';
import { formatStoredNumber } from '../account/phoneNumbers';
import ContactItem, { type ContactRowProps } from './ContactItem';

type Props = ContactRowProps & { item: ContactPhone };

// A row of the phone list, the number in international form.
function UserPhoneItem({ item, ...row }: Props) {
  const shown = useMemo(() => formatStoredNumber(item.number ?? ''), [item.number]);
  return <ContactItem kind="phone" item={item} shown={shown} note={item.phoneType} {...row} />;
}

// Phone rows compare their entry by value: a list rewritten with equal entries draws nothing.
const sameEntry = (a: ContactPhone, b: ContactPhone) =>
  a === b ||
  (a._id === b._id &&
    a.number === b.number &&
    a.phoneType === b.phoneType &&
    a.isVerified === b.isVerified &&
    a.privacy === b.privacy &&
    'isPrimary' in a === 'isPrimary' in b);

export default memo(UserPhoneItem, ({ item: a, ...restA }, { item: b, ...restB }) => {
  if (!sameEntry(a, b)) return false;
  const keys = Object.keys(restA) as (keyof typeof restA)[];
  return keys.length === Object.keys(restB).length && keys.every((key) => restA[key] === restB[key]);
});
