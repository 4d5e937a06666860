/*
 * Draws one block of contacts, either e-mails or phones, from the state and handlers it is given;
 * it holds no state of its own. `kind` picks the row component, goes into the test ids and is
 * bound into the delete handler, so one component serves both lists. A render first settles on a
 * single body, then puts the open add form and its toggle button beneath it, so adding stays
 * possible while the list loads or has failed.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContactEmail, ContactPhone } from '../account/accountTypes';
import { fontWeightNormal } from '../kit/fontWeights';
import RetryButton from '../kit/RetryButton';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_INACTIVE, COLOR_PRIMARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import type { Contact, ContactKind } from './contactRules';
import { SOMETHING_WRONG_TEXT } from './settingsOptions';
import type { ListState, useContactLists } from './useContactLists';
import UserEmailItem from './UserEmailItem';
import UserPhoneItem from './UserPhoneItem';

/**
 * Derived from the hook's return type, so a handler changed there surfaces here as a type error;
 * the import is type-only and adds no runtime code.
 */
type Handlers = ReturnType<typeof useContactLists>['handlers'];

type Props = {
  kind: ContactKind;
  entries: Contact[];
  inProgress: boolean;
  // the list's fetch failed: the list offers a retry instead of its empty text
  failed: boolean;
  onRetry: () => void;
  emptyText: string;
  state: ListState;
  handlers: Handlers;
  addLabel: string;
  addOpen: boolean;
  onToggleAdd: () => void;
  // the add form, drawn while it is open
  addForm: ReactNode;
};

// The e-mail or phone block of Settings: the list (or its spinner, error or empty text), the
// add form and the button that opens and closes it.
export default function ContactList(props: Props) {
  const { kind, entries, inProgress, failed, state, handlers } = props;
  const { onDelete: deleteOf } = handlers;
  // The hook's delete handler wants the kind before the id, while a row passes only an id, so the
  // kind is fixed here. The callback keeps its identity until `deleteOf` or `kind` changes.
  const onDelete = useCallback((id: string) => deleteOf(kind, id), [deleteOf, kind]);
  const row = {
    selectedItem: state.selectedId,
    showPrivacyOptions: state.showPrivacyOptions,
    deletingInProgress: state.deletingInProgress,
    onDelete,
    onPopoverButtonPress: handlers.onPopoverButtonPress,
    onPrivacyButtonPress: handlers.onPrivacyButtonPress,
    clearSelectedItem: handlers.clearSelectedItem,
    onVerify: handlers.onVerify,
    onResendVerification: handlers.onResendVerification,
  };

  let body: ReactNode;
  // The order of the cases matters: a running fetch hides even rows already held, and a failure
  // shows only when there are none. With `failed` true and two entries, both rows are drawn
  // without a retry.
  if (inProgress) {
    body = (
      <ActivityIndicator
        size="large"
        color={COLOR_PRIMARY}
        style={styles.spinner}
        testID={`settings.${kind}s.loading`}
      />
    );
  } else if (failed && entries.length === 0) {
    body = (
      <View style={styles.failed} testID={`settings.${kind}s.error`}>
        <Text style={styles.note}>{SOMETHING_WRONG_TEXT}</Text>
        <RetryButton onRetry={props.onRetry} />
      </View>
    );
  } else if (entries.length === 0) {
    body = <Text style={[styles.note, styles.empty]}>{props.emptyText}</Text>;
  } else {
    // The casts below are not checked at run time, so the entries must match `kind`. Ids must be
    // unique within the list, since they serve as React keys.
    body = entries.map((entry) =>
      kind === 'email' ? (
        <UserEmailItem
          key={entry._id}
          item={entry as ContactEmail}
          showActions={state.showActions}
          {...row}
        />
      ) : (
        <UserPhoneItem
          key={entry._id}
          item={entry as ContactPhone}
          showActions={state.showActions}
          {...row}
        />
      ),
    );
  }

  return (
    <View testID={`settings.${kind}s`}>
      {body}
      {props.addOpen ? props.addForm : null}
      <TouchableFeedback
        onPress={props.onToggleAdd}
        accessibilityRole="button"
        style={styles.add}
        testID={`settings.${kind}s.add`}
      >
        <Feather name={props.addOpen ? 'x' : 'plus'} size={moderateScale(18)} color={COLOR_PRIMARY} />
        <Text style={styles.addText}>{props.addLabel}</Text>
      </TouchableFeedback>
    </View>
  );
}

/**
 * `empty` is applied after `note`, so its zero `marginBottom` replaces the scaled 10.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: moderateScale(16) },
  failed: { alignItems: 'center', paddingVertical: moderateScale(12) },
  note: {
    fontSize: moderateScale(14),
    color: COLOR_INACTIVE,
    marginBottom: moderateScale(10),
    ...fontWeightNormal,
  },
  empty: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(12), marginBottom: 0 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  addText: {
    marginLeft: moderateScale(8),
    fontSize: moderateScale(14),
    color: COLOR_PRIMARY,
    ...fontWeightNormal,
  },
});
