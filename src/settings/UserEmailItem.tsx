import { memo } from 'react';

import type { ContactEmail } from '../account/accountTypes';
import ContactItem, { type ContactRowProps } from './ContactItem';

type Props = ContactRowProps & { item: ContactEmail };

// A row of the e-mail list; redraws when a property changes identity.
function UserEmailItem({ item, ...row }: Props) {
  return <ContactItem kind="email" item={item} shown={item.address} {...row} />;
}

export default memo(UserEmailItem);
