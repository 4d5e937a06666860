/*
 * Offers the sign-in ways beside the phone code and turns a provider's token into a session of the
 * app. Both social paths run alike: the provider's dialog gives an access token, the service
 * exchanges it for the app's own token, storeToken puts that in the store, and the navigator is
 * reset to the tabs. One flag is shared by both, disabling the buttons and showing the covering
 * layer while either runs. E-mail and sign-up only navigate, and a guest goes straight to the tabs
 * with nothing stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { kElevation2 } from '../kit/elevations';
import { fontWeightBold, fontWeightMedium } from '../kit/fontWeights';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS, texts } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { showToast } from '../kit/utils';
import { LinearGradient } from '../platform/gradient';
import { facebookLogin, googleSignIn, SocialSignInError } from '../platform/socialSignIn';
import { AUTH_SIDE } from './authLayout';
import AuthBackButton from './AuthBackButton';
import { newUser, storeToken } from './signInActions';
import { signInWithFacebook, signInWithGoogle } from './signInRequests';

type Props = NativeStackScreenProps<TopLevelParamList, 'OtherLogins'>;

const screenTexts = texts.OtherLogins;
// the design's blue ground, light at the top
const GROUND = ['#53aaf0', '#3080c1', '#1f5c8d'] as const;
const WHITE = '#fff';
/**
 * Asked for in the Facebook dialog, and so part of what the user is shown and agrees to there.
 */
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/**
 * The keys do double duty: they choose the picture and also end the button's test id, so renaming
 * "google" would change other_logins.google too.
 */
const LOGOS: Record<'facebook' | 'google' | 'email', ImageSourcePropType> = {
  facebook: require('../assets/facebook-logo.png'),
  google: require('../assets/google-logo.png'),
  email: require('../assets/email-logo.png'),
};

/**
 * A round logo with its label below. Just the circle takes the press, which is why the label is
 * repeated as the accessibility label of the touchable.
 */
function MethodButton({
  logo,
  label,
  onPress,
  disabled,
}: {
  logo: keyof typeof LOGOS;
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.method}>
      <TouchableFeedback
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        rippleColor={WHITE}
        rippleContainerBorderRadius={100}
        testID={`other_logins.${logo}`}
      >
        <View style={styles.logoCircle}>
          <Image source={LOGOS[logo]} style={styles.logo} resizeMode="contain" />
        </View>
      </TouchableFeedback>
      <Text style={styles.methodLabel}>{label}</Text>
    </View>
  );
}

// The ways in other than the phone code: Facebook, Google, e-mail, sign-up, or as a guest.
export default function OtherLogins({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Shared by both providers, so a running Google sign-in also holds back Facebook, e-mail and
  // sign-up.
  const [social_signing_inProgress, setSigningIn] = useState(false);

  // Resets the stack instead of pushing onto it, so going back from the tabs does not lead to the
  // sign-in pages.
  const openTabs = () => navigation.reset({ index: 0, routes: [{ name: 'TabsStack' }] });

  // A single try spans the dialog and the exchange with the service, because every failure here
  // ends in the same generic toast. A cancelled dialog is an ordinary result, not an error, and
  // leaves early without a toast.
  const facebookSignIn = async () => {
    setSigningIn(true);
    try {
      const { isCancelled } = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      if (isCancelled) {
        setSigningIn(false);
        return;
      }
      const current = await facebookLogin.currentAccessToken();
      // A finished dialog may still leave no token to read. Throwing sends that case to the catch
      // below, before any request is made.
      if (!current?.accessToken) throw new SocialSignInError('failed');
      const { data } = await signInWithFacebook(current.accessToken);
      // The reply's new flag is not looked at on this path, so a Facebook sign-in does not mark
      // the account as new.
      dispatch(storeToken(data.accessToken as string));
    } catch {
      setSigningIn(false);
      showToast(ERRORS.unknown);
      return;
    }
    openTabs();
  };

  // Split into two tries because the failures differ: those of the provider carry a code that
  // picks the toast, while those of the service or of an unreadable token share the generic one.
  const googleSignInPressed = async () => {
    setSigningIn(true);
    // Declared outside the first try so that the second can use it; the compiler accepts this
    // because the catch in between returns.
    let accessToken: string;
    try {
      // The order matters: a device without Play services is found before a dialog is opened, and
      // the tokens are asked for after the sign-in that yields them.
      await googleSignIn.hasPlayServices();
      await googleSignIn.signIn();
      ({ accessToken } = await googleSignIn.getTokens());
    } catch (error) {
      setSigningIn(false);
      // Errors of another kind count as "failed" and get the generic toast. Of the codes,
      // "cancelled" is the one that shows nothing, since the user closed the dialog knowingly.
      const code = error instanceof SocialSignInError ? error.code : 'failed';
      if (code === 'inProgress') showToast(screenTexts.signin_in_progress);
      else if (code === 'playServicesUnavailable') showToast(ERRORS.play_service_unavailable);
      else if (code !== 'cancelled') showToast(ERRORS.unknown);
      return;
    }
    try {
      const { data } = await signInWithGoogle(accessToken);
      // decoded first: an unreadable token must not leave the account marked new
      const signedIn = storeToken(data.accessToken as string);
      // the shell reads isNew when it sees the sign-in, so it is set first
      if (data.new === true) dispatch(newUser());
      dispatch(signedIn);
    } catch {
      // Reached when the request fails or the token cannot be decoded. In both cases nothing has
      // been dispatched yet, so the user is still signed out and can press again.
      setSigningIn(false);
      showToast(ERRORS.unknown);
      return;
    }
    setSigningIn(false);
    openTabs();
  };

  // The covering layer comes last among the children and fills the page, so it lies over the back
  // button and the guest line, which are not disabled by the flag themselves.
  return (
    <LinearGradient colors={GROUND} style={styles.screen} testID="screen.OtherLogins">
      <StatusBar barStyle="light-content" backgroundColor={GROUND[0]} />
      <AuthBackButton
        onPress={() => navigation.goBack()}
        iconColor={WHITE}
        iconContainer={styles.backIcon}
        containerStyle={styles.back}
        testID="other_logins.back"
      />
      <View style={styles.content}>
        <Text style={styles.title}>{screenTexts.find_dream_job}</Text>
        <Text style={styles.loginUsing}>{screenTexts.login_using}</Text>
        <View style={styles.methods}>
          <MethodButton
            logo="facebook"
            label="Facebook"
            onPress={facebookSignIn}
            disabled={social_signing_inProgress}
          />
          <MethodButton
            logo="google"
            label="Google"
            onPress={googleSignInPressed}
            disabled={social_signing_inProgress}
          />
          <MethodButton
            logo="email"
            label="Email"
            onPress={() => navigation.navigate('EmailPage')}
            disabled={social_signing_inProgress}
          />
        </View>
        <TouchableFeedback
          onPress={() => navigation.navigate('SignupPage')}
          disabled={social_signing_inProgress}
          accessibilityRole="button"
          testID="other_logins.signup"
        >
          <View style={styles.signUp}>
            <Text style={styles.signUpText}>{screenTexts.signup}</Text>
          </View>
        </TouchableFeedback>
        <TouchableFeedback onPress={openTabs} testID="other_logins.guest">
          <Text style={styles.guestLine}>
            {screenTexts.or_continue_as} <Text style={styles.guest}>{screenTexts.guest}</Text>
          </Text>
        </TouchableFeedback>
      </View>
      {social_signing_inProgress ? (
        <View style={styles.cover} testID="other_logins.busy">
          <Text style={styles.wait}>{screenTexts.please_wait}</Text>
          <ActivityIndicator size="small" color={WHITE} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Used for both width and height, which keeps the logo's ground a circle.
 */
const LOGO_BUTTON = moderateScale(60);

/**
 * The radius of 100 rounds the ground fully as long as its side is at most 200. At a scale of 1
 * the side is 60, and the padding of 5 leaves 50 for the logo of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { top: 0 },
  backIcon: { backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AUTH_SIDE },
  title: { fontSize: moderateScale(24), color: WHITE, textAlign: 'center', ...fontWeightBold },
  loginUsing: { fontSize: moderateScale(15), color: WHITE, marginTop: moderateScale(30) },
  methods: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: moderateScale(16),
    marginBottom: moderateScale(36),
  },
  method: { alignItems: 'center', marginHorizontal: moderateScale(14) },
  logoCircle: {
    width: LOGO_BUTTON,
    height: LOGO_BUTTON,
    borderRadius: 100,
    padding: 5,
    margin: 5,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...kElevation2,
  },
  logo: { width: moderateScale(30), height: moderateScale(30) },
  methodLabel: { fontSize: moderateScale(13), color: WHITE, marginTop: moderateScale(6) },
  signUp: {
    minWidth: moderateScale(200),
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: WHITE,
    borderRadius: moderateScale(22),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(30),
  },
  signUpText: { fontSize: moderateScale(16), color: WHITE, ...fontWeightMedium },
  guestLine: { fontSize: moderateScale(14), color: WHITE, marginTop: moderateScale(24) },
  guest: { color: WHITE, textDecorationLine: 'underline', ...fontWeightMedium },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(60),
  },
  wait: { fontSize: moderateScale(15), color: WHITE, marginBottom: moderateScale(10) },
});
