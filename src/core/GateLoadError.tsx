import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { runLogoutSequence } from '../account/accountActions';
import CardButton from '../kit/CardButton';
import ErrorView from '../kit/ErrorView';
import { Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_DANGER, COLOR_INACTIVE } from '../kit/theme';
import type { AppDispatch } from './createAppStore';
import { NavigationService } from './navigation/NavigationService';

type Props = {
  onRetry: () => void;
  // given, the view offers Log out, which ends here as the modal's own does
  onLoggedOut?: () => void;
  testID: string;
};

// In place of a modal the user must answer whose code did not load: the screen error view,
// over the whole app as the modal would be, so the app cannot be used around it. A view of
// the shell's own rather than a Modal, whose code the first screen does not otherwise need.
export default function GateLoadError({ onRetry, onLoggedOut, testID }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [loggingOut, setLoggingOut] = useState(false);
  const [logoutError, setLogoutError] = useState('');

  const logOut = async () => {
    setLoggingOut(true);
    const outcome = await dispatch(runLogoutSequence());
    setLoggingOut(false);
    if (!outcome.signedOut) return setLogoutError(outcome.message);
    onLoggedOut?.();
    NavigationService.navigateAndReset('TabsStack');
  };

  return (
    <SafeAreaView style={styles.cover} testID={testID}>
      <ErrorView onRetry={onRetry}>
        {onLoggedOut ? (
          <View style={styles.logout}>
            <CardButton
              label="Logout"
              color={COLOR_INACTIVE}
              busy={loggingOut}
              onPress={logOut}
              testID={`${testID}.logout`}
            />
            {logoutError ? (
              <Text style={styles.error} testID={`${testID}.logout_error`}>
                {logoutError}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ErrorView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // above the navigator's own raised parts (header, tab bar)
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: Colors.white },
  logout: { alignItems: 'center', marginTop: moderateScale(20), paddingHorizontal: moderateScale(20) },
  error: {
    color: COLOR_DANGER,
    fontSize: moderateScale(13),
    marginTop: moderateScale(8),
    textAlign: 'center',
  },
});
