/*
 * Shows the alerts held in jobAlertReducer beneath a header with the daily switch, and asks for
 * them through useScreenRequest. The switch and a removal follow the same path: optimisticWrite is
 * given a store change to apply, a request to send and an undo for a refusal. List and header both
 * draw from the store, so neither step needs local state. Turning the switch on leaves the alerts
 * where they are and only dims their cards.
 */
import { useCallback } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { changeReceiveJobAlertDaily } from '../account/currentUserActions';
import { checkIfConnected } from '../core/appActions';
import type { AppDispatch } from '../core/createAppStore';
import { useScreenRequest } from '../core/navigation/ScreenBoundary';
import { optimisticWrite } from '../core/optimisticWrite';
import { usePaging } from '../core/usePaging';
import { animateFadeLayoutChange } from '../kit/animation';
import CheckCircleRow from '../kit/CheckCircleRow';
import PagedList from '../kit/PagedList';
import { Colors, SECONDARY, SEPARATOR } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_PRIMARY, COLOR_TABLET_BACKGROUND } from '../kit/theme';
import { isTablet, showToast } from '../kit/utils';
import type { RootState } from '../reducers';
import JobAlertCard from './JobAlertCard';
import { deleteJobAlert, getJobAlerts, restoreJobAlert, updateJobAlertList } from './jobAlertActions';
import { ALERT_FAILED, ALERT_REMOVE_FAILED, ALERT_REMOVED } from './jobAlertTexts';
import type { JobAlert } from './jobAlertTypes';
import { NO_INTERNET } from './jobSearchTexts';
import { saveDailyJobAlert } from './saveDailyJobAlert';
import { useWhiteBackHeader } from '../network/useWhiteBackHeader';

/**
 * Rows are keyed by position, so after a removal the cards that follow take over each other's
 * alerts. State kept inside a card therefore belongs to the place in the list, not to the alert.
 */
const keyOfRow = (_alert: JobAlert, index: number) => String(index);
/**
 * Defined outside the component so its type stays the same between renders; otherwise the
 * separators would be mounted afresh each time.
 */
const Gap = () => <View style={styles.gap} />;
// the alerts come whole in one reply: nothing to page
const ended = async () => 'ended' as const;

// The signed-in job seeker's custom alerts, and the daily switch that replaces them.
export default function JobAlerts() {
  const dispatch = useDispatch<AppDispatch>();
  // The handlers read the store at the moment of the press instead of closing over rendered
  // values. That keeps them the same functions while the list changes, so the memoized cards are
  // spared a redraw.
  const store = useStore<RootState>();
  const slice = useSelector((s: RootState) => s.jobAlertReducer);
  const receiveDaily = useSelector((s: RootState) => s.userCurrentDataReducer.receiveJobAlertDaily);
  // The list component takes a paging object even here, so it gets one that is marked complete
  // from the start.
  const paging = usePaging({ pageSize: 10, noMoreData: true, loadMore: ended });

  useWhiteBackHeader();

  useScreenRequest(() => dispatch(getJobAlerts()), [dispatch]);

  // the held request replays by itself once the connection returns; Retry asks again
  const _onRetry = useCallback(async () => {
    // The connection is asked about first; without an answer the user gets the toast and
    // getJobAlerts is not dispatched.
    if (!(await dispatch(checkIfConnected()))) return showToast(NO_INTERNET, 4000, 100);
    dispatch(getJobAlerts());
  }, [dispatch]);

  // a refused change puts the switch back, so the stored flag agrees with the service
  const _onDailySwitch = useCallback(() => {
    // Read once and kept for all three steps. If it is false, apply and the request use true, and
    // undo writes false again instead of flipping whatever is stored by then.
    const before = store.getState().userCurrentDataReducer.receiveJobAlertDaily;
    void optimisticWrite({
      key: 'dailyJobAlert',
      apply: () => dispatch(changeReceiveJobAlertDaily(!before)),
      request: () => dispatch(saveDailyJobAlert({ event: !before })),
      undo: () => {
        dispatch(changeReceiveJobAlertDaily(before));
        showToast(ALERT_FAILED, 4000, 100);
      },
    });
  }, [dispatch, store]);

  // a refused removal puts the alert back where it stood
  const _onRemovePress = useCallback(
    (alert: JobAlert) => {
      // Has to be read before apply takes the alert out, as it couldn't be found afterwards.
      // Removing the second of three gives 1, and undo hands that 1 to restoreJobAlert.
      const index = store.getState().jobAlertReducer.jobAlerts.findIndex((a) => a._id === alert._id);
      void optimisticWrite({
        apply: () => {
          animateFadeLayoutChange();
          dispatch(updateJobAlertList(alert._id));
        },
        request: () => dispatch(deleteJobAlert(alert._id)),
        undo: () => {
          // Called ahead of the dispatch, as in apply, so the animation is set up before the list
          // changes.
          animateFadeLayoutChange();
          dispatch(restoreJobAlert(alert, index));
          showToast(ALERT_REMOVE_FAILED, 4000, 100);
        },
      }).then((outcome) => {
        // The card leaves at once, but this toast waits for the service to agree. A refusal shows
        // its own toast in undo, so nothing is added for it here.
        if (outcome.ok) showToast(ALERT_REMOVED, 4000, 100);
      });
    },
    [dispatch, store],
  );

  // Flipping the switch leaves the data array as it was. Depending on receiveDaily gives the list
  // a new renderItem, and that is what makes the rows draw again with or without the dimming.
  const renderItem = useCallback<ListRenderItem<JobAlert>>(
    ({ item }) => <JobAlertCard item={item} onRemovePress={_onRemovePress} isReceiveAllJobs={receiveDaily} />,
    [_onRemovePress, receiveDaily],
  );

  // Built as an element rather than an inline component, which would be a new type on each render
  // and mount the switch afresh.
  const header = (
    <View style={styles.header}>
      <CheckCircleRow
        title="Receive all new jobs announcements everyday"
        checked={receiveDaily}
        onPress={_onDailySwitch}
        testID="job_alerts.daily"
      />
      {receiveDaily ? (
        <Text style={styles.note} testID="job_alerts.daily_note">
          Your custom job alerts are disabled. You will receive all new jobs announcements via email everyday.
        </Text>
      ) : null}
    </View>
  );

  // loadMoreDataInProgress is fixed at false because no second page is ever fetched. A tablet
  // draws 20 rows at first where a phone draws 10.
  return (
    <View style={[styles.root, isTablet && styles.tablet]} testID="screen.jobAlerts">
      <PagedList
        testID="job_alerts"
        paging={paging}
        inProgress={slice.inProgress}
        isOffline={slice.isOffline}
        error={slice.error}
        loadMoreDataInProgress={false}
        onRetry={_onRetry}
        placeholder={<ActivityIndicator size="large" color={COLOR_PRIMARY} style={styles.spinner} />}
        data={slice.jobAlerts}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        initialNumToRender={isTablet ? 20 : 10}
      />
    </View>
  );
}

/**
 * The gaps have no colour of their own: the root's background shows between the white cards and
 * divides them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SEPARATOR },
  tablet: { backgroundColor: COLOR_TABLET_BACKGROUND },
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: moderateScale(14),
    marginBottom: moderateScale(8),
  },
  note: { fontSize: moderateScale(13), color: SECONDARY, paddingBottom: moderateScale(12) },
  gap: { height: moderateScale(8) },
  spinner: { marginTop: moderateScale(40) },
});
