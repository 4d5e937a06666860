import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { ModalFormParams } from '../core/navigation/routeParams';
import type { RootState } from '../reducers';
import { type Errors, useFormState, type Values } from './frame/formState';
import { birthDateOf, type ToastTiming } from './frame/frameSave';
import { useProfileCache } from './profileCacheLink';

export const ENTRY_TOAST_TIMING: ToastTiming = { duration: 4000, position: 100 };

// What a section entry's form reads when it mounts: the mode, the entry being edited, the cache
// key it updates, and that profile's birth date (for its start-date rule), read at every drawing.
// `editing` is the opener's word alone; `mode` is "edit" only with an entry to edit.
export function useEntryFormParams<Entry extends { _id: string }>() {
  const route = useRoute();
  const cache = useProfileCache();
  const [params] = useState(() => (route.params ?? {}) as Partial<ModalFormParams>);
  const editing = params.actionType === 'edit';
  const entry = editing ? (params.data as Entry | undefined) : undefined;
  const userId = params.userId;
  const dateOfBirth = useSelector((state: RootState) => birthDateOf(cache, state, userId));
  return {
    mode: editing && entry ? ('edit' as const) : ('add' as const),
    editing,
    entry,
    userId,
    dateOfBirth,
  };
}

// The params above with the form on them, its rules checking against the birth date. Here the
// mode follows the opener's word, as these forms always have.
export function useEntryForm<Entry extends { _id: string }, V extends Values>(setup: {
  initialValues: (entry: Entry | undefined) => V;
  validate: (values: V, dateOfBirth: string | undefined) => Errors<V>;
  required: readonly (keyof V & string)[];
}) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const cache = useProfileCache();
  const { editing, entry, userId, dateOfBirth } = useEntryFormParams<Entry>();
  const mode = editing ? ('edit' as const) : ('add' as const);
  const rules = setup.validate;
  const validate = useCallback((values: V) => rules(values, dateOfBirth), [rules, dateOfBirth]);
  const form = useFormState({
    initialValues: setup.initialValues(entry),
    validate,
    required: setup.required,
  });
  return { navigation, dispatch, cache, mode, entry, userId, dateOfBirth, form };
}
