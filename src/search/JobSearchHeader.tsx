/*
 * Draws the search header from the values it is given and reports input through callbacks, holding
 * no state of its own. Typed text goes up through onTermChange or onLocationChange and comes back
 * as term or locationTerm, so the parent stays the one owner of both. The parent also supplies the
 * refs through which it can reach the two inputs directly.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderLeftIcon from '../kit/HeaderLeftIcon';
import Icon from '../kit/Icon';
import { Colors, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import SearchBarInput, { type SearchBarInputHandle } from '../kit/SearchBarInput';
import { COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';

type Props = {
  /**
   * Names just the two navigation calls, with loose arguments, so the header is not tied to one
   * navigator's route list. The object is passed on whole to the back button.
   */
  navigation: { goBack: () => void; navigate: (...args: any[]) => void };
  term: string;
  locationTerm: string;
  /**
   * Both refs belong to the parent and hold null until the inputs mount, so a handle has to be
   * checked before use.
   */
  termInput: RefObject<SearchBarInputHandle | null>;
  locationInput: RefObject<SearchBarInputHandle | null>;
  onTermChange: (text: string) => void;
  onLocationChange: (text: string) => void;
  /**
   * Shared by both inputs, so the argument has to tell them apart; they are given the types "job"
   * and "location".
   */
  onClearInput: (kind: string) => void;
  onFilterPress: () => void;
};

// The job search's own header: back, the term with the filter button, the location below.
export default function JobSearchHeader({
  navigation,
  term,
  locationTerm,
  termInput,
  locationInput,
  onTermChange,
  onLocationChange,
  onClearInput,
  onFilterPress,
}: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.header} testID="job_search.header">
      <View style={styles.row}>
        <View style={styles.back}>
          <HeaderLeftIcon
            navigation={navigation}
            navigationDest="GoBack"
            iconColor={COLOR_PRIMARY}
            testID="job_search.back"
          />
        </View>
        <SearchBarInput
          ref={termInput}
          value={term}
          placeholder="Search for jobs"
          iconLeft="search"
          type="job"
          onChangeText={onTermChange}
          onClearInput={onClearInput}
          customInputStyle={styles.termInput}
        />
        <TouchableFeedback
          onPress={onFilterPress}
          rippleContainerBorderRadius={50}
          style={styles.filter}
          testID="job_search.filter"
          accessibilityLabel="Refine Search"
        >
          <Icon
            iconName="filter"
            iconSize={moderateScale(15)}
            iconColor={Colors.white}
            containerBackgroundColor={COLOR_PRIMARY}
            iconDimensions={33}
          />
        </TouchableFeedback>
      </View>
      <SearchBarInput
        ref={locationInput}
        value={locationTerm}
        placeholder="Location"
        iconLeft="job-location"
        type="location"
        onChangeText={onLocationChange}
        onClearInput={onClearInput}
        customInputStyle={styles.locationInput}
      />
    </SafeAreaView>
  );
}

/**
 * In the row the back column has a fixed width and the filter button takes its own size, so flex:
 * 1 gives the term input whatever remains. The location input stands outside the row and gets its
 * own line.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    paddingBottom: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR,
  },
  back: { width: moderateScale(48), height: moderateScale(42), marginTop: moderateScale(5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  termInput: { flex: 1, marginLeft: moderateScale(2), marginRight: moderateScale(8) },
  filter: { marginTop: moderateScale(5), marginRight: moderateScale(14) },
  locationInput: { marginTop: moderateScale(8) },
});
