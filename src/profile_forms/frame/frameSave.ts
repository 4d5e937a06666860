import type { AxiosResponse } from 'axios';

import type { AppThunk } from '../../core/appThunk';
import { statusOf } from '../../core/replyStatus';
import { showToast } from '../../kit/utils';
import type { RootState } from '../../reducers';
import type { ProfileCacheLink } from '../profileCacheLink';
import type { SubmitHelpers } from './formState';

// The frame's save and delete paths for the section forms, each form giving its slots as data.

// What a successful write's `data` must be before it goes into the cache: the stored entry, the
// whole section list, or the profile record.
export type ReplyShape = 'entry' | 'list' | 'profile';

const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
const isId = (value: unknown) => typeof value === 'string' && value !== '';

export function hasShape(data: unknown, shape: ReplyShape): boolean {
  if (shape === 'list') return Array.isArray(data);
  if (!isRecord(data)) return false;
  return shape === 'entry' ? isId(data._id) : isId(data.userId);
}

// The profile's date of birth (for the start-date rule), read from the cached profile the form
// updates.
export const birthDateOf = (
  cache: ProfileCacheLink,
  state: RootState,
  userId: string | undefined,
): string | undefined => cache.cachedProfile(state, userId)?.dateOfBirth;

// A success whose reply cannot go into the cache: the profile is fetched again instead.
export const refetchProfile =
  (cache: ProfileCacheLink, userId: string | undefined): AppThunk =>
  (dispatch, getState) => {
    const slug = cache.cachedProfile(getState(), userId)?.slug;
    if (userId && slug) void dispatch(cache.fetchUserProfile(slug, userId));
  };

export type ToastTiming = { duration: number; position: number };

export const toast = (message: string, timing?: ToastTiming) =>
  timing ? showToast(message, timing.duration, timing.position) : showToast(message);

export type SaveSlots<Body> = {
  mode: 'add' | 'edit';
  shape: ReplyShape;
  body: Body;
  // the edit creator gets the body and the entry's `_id`
  edit?: (body: Body) => Promise<AxiosResponse>;
  add?: (body: Body) => Promise<AxiosResponse>;
  // the cache updater of the mode; gets the reply's `data`
  apply: (data: any) => void;
  refetch: () => void;
  editFailureToast: string;
  addFailureToast: string;
  toastTiming?: ToastTiming;
  goBackDelayMs: number;
  goBack: () => void;
  // a failure the form reports its own way (a 406 duplicate): true, and no toast shows
  ownFailure?: (error: unknown) => boolean;
  // an edit counts as saved only with status 200, as an add does
  editNeeds200?: boolean;
};

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Edit: any success is a save. Add: only status 200 is; another success ends submitting and the
// form stays open. Either way a reply without the form's shape refetches the profile.
export async function runSave<Body>(
  slots: SaveSlots<Body>,
  { setSubmitting }: SubmitHelpers,
): Promise<'saved' | 'failed' | 'kept'> {
  const send = slots.mode === 'edit' ? slots.edit : slots.add;
  let reply: AxiosResponse;
  try {
    if (!send) throw new Error('no creator');
    reply = await send(slots.body);
  } catch (error) {
    setSubmitting(false);
    if (!slots.ownFailure?.(error))
      toast(slots.mode === 'edit' ? slots.editFailureToast : slots.addFailureToast, slots.toastTiming);
    return 'failed';
  }
  if ((slots.mode === 'add' || slots.editNeeds200) && statusOf(reply) !== 200) {
    setSubmitting(false);
    return 'kept';
  }
  if (hasShape(reply.data, slots.shape)) slots.apply(reply.data);
  else slots.refetch();
  if (slots.goBackDelayMs > 0) await wait(slots.goBackDelayMs);
  setSubmitting(false);
  slots.goBack();
  return 'saved';
}

export type DeleteSlots = {
  title: string;
  confirmationText: string;
  request: () => Promise<AxiosResponse>;
  // the cache updater, run once the alert is hidden
  apply: () => void;
  failureToast: string;
  toastTiming?: ToastTiming;
  // the form stays open after a successful delete
  staysOpen?: boolean;
};

// Only status 200 counts as deleted.
export async function runDelete(slots: DeleteSlots): Promise<boolean> {
  try {
    return statusOf(await slots.request()) === 200;
  } catch {
    return false;
  }
}
