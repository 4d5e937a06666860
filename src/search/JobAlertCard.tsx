/*
 * Draws one stored alert as a card, leaving out each line that has nothing to say. The card holds
 * only whether its menu is open; choosing Remove passes the alert to the owner, which changes the
 * list. The dimming layer is drawn last so that it lies above everything else in the card.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closingDateText as dayText } from '../jobs/jobCardTexts';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { Colors, SEPARATOR } from '../kit/palette';
import PopupMenu, { PopupMenuItem } from '../kit/PopupMenu';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_ICON, COLOR_SECONDARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { JobAlert } from './jobAlertTypes';

type Props = {
  item: JobAlert;
  onRemovePress: (alert: JobAlert) => void;
  // the daily switch is on: the card is dimmed and takes no taps
  isReceiveAllJobs: boolean;
};

// the date row's grey, as the design gives it
const DATE_GREY = 'rgb(112,112,112)';
const DIMMED = 'rgba(0,0,0,0.3)';

/**
 * The label is nested in the outer Text, so label and values wrap as one paragraph. Kabul and
 * Herat under Locations read "Locations: Kabul, Herat".
 */
function Line({ label, values }: { label: string; values: string[] }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {`: ${values.join(', ')}`}
    </Text>
  );
}

// One custom alert: when it was made, its term, categories and places, and a menu to remove it.
function JobAlertCard({ item, onRemovePress, isReceiveAllJobs }: Props) {
  const [menuShown, setMenuShown] = useState(false);
  // A title that is not a string counts as blank, so the trim below can't fail. That trim only
  // decides whether the line is drawn; the title is printed with its spaces as stored.
  const title = typeof item.title === 'string' ? item.title : '';
  // A missing list becomes an empty one, so the length checks and joins below need no null case.
  const categories = item.categories ?? [];
  const locations = item.locations ?? [];
  const testID = `job_alerts.card.${item._id}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{`Created on: ${dayText(item.createdAt)}`}</Text>
        <PopupMenu
          visible={menuShown}
          onDismiss={() => setMenuShown(false)}
          testID={`${testID}.menu`}
          anchor={
            <TouchableFeedback
              onPress={() => setMenuShown(true)}
              rippleContainerBorderRadius={moderateScale(18)}
              style={styles.more}
              accessibilityLabel="More"
              testID={`${testID}.more`}
            >
              <Feather name="more-vertical" size={moderateScale(18)} color={COLOR_ICON} />
            </TouchableFeedback>
          }
        >
          <PopupMenuItem
            title="Remove"
            onPress={() => {
              // JobAlerts keys its rows by position, so this same card may go on to show the next
              // alert. If the menu stayed open, it would then stand over that alert.
              setMenuShown(false);
              // The whole alert is handed over, not just its id, because the owner needs it to put
              // the card back after a refusal.
              onRemovePress(item);
            }}
            testID={`${testID}.remove`}
          />
        </PopupMenu>
      </View>
      <View style={styles.rule} />
      {title.trim() ? <Text style={styles.title} testID={`${testID}.title`}>{`${title} jobs`}</Text> : null}
      {categories.length ? <Line label="Categories" values={categories} /> : null}
      {locations.length ? <Line label="Locations" values={locations} /> : null}
      {isReceiveAllJobs ? (
        // over the whole card, its menu button included: a dimmed card takes no taps
        <View style={styles.dimmed} onStartShouldSetResponder={() => true} testID={`${testID}.dimmed`} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so an alert edited in place would keep showing its old text.
 */
export default memo(JobAlertCard);

/**
 * dimmed is positioned absolutely, so turning it on covers the card without changing its height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(14),
    paddingBottom: moderateScale(12),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(44) },
  date: { flex: 1, fontSize: moderateScale(14), color: DATE_GREY, ...fontWeightBold },
  more: { padding: moderateScale(8) },
  rule: { height: 1, backgroundColor: SEPARATOR, marginBottom: moderateScale(8) },
  title: { fontSize: moderateScale(15), color: COLOR_SECONDARY, marginTop: moderateScale(4) },
  line: { fontSize: moderateScale(14), color: COLOR_SECONDARY, marginTop: moderateScale(6) },
  label: { color: COLOR_SECONDARY, ...fontWeightMedium },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: DIMMED },
});
