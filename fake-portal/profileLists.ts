import type { Request, Response, Router } from 'express';

import { type FieldError, fieldErrors, newId, type PortalState } from './core';
import { authed } from './kit';
import { profileOfUser } from './routes/profiles';
import type { SeedProfile } from './seedTypes';

// The add, edit and delete routes of one list of the signed-in user's profile (experiences,
// certificates, …). Each write answers the stored entry; a delete answers a message.

export type ProfileEntry = { _id: string } & Record<string, any>;

export type ProfileList = {
  path: string;
  // the profile's field holding the list
  key: string;
  word: string;
  problems: (body: any) => FieldError[];
  // the entry as stored from the request's body; `before` is the entry an edit replaces
  stored: (state: PortalState, body: any, id: string, before?: ProfileEntry) => ProfileEntry;
};

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const required = (value: unknown, path: string[]): FieldError | null =>
  isText(value) ? null : { path, message: `"${path[path.length - 1]}" is not allowed to be empty` };

export function registerProfileLists(router: Router, state: PortalState, lists: ProfileList[]) {
  const mine = (handler: (req: Request, res: Response, profile: SeedProfile) => unknown) =>
    authed(state, (req, res, user) => {
      const profile = profileOfUser(state, user._id);
      if (!profile) return void res.status(404).json({ message: 'Profile not found' });
      handler(req, res, profile);
    });

  for (const { path, key, word, problems, stored } of lists) {
    const listOf = (profile: SeedProfile) => ((profile[key] as ProfileEntry[] | undefined) ??= []);

    router.post(
      path,
      mine((req, res, profile) => {
        const found = problems(req.body);
        if (found.length) return fieldErrors(res, found);
        const entry = stored(state, req.body, newId());
        listOf(profile).push(entry);
        res.json(entry);
      }),
    );

    // another user's entry is not in the signed-in user's list: 404
    router.patch(
      `${path}/:entryId`,
      mine((req, res, profile) => {
        const list = listOf(profile);
        const index = list.findIndex((e) => e._id === req.params.entryId);
        if (index < 0) return res.status(404).json({ message: `${word} not found` });
        const found = problems(req.body);
        if (found.length) return fieldErrors(res, found);
        list[index] = stored(state, req.body, list[index]._id, list[index]);
        res.json(list[index]);
      }),
    );

    router.delete(
      `${path}/:entryId`,
      mine((req, res, profile) => {
        const list = listOf(profile);
        const index = list.findIndex((e) => e._id === req.params.entryId);
        if (index < 0) return res.status(404).json({ message: `${word} not found` });
        list.splice(index, 1);
        res.json({ message: `${word} deleted` });
      }),
    );
  }
}
