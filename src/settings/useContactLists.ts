import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { animateQuickFadeLayoutChange } from '../kit/animation';
import { showToast } from '../kit/utils';
import { contactTexts, deleteContact, resendCode, verifyContact } from './contactActions';
import type { ContactKind } from './contactRules';

// One selected entry per list: a bar shows under it while that list's flag for the bar is set.
export type ListState = {
  selectedId: string | null;
  showActions: boolean;
  showPrivacyOptions: boolean;
  deletingInProgress: boolean;
};

const CLOSED: ListState = {
  selectedId: null,
  showActions: false,
  showPrivacyOptions: false,
  deletingInProgress: false,
};

const UNSELECTED: Partial<ListState> = { selectedId: null, showActions: false, showPrivacyOptions: false };

export type CodeDialog = {
  visible: boolean;
  id: string | null;
  type: ContactKind | null;
  verifyInProgress: boolean;
  verifyError: string | null;
};

const NO_DIALOG: CodeDialog = {
  visible: false,
  id: null,
  type: null,
  verifyInProgress: false,
  verifyError: null,
};

// The list and code-dialog state of Settings and its handlers, shared by both lists.
export function useContactLists() {
  const dispatch = useDispatch<AppDispatch>();
  const [lists, setLists] = useState<Record<ContactKind, ListState>>({ email: CLOSED, phone: CLOSED });
  const [dialog, setDialog] = useState<CodeDialog>(NO_DIALOG);
  // the typed codes; emptied whenever the dialog opens or closes, so a blank field never
  // sends the code typed for another entry
  const codes = useRef<Record<ContactKind, string | null>>({ email: null, phone: null });

  const update = useCallback(
    (kind: ContactKind, change: (list: ListState) => Partial<ListState>) =>
      setLists((all) => ({ ...all, [kind]: { ...all[kind], ...change(all[kind]) } })),
    [],
  );

  const onPopoverButtonPress = useCallback(
    (kind: ContactKind, id: string) => {
      animateQuickFadeLayoutChange();
      update(kind, (list) => ({ selectedId: id, showPrivacyOptions: false, showActions: !list.showActions }));
    },
    [update],
  );

  const onPrivacyButtonPress = useCallback(
    (kind: ContactKind, id: string) => {
      animateQuickFadeLayoutChange();
      update(kind, (list) => ({
        selectedId: id,
        showActions: false,
        showPrivacyOptions: !list.showPrivacyOptions,
      }));
    },
    [update],
  );

  // the bars' flags go with the selection, or the next press of a button would only clear one
  const clearSelectedItem = useCallback(
    (kind: ContactKind) => {
      animateQuickFadeLayoutChange();
      update(kind, () => UNSELECTED);
    },
    [update],
  );

  // No confirmation; the spinner stands in for the trash button meanwhile.
  const onDelete = useCallback(
    async (kind: ContactKind, id: string) => {
      update(kind, () => ({ selectedId: id, deletingInProgress: true }));
      const deleted = await dispatch(deleteContact(kind, id));
      if (deleted) animateQuickFadeLayoutChange();
      else showToast(contactTexts(kind).deleteFailed);
      update(kind, () => ({ deletingInProgress: false }));
    },
    [dispatch, update],
  );

  const onResendVerification = useCallback(
    async (kind: ContactKind, id: string) => showToast(await dispatch(resendCode(kind, id))),
    [dispatch],
  );

  const onVerify = useCallback((kind: ContactKind, id: string) => {
    codes.current = { email: null, phone: null };
    setDialog({ ...NO_DIALOG, visible: true, id, type: kind });
  }, []);

  const onVerificationCodeChange = useCallback((type: string | null, text: string) => {
    if (type === 'email' || type === 'phone') codes.current[type] = text;
  }, []);

  const dismissVerificationModal = useCallback(() => {
    codes.current = { email: null, phone: null };
    setDialog(NO_DIALOG);
  }, []);

  const verify = useCallback(
    async (type: string | null, id: string | null) => {
      if ((type !== 'email' && type !== 'phone') || !id) return;
      setDialog((open) => ({ ...open, verifyError: null }));
      const code = codes.current[type];
      if (!code?.trim()) return;
      setDialog((open) => ({ ...open, verifyInProgress: true }));
      const outcome = await dispatch(verifyContact(type, id, code));
      if (!outcome.sent) return;
      if (outcome.ok) {
        codes.current = { email: null, phone: null };
        setDialog(NO_DIALOG);
        update(type, () => UNSELECTED);
        showToast(contactTexts(type).verified);
      } else {
        setDialog((open) => ({ ...open, verifyInProgress: false, verifyError: outcome.message }));
      }
    },
    [dispatch, update],
  );

  const handlers = useMemo(
    () => ({
      onPopoverButtonPress,
      onPrivacyButtonPress,
      clearSelectedItem,
      onDelete,
      onResendVerification,
      onVerify,
      onVerificationCodeChange,
      dismissVerificationModal,
      verify,
    }),
    [
      onPopoverButtonPress,
      onPrivacyButtonPress,
      clearSelectedItem,
      onDelete,
      onResendVerification,
      onVerify,
      onVerificationCodeChange,
      dismissVerificationModal,
      verify,
    ],
  );

  return { lists, dialog, handlers };
}
