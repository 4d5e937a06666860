import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LookupStatus } from '../../core/referenceData/lookupStatus';
import { showToast } from '../../kit/utils';
import type { Lookup } from './useLookup';

// The typeahead shared by the profile forms: the text is the value at once; 500 ms after the
// last change the field's source list (already in the store) is filtered on the device.

export const TYPEAHEAD_WAIT_MS = 500;

export type MatchKey<T> = (entry: T) => string;

// Entries whose key contains the trimmed text, both in lower case, in the list's order. A text
// of blanks only matches every entry.
export function matchesOf<T>(list: readonly T[] | null | undefined, text: string, key: MatchKey<T>): T[] {
  const wanted = text.trim().toLowerCase();
  return (list ?? []).filter((entry) =>
    String(key(entry) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export type SearchOutcome<T> = { suggestions: T[]; listOpen: boolean; promptShown: boolean };

export function searchOutcome<T>(text: string, matches: T[], takesProposals: boolean): SearchOutcome<T> {
  if (text === '') return { suggestions: [], listOpen: false, promptShown: false };
  if (matches.length) return { suggestions: matches, listOpen: true, promptShown: false };
  return { suggestions: [], listOpen: false, promptShown: takesProposals };
}

export type Proposal = {
  // sends the review proposal of the text (through the list's review creator)
  send: (text: string) => Promise<unknown>;
  // the toast after a successful proposal, e.g. "\"x\" submitted for review"
  doneText: (text: string) => string;
  // the list's word in "Something went wrong while submitting <word> for review! Please try again"
  listWord: string;
};

export type TypeaheadOptions<T> = {
  source: readonly T[] | null | undefined;
  matchKey: MatchKey<T>;
  // sets the form's value to the text
  onText: (text: string) => void;
  proposal?: Proposal;
  // the prompt shows for a text without matches, though nothing can be proposed
  promptOnly?: boolean;
  // the reference-data list behind `source`, when it comes from the service
  lookup?: Lookup;
};

export type Typeahead<T> = {
  suggestions: T[];
  listOpen: boolean;
  searching: boolean;
  promptShown: boolean;
  proposing: boolean;
  // a search waits, the list is open or its source list is on its way: Add and Save stay disabled
  busy: boolean;
  // the source list is on its way or failed, once the user has used the field
  lookupShown: Exclude<LookupStatus, 'ready'> | null;
  // asks for a failed source list again
  reload: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  // a suggestion was picked: the list closes
  picked: () => void;
  propose: (text: string) => void;
};

export function useTypeahead<T>({
  source,
  matchKey,
  onText,
  proposal,
  promptOnly = false,
  lookup,
}: TypeaheadOptions<T>): Typeahead<T> {
  const [outcome, setOutcome] = useState<SearchOutcome<T>>({
    suggestions: [],
    listOpen: false,
    promptShown: false,
  });
  const [searching, setSearching] = useState(false);
  const [proposing, setProposing] = useState(false);
  // the user typed or came back to the field: the list's state shows
  const [engaged, setEngaged] = useState(false);
  // a text searched while the list was not there, searched again once it is
  const [waiting, setWaiting] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const status = lookup?.status ?? 'ready';
  const latest = useRef({ source, matchKey, onText, proposal, promptOnly, status });
  useLayoutEffect(() => {
    latest.current = { source, matchKey, onText, proposal, promptOnly, status };
  });

  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback((text: string) => {
    latest.current.onText(text);
    setEngaged(true);
    setSearching(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!alive.current) return;
      const {
        source: list,
        matchKey: key,
        onText: setText,
        proposal: takes,
        promptOnly: prompts,
        status: now,
      } = latest.current;
      setText(text);
      setSearching(false);
      // nothing to search yet: no list and no proposal of a text the list may well hold
      if (now !== 'ready') {
        setWaiting(text);
        setOutcome({ suggestions: [], listOpen: false, promptShown: false });
        return;
      }
      setWaiting(null);
      setOutcome(searchOutcome(text, matchesOf(list, text, key), !!takes || prompts));
    }, TYPEAHEAD_WAIT_MS);
  }, []);

  // the list has come: the text searched while it was missing is searched now
  if (status === 'ready' && waiting !== null && !searching) {
    setWaiting(null);
    setOutcome(searchOutcome(waiting, matchesOf(source, waiting, matchKey), !!proposal || promptOnly));
  }

  const load = lookup?.load;
  const reload = useCallback(() => {
    setEngaged(true);
    load?.();
  }, [load]);
  // coming back to a field whose list failed asks for it again
  const onFocus = useCallback(() => {
    if (latest.current.status === 'failed') reload();
  }, [reload]);

  const picked = useCallback(() => setOutcome({ suggestions: [], listOpen: false, promptShown: false }), []);

  const propose = useCallback((text: string) => {
    const offer = latest.current.proposal;
    if (!offer) return;
    setProposing(true);
    offer.send(text).then(
      () => {
        if (!alive.current) return;
        setProposing(false);
        setOutcome((now) => ({ ...now, promptShown: false }));
        showToast(offer.doneText(text));
      },
      () => {
        if (!alive.current) return;
        setProposing(false);
        showToast(`Something went wrong while submitting ${offer.listWord} for review! Please try again`);
      },
    );
  }, []);

  return {
    ...outcome,
    searching,
    proposing,
    // a listed name saved before its list came would go as typed, without its id
    busy: searching || outcome.listOpen || status === 'loading',
    lookupShown: engaged && status !== 'ready' ? status : null,
    reload,
    onChangeText,
    onFocus,
    picked,
    propose,
  };
}
