import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '../../kit/utils';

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
};

export type Typeahead<T> = {
  suggestions: T[];
  listOpen: boolean;
  searching: boolean;
  promptShown: boolean;
  proposing: boolean;
  // a search waits or the list is open: Add and Save stay disabled
  busy: boolean;
  onChangeText: (text: string) => void;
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
}: TypeaheadOptions<T>): Typeahead<T> {
  const [outcome, setOutcome] = useState<SearchOutcome<T>>({
    suggestions: [],
    listOpen: false,
    promptShown: false,
  });
  const [searching, setSearching] = useState(false);
  const [proposing, setProposing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef({ source, matchKey, onText, proposal, promptOnly });
  useLayoutEffect(() => {
    latest.current = { source, matchKey, onText, proposal, promptOnly };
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
      } = latest.current;
      setText(text);
      setSearching(false);
      setOutcome(searchOutcome(text, matchesOf(list, text, key), !!takes || prompts));
    }, TYPEAHEAD_WAIT_MS);
  }, []);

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
    busy: searching || outcome.listOpen,
    onChangeText,
    picked,
    propose,
  };
}
