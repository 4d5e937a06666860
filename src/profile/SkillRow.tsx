/*
 * Draws one skill from its props and leaves the endorsing to `useEndorseToggle`. The hook takes
 * the ids, the endorsers and the viewer, and gives back the flags and press handler that drive the
 * switch, its colours and its accessibility state. The number beside the switch comes from the
 * `endorseCount` prop and not from the hook, so it moves only when the parent passes a new one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, DARK, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_INACTIVE_2, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import EndorseButton from './EndorseButton';
import EndorsersStrip from './EndorsersStrip';
import { endorseCountText, levelFill } from './profileCardRules';
import type { ProfileNavigation } from './profileNavigation';
import type { Endorser } from './profileTypes';
import { type SkillViewer, useEndorseToggle } from './useEndorseToggle';

type Props = {
  navigation: ProfileNavigation;
  // the profile owner's user id (the route's `userId`)
  ownerId: string;
  name: string;
  /**
   * Handed to `levelFill`, whose result is used directly as the width of the bar's fill.
   */
  levelPercentage?: number;
  endorsers: Endorser[];
  /**
   * Separate from `endorsers`; the row doesn't compare the two, so the caller has to keep them in
   * step.
   */
  endorseCount: number;
  skillId: string;
  /**
   * The `_id` of the entry in the user's list, where `skillId` is the entry's own `skillId` field.
   * The test ids of the row are built from this one.
   */
  skillObjId: string;
  profileId: string;
  isCurrentUser: boolean;
  viewer: SkillViewer;
  /**
   * The edit and delete glyphs need both this and `isDetailsPage`; either one alone draws nothing.
   */
  showIcon?: boolean;
  isDetailsPage?: boolean;
  /**
   * The glyphs are drawn whether or not the two handlers are given, so a caller that turns them on
   * should pass both.
   */
  editSkill?: () => void;
  deleteSkill?: () => void;
};

// One ranked skill: the name, the endorsers, the endorse toggle for a job seeker on someone
// else's profile, and the level bar.
function SkillRow(props: Props) {
  const { navigation, name, levelPercentage, endorsers, endorseCount, skillObjId, viewer } = props;
  const toggle = useEndorseToggle(
    {
      ownerId: props.ownerId,
      profileId: props.profileId,
      skillId: props.skillId,
      skillObjId,
      endorsers,
    },
    viewer,
  );
  // A job seeker on the own profile gives `true && !true`, so no switch; a viewer who isn't a job
  // seeker gets none on any profile.
  const canEndorse = viewer.isJobseeker && !props.isCurrentUser;
  // Shared by the icon and the count, so the two change colour together.
  const tint = toggle.isEndorsed ? COLOR_ICON : COLOR_INACTIVE_2;
  const testID = `skill_row.${skillObjId}`;

  // `push` adds a new endorsers screen at each press, even above another one, and hands it the
  // array as it stood at that moment. While `inProgress` is set the switch is disabled, which
  // keeps a second press from starting another toggle.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <TouchableFeedback
          onPress={() => navigation.push('endorsers', { endorsers, type: 'endorsers' })}
          accessibilityRole="button"
          accessibilityLabel="Endorsers"
          testID={`${testID}.endorsers`}
          style={styles.strip}
        >
          <EndorsersStrip endorsers={endorsers} endorsersCount={endorseCount} />
        </TouchableFeedback>
        {canEndorse && (
          <TouchableFeedback
            onPress={toggle.onPress}
            disabled={toggle.inProgress}
            rippleContainerBorderRadius={50}
            accessibilityRole="switch"
            aria-checked={toggle.isEndorsed}
            aria-disabled={toggle.inProgress}
            accessibilityLabel={`Endorse ${name}`}
            testID={`${testID}.endorse`}
          >
            <View style={styles.endorse}>
              <EndorseButton
                isEndorsed={toggle.isEndorsed}
                isUserAction={toggle.isUserAction}
                buttonColor={toggle.isEndorsed ? COLOR_PRIMARY_LIGHT : BORDER_SEPARATOR_2}
                buttonIconColor={tint}
              />
              <Text style={[styles.count, { color: tint }]} testID={`${testID}.count`}>
                {endorseCountText(endorseCount)}
              </Text>
            </View>
          </TouchableFeedback>
        )}
        {props.showIcon && props.isDetailsPage && (
          <>
            <TouchableFeedback onPress={props.editSkill} testID={`${testID}.edit`} style={styles.glyph}>
              <Feather name="edit-3" size={moderateScale(18)} color={COLOR_ICON} />
            </TouchableFeedback>
            <TouchableFeedback onPress={props.deleteSkill} testID={`${testID}.delete`} style={styles.glyph}>
              <Feather name="trash-2" size={moderateScale(18)} color={COLOR_ICON} />
            </TouchableFeedback>
          </>
        )}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: levelFill(levelPercentage) }]} testID={`${testID}.level`} />
      </View>
    </View>
  );
}

/**
 * The default comparison is by reference for each prop, so a handler created anew or a rebuilt
 * `endorsers` array draws the row again.
 */
export default memo(SkillRow);

/**
 * `name` takes the free width and pushes the controls to the right edge. The fill has square
 * corners of its own; the track's `overflow: 'hidden'` clips it to the rounded shape.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(32) },
  name: { flex: 1, fontSize: moderateScale(15), color: DARK, ...fontWeightMedium },
  strip: { marginLeft: moderateScale(8) },
  endorse: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(10) },
  count: {
    marginLeft: moderateScale(6),
    minWidth: moderateScale(22),
    fontSize: moderateScale(13),
    ...fontWeightMedium,
  },
  glyph: { marginLeft: moderateScale(12), padding: moderateScale(2) },
  track: {
    marginTop: moderateScale(8),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: SEPARATOR,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLOR_PRIMARY },
});
