/*
 * Shows one person as a row with picture, name and the actions that fit the row's kind. Accepting,
 * rejecting and withdrawing dispatch their store action straight from the press. Removing a
 * connection takes a longer path: the button opens a confirmation, confirming starts the request
 * and swaps the actions for a spinner, and only a success calls the parent's
 * `updateConnectionList` to drop the entry. A failure brings the button back with a toast. The row
 * is memoised by person and kind alone, which limits what may be read from its props.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import Avatar from '../kit/Avatar';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { SECONDARY_TEXT } from '../kit/palette';
import { USER_PLACEHOLDER } from '../kit/placeholderPictures';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { isRightToLeft } from '../kit/textDirection';
import { COLOR_INACTIVE } from '../kit/theme';
import { showToast } from '../kit/utils';
import ConnectionButton from './ConnectionButton';
import { onAcceptConnectionRequest, removeConnection } from './connectionActions';
import { rejectReceivedRequest, withdrawSentRequest } from './connectionWrites';
import { displayName } from './people';
import RemoveConnectionModal from './RemoveConnectionModal';

export type ConnectionItemType = 'incoming_request' | 'connection' | 'outgoing-request';

/**
 * Apart from `userId` and `type`, a change to these props does not redraw the row, so it may go on
 * using values from an earlier drawing. Callbacks passed in should therefore be stable, or not
 * depend on values that change while the row is shown.
 */
type Props = {
  type: ConnectionItemType | string;
  picURI?: string;
  firstname: string;
  lastname: string;
  // the user-type label, or none
  userType?: string;
  // the other person's user id (a sent request's `_id`)
  userId: string;
  slug: string;
  openProfile: (userId: string, slug: string) => void;
  // kind "connection": called once the service has removed the connection
  updateConnectionList?: (userId: string) => void;
};

const AVATAR = moderateScale(48);

// One person with the actions of the row's kind. The actions read the lists from the store
// when they run, so a row that is not redrawn never brings back an entry removed meanwhile.
function ConnectionItem(props: Props) {
  const { type, userId, slug, firstname, lastname, openProfile, updateConnectionList } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Covers the removal only; the other kinds have no pending state here.
  const [showLoading, setShowLoading] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // The name for the confirmation, captured when Remove is pressed. It is kept apart from
  // `visible`, so the text can stay while the modal closes and is cleared once it is hidden.
  const [name, setName] = useState<string | undefined>(undefined);
  const id = `connection_item.${userId}`;
  const shownName = displayName(firstname, lastname);
  const open = () => openProfile(userId, slug);

  // The confirmation closes at once, before the request, so neither outcome has to close it. The
  // failure handler is the second argument of `then`, so it answers only a rejected removal and
  // not an error thrown in the success handler.
  const onRemove = () => {
    setShowConfirmationModal(false);
    setShowLoading(true);
    dispatch(removeConnection(userId)).then(
      // any success ends like the service's 200: the connection is gone
      () => {
        setShowLoading(false);
        updateConnectionList?.(userId);
      },
      () => {
        setShowLoading(false);
        showToast('Unable to remove connection at the moment! Please try again', 4000, 100);
      },
    );
  };
  // Stable across drawings, so the modal gets the same callback each time.
  const onModalHidden = useCallback(() => setName(undefined), []);

  // An unknown kind leaves this null: the row still shows the person, but without buttons.
  let actions = null;
  // The three kinds are spelled unevenly, `incoming_request` with an underscore and
  // `outgoing-request` with a hyphen; the comparisons are exact.
  if (type === 'incoming_request') {
    actions = (
      <>
        <ConnectionButton
          type="received"
          onChange={() => void dispatch(onAcceptConnectionRequest(userId, firstname, lastname))}
          testID={`${id}.accept`}
        />
        <TouchableOpacity
          style={styles.reject}
          onPress={() => void dispatch(rejectReceivedRequest(userId))}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Reject"
          testID={`${id}.reject`}
        >
          <Feather name="x" size={moderateScale(20)} color={COLOR_INACTIVE} />
        </TouchableOpacity>
      </>
    );
  } else if (type === 'connection') {
    actions = (
      <ConnectionButton
        type="remove"
        onChange={() => {
          // Joins the raw names instead of using `shownName`, so the confirmation shows them with
          // their own spaces. It is set in the same press as the visibility, so the modal opens
          // with the name in place.
          setName(`${firstname} ${lastname}`);
          setShowConfirmationModal(true);
        }}
        testID={`${id}.remove`}
      />
    );
  } else if (type === 'outgoing-request') {
    actions = (
      <ConnectionButton
        type="sent"
        onChange={() => void dispatch(withdrawSentRequest(userId))}
        testID={`${id}.withdraw`}
      />
    );
  }

  // The modal is mounted only for connections and stays mounted while closed. It sits outside the
  // actions area, so the swap to the spinner does not unmount it.
  return (
    <View style={styles.row} testID={id}>
      <Avatar
        picURI={props.picURI}
        imageWidth={AVATAR}
        imageHeight={AVATAR}
        imgPlaceholderPath={USER_PLACEHOLDER}
        onPressAvatar={open}
        testID={`${id}.avatar`}
      />
      <TouchableOpacity style={styles.names} onPress={open} activeOpacity={0.7} testID={`${id}.profile`}>
        <Text style={[styles.name, isRightToLeft(shownName) && fontWeightBold]} numberOfLines={1}>
          {shownName}
        </Text>
        {props.userType ? (
          <Text style={styles.type} numberOfLines={1}>
            {props.userType}
          </Text>
        ) : null}
      </TouchableOpacity>
      <View style={styles.actions}>
        {showLoading ? (
          <ActivityIndicator size="small" color={COLOR_INACTIVE} testID={`${id}.progress`} />
        ) : (
          actions
        )}
      </View>
      {type === 'connection' && (
        <RemoveConnectionModal
          visible={showConfirmationModal}
          userName={name ?? ''}
          onCancel={() => setShowConfirmationModal(false)}
          onRemove={onRemove}
          onModalHidden={onModalHidden}
        />
      )}
    </View>
  );
}

// Drawn again only for another person; its own state redraws it as usual.
export default memo(
  ConnectionItem,
  (before, after) => before.userId === after.userId && before.type === after.type,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  names: { flex: 1, marginHorizontal: moderateScale(12) },
  name: { fontSize: moderateScale(14.5), ...fontWeightMedium },
  type: { fontSize: moderateScale(12.5), color: SECONDARY_TEXT, marginTop: moderateScale(2) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  reject: { marginLeft: moderateScale(12), padding: 2 },
});
