import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AlertModal from '../../kit/AlertModal';
import { fontWeightMedium } from '../../kit/fontWeights';
import { moderateScale } from '../../kit/scale';
import Text from '../../kit/Text';
import { COLOR_BORDER_LIGHT, COLOR_ICON, COLOR_TABLET_BACKGROUND, COLOR_TERTIARY } from '../../kit/theme';
import TouchableFeedback from '../../kit/TouchableFeedback';
import { isTablet } from '../../kit/utils';
import { KeyboardAwareScrollView } from '../../platform/keyboardAware';
import { showDarkStatusBar } from '../../platform/statusBar';
import { canSubmit, type FormState, type SubmitHelpers, type Values } from './formState';
import { type DeleteSlots, runDelete, toast } from './frameSave';
import { ifStillShown } from '../../core/navigation/ifStillShown';

export const DISCARD_TEXT = 'You have unsaved changes. Do you want to discard them?';
const DELETE_RED = '#C23C3C';

type Props<V extends Values> = {
  form: FormState<V>;
  title: string;
  buttonLabel: 'Add' | 'Save';
  // the form's submit steps, run by a valid Add/Save
  onSubmit: (values: V, helpers: SubmitHelpers) => unknown;
  typeaheadBusy?: boolean;
  // close and Save leave the keyboard up
  keepKeyboard?: boolean;
  // the status bar stays as the screen below left it
  keepStatusBar?: boolean;
  // a plain scroll view with room under the fields for a suggestion list, instead of one that
  // follows the keyboard
  plainScroll?: boolean;
  // Add is enabled for a valid form whether or not it changed
  submitWhenClean?: boolean;
  // close goes back at once, whatever was typed
  noDiscard?: boolean;
  // the fields' scroll view, for a form that scrolls itself (e.g. to a chip it added)
  scrollRef?: Ref<ScrollView>;
  // edit mode only
  remove?: DeleteSlots;
  // what stands between the header and the fields' scroll view's end (below the fields)
  children: ReactNode;
  testID?: string;
};

type DeleteAlert = 'hidden' | 'confirmationAlert' | 'loading';

// The frame of every profile form: header with close, title and Add/Save, the scrolling
// fields, the red delete button in edit mode, and the loading, delete and discard alerts.
export default function FormFrame<V extends Values>({
  form,
  title,
  buttonLabel,
  onSubmit,
  typeaheadBusy = false,
  keepKeyboard = false,
  keepStatusBar = false,
  plainScroll = false,
  submitWhenClean = false,
  noDiscard = false,
  scrollRef,
  remove,
  children,
  testID = 'profile_form',
}: Props<V>) {
  const navigation = useNavigation();
  const Body = plainScroll ? ScrollView : KeyboardAwareScrollView;
  const [discardShown, setDiscardShown] = useState(false);
  const [deleteAlert, setDeleteAlert] = useState<DeleteAlert>('hidden');
  // a form that stays open on a deleted entry sends nothing more for it
  const [removed, setRemoved] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!keepStatusBar) showDarkStatusBar();
    }, [keepStatusBar]),
  );

  const enabled = !removed && canSubmit(submitWhenClean ? { ...form, dirty: true } : form, typeaheadBusy);
  const close = () => {
    if (!keepKeyboard) Keyboard.dismiss();
    if (form.dirty && !noDiscard) setDiscardShown(true);
    else navigation.goBack();
  };
  const save = () => {
    if (!enabled) return;
    if (!keepKeyboard) Keyboard.dismiss();
    form.submit(onSubmit);
  };
  const confirmDelete = async () => {
    if (!remove) return;
    setDeleteAlert('loading');
    const deleted = await runDelete(remove);
    setDeleteAlert('hidden');
    if (deleted) {
      remove.apply();
      if (remove.staysOpen) setRemoved(true);
      else ifStillShown(navigation, () => navigation.goBack());
    } else toast(remove.failureToast, remove.toastTiming);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <View style={styles.header}>
        <TouchableFeedback
          onPress={close}
          rippleContainerBorderRadius={30}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <View style={styles.headerButton}>
            <Feather name="x" size={moderateScale(24)} color={COLOR_TERTIARY} />
          </View>
        </TouchableFeedback>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
          {title}
        </Text>
        <TouchableFeedback
          onPress={enabled ? save : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID={`${testID}.submit`}
        >
          <View style={styles.headerButton}>
            <Text style={[styles.submit, { color: enabled ? COLOR_ICON : COLOR_BORDER_LIGHT }]}>
              {buttonLabel}
            </Text>
          </View>
        </TouchableFeedback>
      </View>
      <Body
        {...(scrollRef ? ({ ref: scrollRef } as object) : {})}
        {...(plainScroll ? {} : { bottomOffset: 18 })}
        keyboardShouldPersistTaps="handled"
        style={isTablet ? styles.tabletBody : styles.body}
        contentContainerStyle={[
          isTablet ? styles.tabletContent : styles.content,
          plainScroll && styles.roomBelow,
        ]}
        testID={`${testID}.body`}
      >
        {children}
        {remove ? (
          <TouchableFeedback
            onPress={removed ? undefined : () => setDeleteAlert('confirmationAlert')}
            disabled={removed}
            style={styles.deleteTouch}
            accessibilityRole="button"
            accessibilityState={{ disabled: removed }}
            testID={`${testID}.delete`}
          >
            <View style={[styles.deleteButton, removed && styles.deleteDone]}>
              <Text style={styles.deleteText}>{remove.title}</Text>
            </View>
          </TouchableFeedback>
        ) : null}
      </Body>
      <AlertModal visible={form.submitting} contentType="loading" />
      {remove ? (
        <AlertModal
          visible={deleteAlert !== 'hidden'}
          contentType={deleteAlert === 'loading' ? 'loading' : 'confirmationAlert'}
          alertText={remove.confirmationText}
          cancelText="CANCEL"
          confirmText="DELETE"
          cancelButtonPress={() => setDeleteAlert('hidden')}
          confirmationButtonPress={() => void confirmDelete()}
        />
      ) : null}
      <AlertModal
        visible={discardShown && form.dirty}
        contentType="discardAlert"
        alertText={DISCARD_TEXT}
        cancelText="CANCEL"
        confirmText="DISCARD"
        cancelButtonPress={() => setDiscardShown(false)}
        confirmationButtonPress={() => {
          setDiscardShown(false);
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(52),
    paddingHorizontal: moderateScale(6),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_LIGHT,
  },
  headerButton: { padding: moderateScale(8), minWidth: moderateScale(44), alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(17),
    color: COLOR_TERTIARY,
    ...fontWeightMedium,
  },
  submit: { fontSize: moderateScale(16), ...fontWeightMedium },
  body: { flex: 1, backgroundColor: '#fff' },
  tabletBody: { flex: 1, backgroundColor: COLOR_TABLET_BACKGROUND },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(30) },
  // a white column between the tablet's grey margins, down to the screen's end
  tabletContent: {
    flexGrow: 1,
    marginHorizontal: moderateScale(60),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(30),
    backgroundColor: '#fff',
  },
  roomBelow: { paddingBottom: moderateScale(240) },
  deleteTouch: { marginTop: moderateScale(30), borderRadius: 4 },
  deleteButton: {
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderRadius: 4,
    backgroundColor: DELETE_RED,
    elevation: 2,
  },
  deleteDone: { opacity: 0.4 },
  deleteText: { color: '#fff', fontSize: moderateScale(15), ...fontWeightMedium },
});
