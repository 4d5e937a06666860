/*
 * Holds the state of the ask form for its two places of use and connects it to the store.
 * useAskForm keeps one AskState, merges edits into it and runs the submission; each host adds its
 * own way of naming the receiver. In the More host a typed name leads, after a delay, to a search
 * of the connections, and a picked person's details must load before Submit is allowed. In the
 * profile host the receiver is the given record, so neither step is needed. A successful request
 * resets and closes the form, while a failed one keeps it open with its messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import { error_parser } from '../core/errorParser';
import { showToast } from '../kit/utils';
import { showLightStatusBar } from '../platform/statusBar';
import type { UserProfile } from '../profile/profileTypes';
import type { RootState } from '../reducers';
import {
  type AskState,
  dismissed,
  emailError,
  failureTexts,
  initialAskState,
  moreRequestBody,
  ownerGreeting,
  ownerName,
  pickConnection,
  profileRequestBody,
  REQUEST_SENT,
  searchConnections,
  SOMETHING_WRONG,
} from './askRecommendation';
import AskToBeRecommendedModal from './AskToBeRecommendedModal';
import { getUserDetails, ownId, submitRecommendationRequest } from './recommendationActions';
import type { RecommendationRequestBody } from './recommendationTypes';
import WriteRecommendationModal from './WriteRecommendationModal';

/**
 * Milliseconds between the last change of the name and the search.
 */
export const NAME_SEARCH_DELAY_MS = 300;

/**
 * Takes either fields to merge or a function of the current state. Use the function when the new
 * value depends on the old one, or when the call comes late, as from a timer.
 */
type Update = (change: Partial<AskState> | ((state: AskState) => AskState)) => void;

// The state both hosts keep for the ask form, its relationship list and its submission.
function useAskForm(host: 'more' | 'profile', onDismiss: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives submit-time access to the state without re-rendering the form on every store change.
  const store = useStore<RootState>();
  const [state, setState] = useState<AskState>(initialAskState);
  // Runs on the state React holds at that moment, not the one captured at render, so quick
  // successive changes don't overwrite each other. The empty dependency list keeps update stable
  // for the callbacks built on it.
  const update: Update = useCallback(
    (change) => setState((s) => (typeof change === 'function' ? change(s) : { ...s, ...change })),
    [],
  );

  // Serves both the user's closing of the form and the end of a successful submission, so the next
  // opening starts from the reset state either way.
  const dismiss = useCallback(() => {
    update((s) => dismissed(s, host));
    onDismiss();
  }, [host, onDismiss, update]);

  const submit = useCallback(
    async (body: RecommendationRequestBody, byEmail: boolean) => {
      Keyboard.dismiss();
      // Messages of an earlier attempt go before the new request starts; otherwise an old error
      // would stay on screen beside the new result.
      update({ server_error: '', position_error: '', message_error: '', submittingInProgress: true });
      try {
        await dispatch(submitRecommendationRequest(body, byEmail));
      } catch (failure) {
        // The parsed failure is spread over the error fields, so each text appears at its own
        // input or at the foot. Returning here skips dismiss, which would wipe what the user
        // typed.
        const texts = failureTexts(error_parser(failure));
        update({ ...texts, submittingInProgress: false });
        if (texts.toast) showToast(SOMETHING_WRONG, 4000, 100);
        return;
      }
      update({ submittingInProgress: false });
      dismiss();
      showToast(REQUEST_SENT, 4000, 100);
    },
    [dismiss, dispatch, update],
  );

  // Props that both hosts pass on unchanged. message is not among them, because the profile host
  // may show the greeting in its place.
  const relationshipProps = {
    relationshipText: state.relationshipText,
    openDropDownList: state.openDropDown,
    // The keyboard is put away when the list opens, not when it closes.
    onOpenRelationshipDropDown: () => {
      if (!state.openDropDown) Keyboard.dismiss();
      update((s) => ({ ...s, openDropDown: !s.openDropDown }));
    },
    // The phrase is for display and the index is for the request: row 2 is sent as '2'. Both are
    // set together so they can't disagree.
    onRelationshipSelected: (phrase: string, index: number) =>
      update({ relationshipText: phrase, relationshipIndex: index, openDropDown: false }),
    position: state.position,
    onPositionChangeText: (position: string) => update({ position }),
    onMessageChangeText: (message: string) => update({ message }),
    position_error: state.position_error,
    message_error: state.message_error,
    server_error: state.server_error,
    submittingInProgress: state.submittingInProgress,
  };
  // Read at the moment of submission, not at render.
  const requesterId = () => ownId(store.getState());
  return { state, update, dismiss, submit, relationshipProps, requesterId };
}

// The More tab's ask form: a connection found by name, or anyone by e-mail.
export function MoreAskRecommendation({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const connections = useSelector((s: RootState) => s.userCurrentDataReducer.connections);
  const details = useSelector((s: RootState) => s.recommendationsReducer.userData);
  const detailsError = useSelector((s: RootState) => s.recommendationsReducer.error_userData);
  const { state, update, dismiss, submit, relationshipProps, requesterId } = useAskForm('more', onDismiss);

  // one timer, restarted by each change of the name; it is not cancelled by closing the form
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer callback outlives the render that created it. Through this ref it searches the
  // connections known when it fires, not those known at the keystroke.
  const latestConnections = useRef(connections);
  useEffect(() => {
    latestConnections.current = connections;
  }, [connections]);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // The text and the spinner change at once and the search follows. With 'm' at 0 ms and 'mar' at
  // 50 ms, the first timer is cleared and a single search for 'mar' runs at 350 ms.
  const onNameChangeText = (text: string) => {
    update({ connectionName: text, showSearchIcon: true });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => update((s) => searchConnections(s, text, latestConnections.current ?? [])),
      NAME_SEARCH_DELAY_MS,
    );
  };

  // a picked connection's details that failed to come leave Submit off: say so
  const shownError = useRef(detailsError);
  // The ref starts with the error already in the store, so one left from before mounting raises no
  // toast. It is updated on every run, so the same error is not announced twice when only picked
  // changes.
  useEffect(() => {
    if (detailsError && detailsError !== shownError.current && state.picked)
      showToast(SOMETHING_WRONG, 4000, 100);
    shownError.current = detailsError;
  }, [detailsError, state.picked]);

  // The request needs both an id and an e-mail address, so details lacking either count as not
  // loaded.
  const detailsReady = Boolean(details && details._id && details.email);
  // Details can be pending only for a picked connection; with the e-mail field shown, Submit
  // doesn't wait for them. The same showEmailInput flag selects the route that carries no receiver
  // id.
  return (
    <AskToBeRecommendedModal
      visible={visible}
      onDismiss={dismiss}
      name={state.connectionName}
      onNameChangeText={onNameChangeText}
      showSearchIcon={state.showSearchIcon}
      dontDismissConnectionSuggestionList={state.dontDismissConnectionSuggestionList}
      searchedConnections={state.searchedConnections}
      onConnectionSelected={(person) => {
        Keyboard.dismiss();
        dispatch(getUserDetails(person.userId));
        update((s) => pickConnection(s, person));
      }}
      showRemainingSection={state.showRemainingSection}
      showEmailInput={state.showEmailInput}
      emailText={state.email}
      onEmailChangeText={(email) => update({ email, email_error: '' })}
      onEmailInputBlur={() => update((s) => ({ ...s, email_error: emailError(s.email) }))}
      error_email={state.email_error}
      message={state.message}
      detailsPending={state.showRemainingSection && !state.showEmailInput && state.picked && !detailsReady}
      onSubmit={() => void submit(moreRequestBody(state, details, requesterId()), state.showEmailInput)}
      {...relationshipProps}
    />
  );
}

type ProfileHostProps = {
  // either form shows
  visible: boolean;
  askVisible: boolean;
  writeVisible: boolean;
  onDismissAsk: () => void;
  onDismissWrite: () => void;
  record: Pick<UserProfile, 'userId' | 'email' | 'firstName' | 'lastName'>;
};

// The profile card's two forms for the profile's owner: asking them, and recommending them.
export function ProfileRecommendationModals(props: ProfileHostProps) {
  const { record, onDismissAsk, onDismissWrite } = props;
  // Memoised because dismiss and submit are rebuilt whenever it changes.
  const closeAsk = useCallback(() => {
    showLightStatusBar();
    onDismissAsk();
  }, [onDismissAsk]);
  const { state, update, dismiss, submit, relationshipProps, requesterId } = useAskForm('profile', closeAsk);
  // An empty message shows the greeting, so deleting all the text brings it back. Submission
  // always takes the route by user id, hence the false.
  return (
    <>
      <AskToBeRecommendedModal
        visible={props.askVisible}
        onDismiss={dismiss}
        fromProfile
        showRemainingSection
        name={ownerName(record)}
        message={state.message !== '' ? state.message : ownerGreeting(record)}
        onBackgroundPress={() => update({ openDropDown: false })}
        onSubmit={() => void submit(profileRequestBody(state, record, requesterId()), false)}
        {...relationshipProps}
      />
      <WriteRecommendationModal
        visible={props.writeVisible}
        onDismiss={() => {
          showLightStatusBar();
          onDismissWrite();
        }}
        name={record.firstName ?? ''}
        userId={record.userId}
        requestId=""
        isFromProfile
      />
    </>
  );
}
