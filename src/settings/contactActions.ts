import type { AxiosResponse } from 'axios';

import type { Privacy } from '../account/accountTypes';
import * as settings from '../account/settingsActions';
import { types } from '../core/actionTypes';
import type { AppThunk } from '../core/appThunk';
import { error_parser, type ParsedError } from '../core/errorParser';
import { optimisticWrite, type WriteOutcome } from '../core/optimisticWrite';
import { statusOf } from '../core/replyStatus';
import type { RootState } from '../reducers';
import {
  asStoredPrimary,
  type Contact,
  type ContactKind,
  contactText,
  isPrimaryEntry,
  isServiceId,
  privacyOrder,
  rewriteForPrimary,
  undoPrimaryRewrite,
  withPrivacyOf,
  withVerified,
} from './contactRules';
import type { ChoiceOutcome } from './settingsChoices';
import { SOMETHING_WRONG_TEXT } from './settingsOptions';

// What Settings does with one e-mail address or phone number. Each operation reads the lists
// as the store holds them when it runs and hands the screen what to show.

type Request = AppThunk<Promise<AxiosResponse>>;

const KINDS: Record<
  ContactKind,
  {
    listed: (state: RootState) => Contact[];
    primary: (state: RootState) => Contact[];
    setList: string;
    setPrimary: string;
    remove: (id: string) => Request;
    removeFromList: (id: string) => AppThunk;
    resend: (id: string) => Request;
    verify: (id: string, code: string) => Request;
    makePrimary: (entry: Contact, formerPrimary: Contact | undefined) => Request;
    primaryPrivacy: (privacy: Privacy) => Request;
    secondaryPrivacy: (privacy: Privacy, id: string) => Request;
    texts: {
      deleteFailed: string;
      resent: string;
      resentRecently: string;
      recentStatus: number;
      verified: string;
      wrongCode: string;
      wrongCodeStatus: number;
      unverified: string;
    };
  }
> = {
  email: {
    listed: (state) => state.userEmailsReducer.userEmails,
    primary: (state) => state.userCurrentDataReducer.primaryEmail,
    setList: types.UPDATE_SECONDARY_EMAIL,
    setPrimary: types.SET_NEW_PRIMARY_EMAIL,
    remove: settings.deleteSecondaryEmail,
    removeFromList: settings.updateSecondaryEmailState,
    resend: (emailId) => settings.resendVerificationEmail({ emailId }),
    verify: (id, data) => settings.verifyEmailAddress(id, { data }),
    makePrimary: (entry, former) =>
      settings.changeEmailToPrimary(entry._id, {
        email: contactText(entry),
        ...(former && { primaryEmail: contactText(former) }),
      }),
    primaryPrivacy: (privacy) => settings.changePrimaryEmailPrivacy({ privacy }),
    secondaryPrivacy: (privacy, id) => settings.changeSecondaryEmailPrivacy({ privacy }, id),
    texts: {
      deleteFailed: 'Unable to delete email at the moment! Please try again',
      resent: "We've just sent a 6-digit code to your email. Please check your inbox",
      resentRecently: "We've sent an email recently, please wait a minute then try again",
      recentStatus: 429,
      verified: 'Your email address has been verified successfully',
      wrongCode: 'The code you entered is invalid',
      wrongCodeStatus: 404,
      unverified: 'Email is not verified! Please check your inbox and verify your email first',
    },
  },
  phone: {
    listed: (state) => state.userEmailsReducer.userPhones,
    primary: (state) => state.userCurrentDataReducer.primaryPhone,
    setList: types.UPDATE_SECONDARY_PHONE,
    setPrimary: types.SET_NEW_PRIMARY_PHONE,
    remove: settings.deleteSecondaryPhoneNo,
    removeFromList: settings.updateSecondaryPhoneNoState,
    resend: (phoneId) => settings.resendVerificationPhone({ phoneId }),
    verify: (id, data) => settings.verifyPhoneNumber(id, { data }),
    makePrimary: (entry) => settings.changePhoneToPrimary(entry._id, { phone: contactText(entry) }),
    primaryPrivacy: (privacy) => settings.changePrimaryPhonePrivacy({ privacy }),
    secondaryPrivacy: (privacy, id) => settings.changeSecondaryPhonePrivacy({ privacy }, id),
    texts: {
      deleteFailed: 'Unable to delete phone number at the moment! Please try again',
      resent: "We've just sent you a 6-digit code to your phone number",
      resentRecently: "We've sent an SMS recently, please wait a minute then try again",
      recentStatus: 400,
      verified: 'Your phone number has been verified successfully',
      wrongCode: 'The code you entered is incorrect',
      wrongCodeStatus: 400,
      unverified: 'Phone number is not verified! Please verify your phone number first',
    },
  },
};

export const contactTexts = (kind: ContactKind) => KINDS[kind].texts;

// The entry stored as the signed-in user's primary one; none puts the record's slot back empty.
const storePrimary =
  (kind: ContactKind, entry: Contact | undefined): AppThunk =>
  (dispatch, getState) => {
    if (entry) {
      dispatch({ type: KINDS[kind].setPrimary, payload: asStoredPrimary(kind, entry) });
      return;
    }
    const { primaryEmail, primaryPhone } = getState().userCurrentDataReducer;
    dispatch({
      type: types.SET_PRIMARY_EMAIL_AND_PHONE,
      payload: { email: kind === 'email' ? [] : primaryEmail, phone: kind === 'phone' ? [] : primaryPhone },
    });
  };

const storeList = (kind: ContactKind, list: Contact[]) => ({ type: KINDS[kind].setList, payload: list });

const entryOf = (state: RootState, kind: ContactKind, id: string) =>
  KINDS[kind].listed(state).find((entry) => entry._id === id);

// An id of our own never leaves the device: the operation fails as if no reply came.
const localIdRefusal = (): Promise<never> => Promise.reject(new Error('not a service id'));

export type PrimaryOutcome = 'unverified' | 'unlisted' | WriteOutcome<unknown>;

// The lists and the signed-in user's primary entry change at once; a refused request puts
// all three back. A second choice of the same kind while one runs is ignored.
export const markAsPrimary =
  (kind: ContactKind, id: string): AppThunk<Promise<PrimaryOutcome>> =>
  async (dispatch, getState) => {
    const chosen = entryOf(getState(), kind, id);
    if (!chosen) return 'unlisted';
    if (!chosen.isVerified) return 'unverified';
    const before = KINDS[kind].listed(getState());
    const rewrite = rewriteForPrimary(before, id);
    if (!rewrite) return 'unlisted';
    return optimisticWrite({
      key: `settings.primary.${kind}`,
      apply: () => {
        dispatch(storePrimary(kind, rewrite.primary));
        dispatch(storeList(kind, rewrite.list));
      },
      request: () =>
        isServiceId(rewrite.serviceId)
          ? dispatch(KINDS[kind].makePrimary(chosen, rewrite.former))
          : localIdRefusal(),
      undo: () => {
        const undone = undoPrimaryRewrite(KINDS[kind].listed(getState()), before, rewrite);
        dispatch(storePrimary(kind, undone.primary));
        dispatch(storeList(kind, undone.list));
      },
    });
  };

// The privacy of one entry; the store changes before or after the request by the entry's kind
// and the new value. A refused store-first change puts the stored privacy back as well. A
// second choice for the entry waits for the first one's reply, and only the newest is sent:
// replies that crossed could leave the service with an older choice than the screen shows.
export const changeContactPrivacy =
  (kind: ContactKind, id: string, value: Privacy): AppThunk<Promise<ChoiceOutcome<Privacy>>> =>
  async (dispatch, getState) => {
    const entry = entryOf(getState(), kind, id);
    // gone from the list: the bar goes back to its other choice
    if (!entry) return { ok: false, revertTo: value === 'public' ? 'private' : 'public' };
    const storedPrivacy = () => entryOf(getState(), kind, id)?.privacy;
    const primary = isPrimaryEntry(entry);
    const storeFirst = privacyOrder(primary, value) === 'store-first';
    const send = () =>
      primary
        ? dispatch(KINDS[kind].primaryPrivacy(value))
        : isServiceId(id)
          ? dispatch(KINDS[kind].secondaryPrivacy(value, id))
          : localIdRefusal();
    const setPrivacy = (privacy: Privacy) => {
      dispatch(storeList(kind, withPrivacyOf(KINDS[kind].listed(getState()), id, privacy)));
      const [stored] = KINDS[kind].primary(getState());
      if (primary && stored) dispatch(storePrimary(kind, { ...stored, privacy }));
    };
    // read when this change's turn comes: no other change of the entry runs then, so the store
    // holds what the service keeps
    let before = entry.privacy;
    const outcome = await optimisticWrite({
      key: `settings.privacy.${kind}.${primary ? 'primary' : id}`,
      overlap: 'latest',
      apply: () => {
        before = storedPrivacy() ?? before;
        if (storeFirst) setPrivacy(value);
      },
      request: async () => {
        const reply = await send();
        if (!storeFirst) setPrivacy(value);
        return reply;
      },
      undo: () => {
        if (storeFirst) setPrivacy(before);
      },
    });
    if (outcome.ok) return { ok: true };
    if ('ignored' in outcome) return outcome;
    return { ok: false, revertTo: storedPrivacy() ?? before };
  };

export type VerifyOutcome =
  { sent: false } | { sent: true; ok: true } | { sent: true; ok: false; message: string };

// Blanks send nothing. An accepted code marks the entry verified in the list held then.
export const verifyContact =
  (kind: ContactKind, id: string, typed: string | null): AppThunk<Promise<VerifyOutcome>> =>
  async (dispatch, getState) => {
    const code = (typed ?? '').trim();
    if (!code) return { sent: false };
    const { verify, texts } = KINDS[kind];
    try {
      if (!isServiceId(id)) await localIdRefusal();
      await dispatch(verify(id, code));
    } catch (failure) {
      const wrong = statusOf(error_parser(failure)) === texts.wrongCodeStatus;
      return { sent: true, ok: false, message: wrong ? texts.wrongCode : SOMETHING_WRONG_TEXT };
    }
    dispatch(storeList(kind, withVerified(kind, KINDS[kind].listed(getState()), id)));
    return { sent: true, ok: true };
  };

// Resolves true once the entry has gone from the list.
export const deleteContact =
  (kind: ContactKind, id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      if (!isServiceId(id)) await localIdRefusal();
      await dispatch(KINDS[kind].remove(id));
    } catch {
      return false;
    }
    dispatch(KINDS[kind].removeFromList(id));
    return true;
  };

// The toast for a resend, by the reply.
export const resendCode =
  (kind: ContactKind, id: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const { texts, resend } = KINDS[kind];
    try {
      if (!isServiceId(id)) await localIdRefusal();
      await dispatch(resend(id));
      return texts.resent;
    } catch (failure) {
      const error: ParsedError = error_parser(failure);
      return statusOf(error) === texts.recentStatus ? texts.resentRecently : SOMETHING_WRONG_TEXT;
    }
  };
