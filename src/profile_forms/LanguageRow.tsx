/*
 * Lets the user build a list of languages with levels: search, pick a suggestion, choose a level,
 * press Add, and remove entries through their chips. Typing updates the field at once, while the
 * search waits for a pause and reads the newest language list through a ref. The row owns the
 * chosen list, and additions and removals both pass through change, which reports the new list to
 * the parent. The parent is also told when the suggestion list opens or closes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateQuickFadeLayoutChange } from '../kit/animation';
import DropDownList from '../kit/DropDownList';
import { fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR_2 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_DANGER, COLOR_ICON, COLOR_SECONDARY, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import type { LanguageEntry } from '../profile/profileTypes';
import { languageMatches } from './backgroundForm';
import FormDropDown from './frame/FormDropDown';
import FormTextField from './frame/FormTextField';
import { TYPEAHEAD_WAIT_MS } from './frame/typeahead';

/**
 * Only name_en goes into a chosen entry; the id is optional and is not used in this row.
 */
export type Language = { _id?: string; name_en: string };

type Props = {
  languages: readonly Language[];
  levels: readonly { value: string }[];
  // the chosen languages as the form opened with them
  initial: LanguageEntry[];
  // a language was added or removed: the chosen list in its order
  onChange: (chosen: LanguageEntry[]) => void;
  // the suggestion list is open (Save waits)
  onListOpen: (open: boolean) => void;
  // a language was appended
  onAdded: () => void;
};

/**
 * The three values are kept together so that one update moves between the states: suggestions
 * open, closed, or nothing found. Setting them apart could leave an open list beside a "no match"
 * flag.
 */
type Search = { suggestions: Language[]; listOpen: boolean; noMatch: boolean };
const CLOSED: Search = { suggestions: [], listOpen: false, noMatch: false };

// The language field with its suggestions (searched on the text as typed), the proficiency
// drop-down and Add, then the chosen languages as chips.
export default function LanguageRow({ languages, levels, initial, onChange, onListOpen, onAdded }: Props) {
  // The prop seeds the list on the first render only. Later changes to initial are not taken up,
  // so the parent must mount the row again to reset it.
  const [chosen, setChosen] = useState(initial);
  const [text, setText] = useState('');
  // The suggestion that was chosen, as distinct from the text in the field. Add works from this
  // and not from the text.
  const [picked, setPicked] = useState<Language | null>(null);
  const [level, setLevel] = useState('');
  const [search, setSearch] = useState<Search>(CLOSED);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // onChangeText is created once and its timer fires later, so it would otherwise search the list
  // from the first render. The ref is refreshed after each commit, and a list that loads while the
  // user is typing is still searched.
  const source = useRef(languages);
  useLayoutEffect(() => {
    source.current = languages;
  });

  // A search still waiting when the row goes away is dropped, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Also runs on mount, reporting false. Pass a stable callback: a new function on every render
  // would repeat the report each time.
  useEffect(() => onListOpen(search.listOpen), [search.listOpen, onListOpen]);

  const onChangeText = useCallback((typed: string) => {
    setText(typed);
    // Each keystroke restarts the wait, so typing "dar" quickly gives one search for "dar" instead
    // of three.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Typing ends an earlier pick once the search runs. Even a fully typed name has to be picked
      // from the suggestions before Add is enabled.
      setPicked(null);
      // An empty field is neither a search nor a miss: the list closes and noMatch stays false.
      if (typed === '') return setSearch(CLOSED);
      const matches = languageMatches(source.current, typed);
      setSearch(
        matches.length
          ? { suggestions: matches, listOpen: true, noMatch: false }
          : { ...CLOSED, noMatch: true },
      );
    }, TYPEAHEAD_WAIT_MS);
  }, []);

  const pick = (entry: object) => {
    const language = entry as Language;
    setPicked(language);
    // Sets the text directly instead of through onChangeText, which would start a new search and
    // clear the pick just made.
    setText(language.name_en);
    // Only the list closes; the suggestions stay held, and the blur handler of the field relies on
    // them.
    setSearch((now) => ({ ...now, listOpen: false, noMatch: false }));
  };

  const change = (next: LanguageEntry[]) => {
    // Requested before the state changes, so that it is in place for the layout they cause.
    animateQuickFadeLayoutChange();
    setChosen(next);
    onChange(next);
  };

  const canAdd = !!picked && level !== '' && !search.noMatch;
  const add = () => {
    if (!picked) return;
    const name = picked.name_en;
    // Compares names alone and ignores the level: with Dari already chosen at one level, Dari at
    // another is refused and the pick stays in place. Names must stay unique, because chips use
    // them as keys and removal filters by them.
    if (chosen.some((entry) => entry.name === name))
      return showToast(`"${name}" language is already added to the list`);
    // Builds a new array and appends at the end, so the parent receives the languages in the order
    // they were added.
    change([...chosen, { name, level }]);
    setPicked(null);
    setLevel('');
    setText('');
    // Waits 200 ms, which leaves time for the new chip to be laid out before the parent reacts.
    setTimeout(onAdded, 200);
  };

  // Pressing Add is blocked twice, by disabled and by an undefined handler, both from canAdd. A
  // chip for an entry without a level shows the name alone, without the " | " separator. Removing
  // a chip passes the filtered list through change, so the parent hears of it just as for an
  // addition.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <View style={styles.language}>
          {search.listOpen ? (
            <DropDownList
              data={search.suggestions}
              type="language"
              selectedItem={pick}
              passedStyle={styles.list}
              testID="background_form.language.list"
            />
          ) : null}
          <FormTextField
            label="Language"
            value={text}
            autoCorrect={false}
            onChangeText={onChangeText}
            // matches still held open their list again
            onBlur={() => setSearch((now) => (now.suggestions.length ? { ...now, listOpen: true } : now))}
            testID="background_form.language"
          />
        </View>
        <View style={styles.level}>
          <FormDropDown
            label="Proficiency"
            value={level}
            options={levels}
            onChoose={setLevel}
            visibleRows={5}
            testID="background_form.level"
          />
        </View>
        <TouchableFeedback
          onPress={canAdd ? add : undefined}
          disabled={!canAdd}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd }}
          testID="background_form.language.add"
        >
          <View style={styles.add}>
            <Text style={[styles.addText, !canAdd && styles.faint]}>Add</Text>
          </View>
        </TouchableFeedback>
      </View>
      <View style={styles.chips}>
        {chosen.map((entry) => (
          <View key={entry.name} style={styles.chip} testID={`background_form.chip.${entry.name}`}>
            <Text style={styles.chipName}>{entry.name}</Text>
            {entry.level ? <Text style={styles.chipLevel}>{` | ${entry.level}`}</Text> : null}
            <TouchableFeedback
              onPress={() => change(chosen.filter((other) => other.name !== entry.name))}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry.name}`}
              testID={`background_form.chip.${entry.name}.remove`}
            >
              <View style={styles.close}>
                <IconDense name="close" size={moderateScale(10)} color={COLOR_DANGER} />
              </View>
            </TouchableFeedback>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The list hangs from the language column, with its bottom edge at the column's top. A zIndex
 * ranks siblings only, so the wrapper and the column need their own values as well; the list's 30
 * alone would not lift it above what surrounds the row.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: moderateScale(12), zIndex: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  language: { flex: 3, zIndex: 20 },
  level: { flex: 3, marginLeft: moderateScale(10) },
  // the suggestions open above the field
  list: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    maxHeight: moderateScale(200),
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_TERTIARY,
    zIndex: 30,
  },
  add: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(14) },
  addText: { fontSize: moderateScale(15), color: COLOR_ICON, ...fontWeightMedium },
  faint: { color: COLOR_BORDER_LIGHT },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
    paddingLeft: moderateScale(10),
    borderRadius: moderateScale(14),
    backgroundColor: BORDER_SEPARATOR_2,
  },
  chipName: { fontSize: moderateScale(13), color: COLOR_SECONDARY, ...fontWeightMedium },
  chipLevel: { fontSize: moderateScale(13), color: COLOR_SECONDARY },
  close: { padding: moderateScale(8) },
});
