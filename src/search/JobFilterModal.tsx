/*
 * Draws a full-screen filter sheet for the job search: four type-ahead sections built from one
 * table, then three groups of check rows. Text, suggestions, chosen values and ticks are read from
 * props, and each user action goes back out through a callback, so a pick or a removal shows once
 * the caller passes new props. A type-ahead section joins two sources: its kind picks the live
 * input state from the type-ahead fields, and its list name picks the values already chosen from
 * the filters.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CheckCircleRow from '../kit/CheckCircleRow';
import DropDownList from '../kit/DropDownList';
import { fontWeightBold, fontWeightMedium, fontWeightNormal } from '../kit/fontWeights';
import { Colors, SECONDARY, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_INACTIVE, COLOR_PRIMARY, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { HEIGHT, IOS } from '../kit/utils';
import { kElevation3 } from '../kit/elevations';
import type { JobSearchFilters } from './jobSearchCriteria';
import type { CheckItem, FilterChipItem, TypeAheadKind } from './refineFilters';
import SelectedFilterTag from './SelectedFilterTag';
import type { TypeAheadFields } from './useTypeAheads';
import type { LookupItem } from '../core/referenceData/types';

/**
 * Data comes down in the first fields and events go up through the callbacks. The three check
 * groups share one callback shape, and the type-ahead callbacks carry the kind because one handler
 * serves four sections.
 */
type Props = {
  visible: boolean;
  /**
   * Indexed by kind. Each entry gives the text in the input, whether a lookup is running, whether
   * the list is open, and its suggestions.
   */
  typeAheads: TypeAheadFields;
  filters: JobSearchFilters;
  /**
   * The type of an item is its label, its React key and the value handed to the callback, so it
   * must be unique within its group. The same holds for the next two lists.
   */
  jobTypeItems: CheckItem[];
  experienceItems: CheckItem[];
  educationTypes: CheckItem[];
  /**
   * Gets the whole text of the input after each edit, not just the letters added.
   */
  onChangeText: (kind: TypeAheadKind, text: string) => void;
  onSelected: (kind: TypeAheadKind, entry: LookupItem) => void;
  /**
   * wasChecked is the state the row had when pressed, not the one wanted: pressing a ticked row
   * passes true. The experience and degree callbacks follow the same rule.
   */
  onJobTypeSelected: (wasChecked: boolean, text: string) => void;
  onExperienceSelected: (wasChecked: boolean, text: string) => void;
  onDegreeSelected: (wasChecked: boolean, text: string) => void;
  /**
   * The chip is built here from the section's kind and the tag's name, with no index. The kind is
   * what tells apart equal names in two sections.
   */
  onRemove: (chip: FilterChipItem) => void;
  /**
   * Shared by Back, Done and the close request of the modal.
   */
  onDismiss: () => void;
};

// The four type-ahead sections in the modal's order, each with its list of chosen values.
const TYPE_AHEADS: {
  /**
   * Joins the parts of a section: React key, test ids, lookup of the input state, and first
   * argument of the callbacks.
   */
  kind: TypeAheadKind;
  title: string;
  placeholder: string;
  /**
   * Must name a filter field that holds an array of strings, because the render casts it without a
   * check and maps over it.
   */
  list: keyof JobSearchFilters;
  /**
   * Passed to the drop-down as its type. It can't be replaced by kind, since the two differ for
   * categories: 'category' against 'funcArea'.
   */
  dropDown: string;
}[] = [
  {
    kind: 'category',
    title: 'Category',
    placeholder: 'Type job category to search',
    list: 'selectedCategories',
    dropDown: 'funcArea',
  },
  {
    kind: 'location',
    title: 'Location',
    placeholder: 'Type location to search',
    list: 'selectedLocations',
    dropDown: 'location',
  },
  {
    kind: 'company',
    title: 'Company',
    placeholder: 'Type company name to search',
    list: 'selectedCompanies',
    dropDown: 'company',
  },
  {
    kind: 'skill',
    title: 'Skills',
    placeholder: 'Type skill to search',
    list: 'selectedSkills',
    dropDown: 'skill',
  },
];

/**
 * One height for three things that must agree: the input row, its corner radius (half of it, which
 * rounds the ends fully) and the offset that puts the suggestions just under the row.
 */
const INPUT_HEIGHT = moderateScale(38);

/**
 * Holds no ticks of its own: a press reports the current state and the label, and the row changes
 * when new items arrive.
 */
function CheckSection({
  title,
  kind,
  items,
  onPress,
}: {
  title: string;
  /**
   * Used here for test ids alone, with the row's position added, so the first degree is
   * job_filter.degree.0 and reordering the items moves the ids.
   */
  kind: string;
  items: CheckItem[];
  onPress: (wasChecked: boolean, text: string) => void;
}) {
  return (
    <View style={styles.section} testID={`job_filter.${kind}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {items.map((item, i) => (
        <CheckCircleRow
          key={item.type}
          title={item.type}
          checked={item.isChecked}
          onPress={() => onPress(item.isChecked, item.type)}
          testID={`job_filter.${kind}.${i}`}
        />
      ))}
    </View>
  );
}

// Refine Search: the whole screen, from the bottom. It keeps nothing: every choice goes to
// the job search at once, so Done only closes it.
function JobFilterModal(props: Props) {
  const { visible, typeAheads, filters, onDismiss } = props;
  // Android's back button arrives as onRequestClose and so closes the sheet just as Back and Done
  // do. Taps persist while the keyboard is up, so a suggestion takes the first tap instead of
  // losing it to closing the keyboard; a drag hides the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="job_filter">
        <View style={styles.header}>
          <TouchableFeedback onPress={onDismiss} style={styles.headerButton} testID="job_filter.back">
            <Text style={styles.back}>Back</Text>
          </TouchableFeedback>
          <Text style={styles.title}>Refine Search</Text>
          <TouchableFeedback onPress={onDismiss} style={styles.headerButton} testID="job_filter.done">
            <Text style={styles.done}>Done</Text>
          </TouchableFeedback>
        </View>
        <KeyboardAvoidingView style={styles.root} behavior={IOS ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.body}
          >
            {TYPE_AHEADS.map(({ kind, title, placeholder, list, dropDown }, index) => {
              // Read without a guard, so the caller must supply an entry for each of the four
              // kinds, even while nothing is typed.
              const field = typeAheads[kind];
              const chosen = filters[list] as string[];
              // Closed sections stack downwards: with four of them zIndex runs 4, 3, 2, 1, so each
              // lies over the next. An open one gets 10, above those values, which lets its list
              // cover the fields below. Tags take their position into the key, so a value chosen
              // twice still gives two distinct keys.
              return (
                <View
                  key={kind}
                  // an open list lies over the sections below its field
                  style={[styles.section, { zIndex: field.listShown ? 10 : TYPE_AHEADS.length - index }]}
                  testID={`job_filter.${kind}`}
                >
                  <Text style={styles.sectionTitle}>{title}</Text>
                  <View>
                    <View style={styles.inputRow}>
                      <TextInput
                        value={field.text}
                        onChangeText={(text) => props.onChangeText(kind, text)}
                        placeholder={placeholder}
                        placeholderTextColor={COLOR_INACTIVE}
                        autoCorrect={false}
                        style={styles.input}
                        testID={`job_filter.${kind}.input`}
                      />
                      {field.searching ? (
                        <ActivityIndicator
                          size="small"
                          color={COLOR_PRIMARY}
                          testID={`job_filter.${kind}.searching`}
                        />
                      ) : (
                        <Feather name="search" size={moderateScale(16)} color={COLOR_INACTIVE} />
                      )}
                    </View>
                    {field.listShown ? (
                      <DropDownList
                        data={field.suggestions}
                        type={dropDown}
                        selectedItem={(entry) => props.onSelected(kind, entry as LookupItem)}
                        passedStyle={styles.dropDown}
                        testID={`job_filter.${kind}.suggestions`}
                      />
                    ) : null}
                  </View>
                  <View style={styles.tags}>
                    {chosen.map((value, i) => (
                      <SelectedFilterTag
                        key={`${value}_${i}`}
                        item={value}
                        onRemove={(name) => props.onRemove({ kind, name })}
                        testID={`job_filter.${kind}.tag.${i}`}
                      />
                    ))}
                  </View>
                </View>
              );
            })}
            <CheckSection
              title="Job Type"
              kind="jobType"
              items={props.jobTypeItems}
              onPress={props.onJobTypeSelected}
            />
            <CheckSection
              title="Experience Range"
              kind="experience"
              items={props.experienceItems}
              onPress={props.onExperienceSelected}
            />
            <CheckSection
              title="Degree"
              kind="degree"
              items={props.educationTypes}
              onPress={props.onDegreeSelected}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The shallow comparison skips a render while each prop keeps its identity, so a handler rebuilt
 * on each parent render would undo it.
 */
export default memo(JobFilterModal);

/**
 * The drop-down is absolute inside the view that wraps the input row, so its top counts from that
 * row and opening it pushes nothing down. Its height stops at a third of HEIGHT. Font weights are
 * spread last, so they win over earlier keys of the same name.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(50),
    paddingHorizontal: moderateScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_LIGHT,
  },
  headerButton: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(8) },
  back: { fontSize: moderateScale(15), color: COLOR_INACTIVE, ...fontWeightMedium },
  done: { fontSize: moderateScale(15), color: COLOR_PRIMARY, ...fontWeightMedium },
  title: { fontSize: moderateScale(17), color: COLOR_SECONDARY, ...fontWeightBold },
  body: { paddingBottom: moderateScale(40) },
  section: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR,
  },
  sectionTitle: {
    fontSize: moderateScale(15),
    color: COLOR_SECONDARY,
    marginBottom: moderateScale(8),
    ...fontWeightMedium,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
    borderRadius: INPUT_HEIGHT / 2,
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
    paddingHorizontal: moderateScale(14),
  },
  input: {
    flex: 1,
    fontSize: moderateScale(14),
    color: SECONDARY,
    height: INPUT_HEIGHT,
    ...fontWeightNormal,
  },
  dropDown: {
    position: 'absolute',
    top: INPUT_HEIGHT + moderateScale(2),
    left: moderateScale(8),
    right: moderateScale(8),
    maxHeight: HEIGHT / 3,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BORDER_LIGHT,
    borderRadius: moderateScale(4),
    zIndex: 99999,
    ...kElevation3,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
