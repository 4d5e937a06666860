import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { TokenClaims } from '../account/accountTypes';
import { getCurrentUserDetails } from '../account/currentUserActions';
import { expireIfTokenExpired, refreshStoredSignIn } from '../account/sessionExpiry';
import { storeToken } from '../account/signInActions';
import { hasPendingTwoStep } from '../account/tokenClaims';
import { showToast } from '../kit/utils';
import { getSentRequests } from '../network/connectionActions';
import { getCountOfMessages } from '../network/inboxActions';
import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import { installTestHooks } from '../platform/testHooks';
import type { RootState } from '../reducers';
import { tokenClaims } from '../reducers/loginInfoReducer';
import { saveDailyJobAlert } from '../search/saveDailyJobAlert';
import { afterInteractions } from './afterInteractions';
import GateLoadError from './GateLoadError';
import { changeAppOpenFirstTimeState } from './appActions';
import type { AppStore } from './createAppStore';
import IntroSlides from './IntroSlides';
import ConnectivityListener from './navigation/ConnectivityListener';
import { NavigationService } from './navigation/NavigationService';
import { PartBoundary } from './navigation/ScreenBoundary';
import TopLevelNavConfig from './navigation/TopLevelNavConfig';
import { _getNotification, type PushHandlerHandles, removePushHandlers, subscribeToUserTopic } from './push';
import { checkStoreVersion } from './versionCheck';
import { lazyModal } from './lazyModal';

// The modals load their code when first shown, which keeps the first screen light.
const LastNameFixModal = lazyModal('LastNameFixModal', () =>
  import('../account/accountScreens').then((pages) => ({ default: pages.LastNameFixModal })),
);
const SecurityCheckModal = lazyModal('SecurityCheckModal', () =>
  import('../account/accountScreens').then((pages) => ({ default: pages.SecurityCheckModal })),
);
const DailyJobAlertModal = lazyModal('DailyJobAlertModal', () => import('./DailyJobAlertModal'));
const NewVersionModal = lazyModal('NewVersionModal', () => import('./NewVersionModal'));

// The two-step code is still required while the claims carry `tsa`, whatever its value.
export const hasTsa = (claims: TokenClaims | null | undefined) => claims != null && hasPendingTwoStep(claims);

// Refreshes wait this long after start-up and after a sign-in.
export const REFRESH_DELAY_MS = 200;

const JOB_ALERT_SAVE_FAILED =
  'Something went wrong while setting job alert status. You may try to change the setting again in "Job Alerts" page';

const hasLastName = (claims: TokenClaims) => typeof claims.lastName === 'string' && claims.lastName !== '';

// The container's handle, given to NavigationService whenever it is set (null on unmount).
let heldNavigator: NavigationContainerRef<any> | null = null;
const holdNavigator = (navigator: NavigationContainerRef<any> | null) => {
  heldNavigator = navigator;
  NavigationService.setTopLevelNavigator(navigator);
};

// The first-open intro, or the app: the navigator with the connectivity listener and the
// four modals. Runs the start-up of a stored sign-in and reacts to each later sign-in.
export default function AppShell() {
  const store = useStore() as AppStore;
  const { dispatch } = store;
  // collection is switched on at every start, before anything is drawn
  useState(() => setAnalyticsCollectionEnabled(true));

  const decodedToken = useSelector((state: RootState) => state.loginInfoReducer.decoded_token);
  const isFirstTimeOpenApp = useSelector((state: RootState) => state.appOpenReducer.isFirstTimeOpenApp);

  // a stored sign-in without a last name opens the last-name modal at once
  const [namingAtStart] = useState(() => {
    const login = store.getState().loginInfoReducer;
    const claims = tokenClaims(login);
    return login.isLoggedIn && claims != null && !hasLastName(claims);
  });
  const [isSkipped, setIsSkipped] = useState(false);
  const [showLastNameFixModal, setShowLastNameFixModal] = useState(namingAtStart);
  const [showSecurityCheckModal, setShowSecurityCheckModal] = useState(false);
  const [showNewVersionModal, setShowNewVersionModal] = useState(false);
  const [showCheckJobAlertModal, setShowCheckJobAlertModal] = useState(false);
  const [isJobAlertChecked, setIsJobAlertChecked] = useState(false);
  // the latest pair of push handlers; removePushHandlers takes them away (unmount, log-out)
  const pushHandles = useRef<PushHandlerHandles | null>(null);
  const lastNameModalOpen = useRef(namingAtStart);

  const openSecurityCheckLater = useCallback(() => {
    afterInteractions(() => setShowSecurityCheckModal(true));
  }, []);

  // The security code comes after the last-name modal when both are due.
  const checkTwoStepUnlessNaming = useCallback(() => {
    const login = store.getState().loginInfoReducer;
    if (login.isLoggedIn && hasTsa(tokenClaims(login)) && !lastNameModalOpen.current)
      openSecurityCheckLater();
  }, [store, openSecurityCheckLater]);

  const startPush = useCallback(
    (userId: string) => {
      subscribeToUserTopic(userId);
      _getNotification(store).then((handles) => {
        if (handles) pushHandles.current = handles;
      });
    },
    [store],
  );

  useEffect(() => {
    installTestHooks({
      navigate: NavigationService.navigate,
      navigateAndReset: NavigationService.navigateAndReset,
      currentRoute: NavigationService.currentRoute,
      currentParams: () => heldNavigator?.getCurrentRoute()?.params,
      storeToken: (token: string) => store.dispatch(storeToken(token)),
      loginInfo: () => store.getState().loginInfoReducer,
    });
  }, [store]);

  // Start-up, once.
  useEffect(() => {
    checkStoreVersion().then((newer) => {
      if (newer) setShowNewVersionModal(true);
    });
    // a stored token past its expiry ends the session before anything uses it
    const expired = dispatch(expireIfTokenExpired());
    const login = store.getState().loginInfoReducer;
    const claims = tokenClaims(login);
    if (!expired && login.isLoggedIn && claims) {
      if (login.isJobseeker) {
        setTimeout(() => dispatch(getCountOfMessages()), REFRESH_DELAY_MS);
        startPush(claims._id);
      }
      if (hasLastName(claims)) {
        if (hasTsa(claims)) openSecurityCheckLater();
        setTimeout(async () => {
          // the service refused the stored token: nothing of its session stays open
          if (await dispatch(refreshStoredSignIn())) setShowSecurityCheckModal(false);
        }, REFRESH_DELAY_MS);
      }
      NavigationService.navigateAndReset('TabsStack');
    }
    return () => removePushHandlers();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up runs once
  }, []);

  // A later sign-in (isLoggedIn turns true), and a token replaced while signed in: the
  // last-name and security-code modals store the one the service returns, and one that
  // still carries `tsa` asks for the code again.
  useEffect(() => {
    const onSignIn = (login: RootState['loginInfoReducer']) => {
      const claims = tokenClaims(login);
      if (!claims) return;
      if (login.isJobseeker) setTimeout(() => dispatch(getCountOfMessages()), REFRESH_DELAY_MS);
      if (claims.lastName === '' && claims.firstName) {
        lastNameModalOpen.current = true;
        setShowLastNameFixModal(true);
      } else {
        if (hasTsa(claims)) openSecurityCheckLater();
        setTimeout(() => {
          dispatch(getCurrentUserDetails(false));
          dispatch(getSentRequests());
        }, REFRESH_DELAY_MS);
      }
      if (login.isJobseeker) startPush(claims._id);
      if (login.isNew) setShowCheckJobAlertModal(true);
    };
    let previous = store.getState().loginInfoReducer;
    return store.subscribe(() => {
      const login = store.getState().loginInfoReducer;
      if (login === previous) return;
      const before = previous;
      previous = login;
      if (login.isLoggedIn && !before.isLoggedIn) onSignIn(login);
      else if (login.isLoggedIn && before.raw_token && login.raw_token !== before.raw_token) {
        checkTwoStepUnlessNaming();
      }
    });
  }, [store, dispatch, openSecurityCheckLater, startPush, checkTwoStepUnlessNaming]);

  const _onSkip = () => {
    setIsSkipped(true);
    dispatch(changeAppOpenFirstTimeState());
  };
  const _dismissModal = () => {
    lastNameModalOpen.current = false;
    setShowLastNameFixModal(false);
    checkTwoStepUnlessNaming();
  };
  const _dismissSecurityModal = () => setShowSecurityCheckModal(false);
  const _dismissNewVersionModal = () => setShowNewVersionModal(false);
  const _dismissJobAlertModal = () => setShowCheckJobAlertModal(false);
  const _onCheckDailyAlert = () => setIsJobAlertChecked((checked) => !checked);
  const _onSaveDailyAlert = () => {
    setShowCheckJobAlertModal(false);
    dispatch(saveDailyJobAlert({ event: isJobAlertChecked })).catch(() =>
      showToast(JOB_ALERT_SAVE_FAILED, 5000, 100),
    );
  };

  if (isFirstTimeOpenApp && !isSkipped) {
    return (
      <View style={styles.root} testID="app_shell">
        <IntroSlides onSkip={_onSkip} />
      </View>
    );
  }

  const claims = decodedToken || null;
  return (
    <View style={styles.root} testID="app_shell">
      <ConnectivityListener />
      <TopLevelNavConfig ref={holdNavigator} />
      {/* A modal whose code fails to load leaves the app drawn. The two the user must answer
          still cover it, with Retry in their place; the others are left out until a later
          showing loads them. */}
      {showLastNameFixModal && (
        <PartBoundary
          shows={showLastNameFixModal}
          fallback={(retry) => <GateLoadError onRetry={retry} testID="last_name_modal.not_loaded" />}
        >
          <LastNameFixModal
            visible={showLastNameFixModal}
            firstName={claims?.firstName}
            dismissModal={_dismissModal}
          />
        </PartBoundary>
      )}
      <PartBoundary
        shows={showSecurityCheckModal}
        fallback={(retry) => (
          <GateLoadError
            onRetry={retry}
            onLoggedOut={_dismissSecurityModal}
            testID="security_modal.not_loaded"
          />
        )}
      >
        <SecurityCheckModal
          visible={showSecurityCheckModal}
          token={decodedToken}
          dismissModal={_dismissSecurityModal}
        />
      </PartBoundary>
      <PartBoundary shows={showCheckJobAlertModal} fallback={null} onError={_dismissJobAlertModal}>
        <DailyJobAlertModal
          visible={showCheckJobAlertModal}
          onDismiss={_dismissJobAlertModal}
          value={isJobAlertChecked}
          onCheckDailyAlert={_onCheckDailyAlert}
          onSaveDailyAlert={_onSaveDailyAlert}
        />
      </PartBoundary>
      <PartBoundary shows={showNewVersionModal} fallback={null} onError={_dismissNewVersionModal}>
        <NewVersionModal visible={showNewVersionModal} modalBackgroundPress={_dismissNewVersionModal} />
      </PartBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
