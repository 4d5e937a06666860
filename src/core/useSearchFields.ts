import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchBarInputHandle } from '../kit/SearchBarInput';

export type SearchField = 'term' | 'location';

type Options = {
  routeTerm: string;
  initialLocation: string;
  // the route param of the second field's text; "locationTerm" when not given
  locationParam?: string;
  pauseMs: number;
  // the hub's listener of the term as typed
  onTextChange?: (text: string) => void;
  recorder: { onText: (text: string) => void };
  // a field's text once typing has paused
  searchTyped: (field: SearchField, text: string) => void;
  // a field's clear button: at once
  searchCleared: (field: SearchField) => void;
};

// The term and location inputs of a search screen: what they show, their route params and a
// typing pause each; a search of a field still waiting on its pause is dropped when cleared.
export function useSearchFields({
  routeTerm,
  initialLocation,
  locationParam = 'locationTerm',
  pauseMs,
  onTextChange,
  recorder,
  searchTyped,
  searchCleared,
}: Options) {
  const navigation = useNavigation<any>();
  const [term, setTerm] = useState(routeTerm);
  const [locationTerm, setLocationTerm] = useState(initialLocation);
  const termInput = useRef<SearchBarInputHandle>(null);
  const locationInput = useRef<SearchBarInputHandle>(null);
  const timers = useRef<{ term?: ReturnType<typeof setTimeout>; location?: ReturnType<typeof setTimeout> }>(
    {},
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.term);
      clearTimeout(pending.location);
    };
  }, []);

  const onTermChange = useCallback(
    (text: string) => {
      setTerm(text);
      navigation.setParams({ term: text });
      onTextChange?.(text);
      clearTimeout(timers.current.term);
      timers.current.term = setTimeout(() => searchTyped('term', text), pauseMs);
      if (text) recorder.onText(text);
    },
    [navigation, onTextChange, pauseMs, recorder, searchTyped],
  );

  const onLocationChange = useCallback(
    (text: string) => {
      setLocationTerm(text);
      navigation.setParams({ [locationParam]: text });
      clearTimeout(timers.current.location);
      timers.current.location = setTimeout(() => searchTyped('location', text), pauseMs);
    },
    [locationParam, navigation, pauseMs, searchTyped],
  );

  const onClearInput = useCallback(
    (kind: string) => {
      if (kind === 'location') {
        clearTimeout(timers.current.location);
        locationInput.current?._clearInput();
        setLocationTerm('');
        navigation.setParams({ [locationParam]: '' });
        searchCleared('location');
      } else {
        clearTimeout(timers.current.term);
        termInput.current?._clearInput();
        setTerm('');
        navigation.setParams({ term: '' });
        searchCleared('term');
      }
    },
    [locationParam, navigation, searchCleared],
  );

  // both inputs emptied and their waiting searches dropped; the caller runs the search
  const emptyBoth = useCallback(() => {
    clearTimeout(timers.current.term);
    clearTimeout(timers.current.location);
    setTerm('');
    setLocationTerm('');
    navigation.setParams({ term: '', [locationParam]: '' });
  }, [locationParam, navigation]);

  return {
    term,
    locationTerm,
    termInput,
    locationInput,
    onTermChange,
    onLocationChange,
    onClearInput,
    emptyBoth,
  };
}
