import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ModalFormParams } from '../core/navigation/routeParams';
import type { RootState } from '../reducers';
import { birthDateOf, type ToastTiming } from './frame/frameSave';
import { useProfileCache } from './profileCacheLink';

export const ENTRY_TOAST_TIMING: ToastTiming = { duration: 4000, position: 100 };

// What a section entry's form reads when it mounts: the mode, the entry being edited, the cache
// key it updates, and that profile's birth date (for its start-date rule), read at every drawing.
export function useEntryFormParams<Entry extends { _id: string }>() {
  const route = useRoute();
  const cache = useProfileCache();
  const [params] = useState(() => (route.params ?? {}) as Partial<ModalFormParams>);
  const editing = params.actionType === 'edit';
  const entry = editing ? (params.data as Entry | undefined) : undefined;
  const userId = params.userId;
  const dateOfBirth = useSelector((state: RootState) => birthDateOf(cache, state, userId));
  return { mode: editing && entry ? ('edit' as const) : ('add' as const), entry, userId, dateOfBirth };
}
