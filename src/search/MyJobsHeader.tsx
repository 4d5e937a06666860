/*
 * Draws a safe-area bar with a back button and a search box, and hands each change of the text
 * straight to the caller. Nothing typed is stored here, so any waiting, searching or reloading
 * belongs to whoever supplies the callback. The one action it carries out itself is leaving the
 * screen, through the navigation object it takes from context, so it has to be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconDense from '../kit/icons/IconDense';
import { BORDER_SEPARATOR, Colors, PRIMARY } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import { COLOR_INACTIVE } from '../kit/theme';

type Props = {
  placeholder: string;
  // every change of the text; the field keeps no value of its own
  onTermChange: (text: string) => void;
  /**
   * Set on the safe-area root and extended for the parts: saved_jobs.header gives
   * saved_jobs.header.back and saved_jobs.header.search, so a change here moves all three.
   */
  testID: string;
};

// The saved and applied jobs screens' own header: back, and the search field.
function MyJobsHeader({ placeholder, onTermChange, testID }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.area} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back`}
        >
          <IconDense name="carret-left" size={moderateScale(28)} color={PRIMARY} />
        </TouchableOpacity>
        <View style={styles.field}>
          <IconDense name="search" size={moderateScale(18)} color={COLOR_INACTIVE} style={styles.glyph} />
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={COLOR_INACTIVE}
            onChangeText={onTermChange}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            testID={`${testID}.search`}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The props are compared shallowly, so a re-render of the parent passes the header by only while
 * onTermChange keeps the same identity.
 */
export default memo(MyJobsHeader);

/**
 * The back button and the input fill their parents' height, so the 56 of the bar and the 37 of the
 * field set how tall they are.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(56),
    paddingRight: moderateScale(14),
  },
  back: {
    height: '100%',
    paddingHorizontal: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(37),
    borderRadius: moderateScale(20),
    backgroundColor: BORDER_SEPARATOR,
  },
  glyph: { marginLeft: moderateScale(12), marginRight: moderateScale(6) },
  input: {
    flex: 1,
    height: '100%',
    fontSize: moderateScale(13),
    textAlign: 'left',
    paddingRight: moderateScale(12),
  },
});
