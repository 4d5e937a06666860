/*
 * Shows a fading card that congratulates the owner of a new account, says that a confirmation mail
 * is coming and offers a contact address. The host owns visible: the Login button and a tap on the
 * backdrop just call dismissModal, and the card goes when the host passes visible as false. That
 * change is noticed in an effect, which waits for the fade and then calls modalHidden, so
 * follow-up work such as navigation can start after the animation. Two refs carry the previous
 * visibility and the newest callback between renders.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildSettings } from '../core/urlSettings';
import FadeModal from '../kit/FadeModal';
import { fontWeightMedium } from '../kit/fontWeights';
import IconDense from '../kit/icons/IconDense';
import { moderateScale, verticalScale } from '../kit/scale';
import Text from '../kit/Text';
import {
  COLOR_BORDER_LIGHT,
  COLOR_GREEN,
  COLOR_INACTIVE,
  COLOR_INACTIVE_2,
  COLOR_LINK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
} from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { isTablet } from '../kit/utils';
import { composeMail } from '../platform/mailComposer';

type Props = {
  visible: boolean;
  firstname: string;
  lastname: string;
  dismissModal: () => void;
  // once the modal has faded out
  modalHidden: () => void;
};

// the modal's fade takes this long on every platform
export const FADE_OUT_MS = 300;

/**
 * The path has to stay a literal string, because Metro resolves an asset's require while bundling.
 */
const PICTURE = require('../assets/account-created.png');

// Tells a new account to confirm its address, then leads on to signing in.
function AccountCreatedModal({ visible, firstname, lastname, dismissModal, modalHidden }: Props) {
  // every way of closing ends here, once the fade is over
  const wasVisible = useRef(visible);
  // Holding the callback in a ref lets the timer call the newest modalHidden. If the callback were
  // a dependency of the closing effect, a new function during the fade would clear the timer, and
  // the rerun would find wasVisible already false, so modalHidden would not be called.
  const onHidden = useRef(modalHidden);
  useEffect(() => {
    onHidden.current = modalHidden;
  }, [modalHidden]);
  useEffect(() => {
    // Needs a change from true to false: a modal mounted hidden starts with wasVisible false and
    // reports nothing.
    const closed = wasVisible.current && !visible;
    // Updated before the early return, so an opening is remembered too and the next closing can be
    // recognised.
    wasVisible.current = visible;
    if (!closed) return;
    const timer = setTimeout(() => onHidden.current(), FADE_OUT_MS);
    // Runs when visible changes again or on unmount. Reopening 100 ms into the 300 ms fade
    // therefore cancels the pending modalHidden call.
    return () => clearTimeout(timer);
  }, [visible]);

  const contact = buildSettings.contactEmail;
  const writeToUs = () => {
    // A rejected composeMail is swallowed so that it does not surface as an unhandled rejection;
    // the modal stays as it is.
    composeMail([contact]).catch(() => undefined);
  };

  // JSX drops the line break after the comma, so the explicit space keeps the name apart: " Ana "
  // and "Lee" read "Congratulations, Ana Lee".
  return (
    <FadeModal visible={visible} onBackdropPress={dismissModal} testID="account_created">
      <View style={[styles.card, isTablet && styles.tabletCard]}>
        <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} testID="account_created.title">
          Congratulations,
          <Text style={styles.name}>
            {' '}
            {firstname.trim()} {lastname.trim()}
          </Text>
        </Text>
        <Text style={styles.created}>Your account has been created successfully</Text>
        <Text style={styles.explanation}>
          An email is on the way with a confirmation link to your email address. Please check your email to
          activate your account.
        </Text>
        <Text style={styles.trouble}>
          Having trouble receiving the email! Please contact{' '}
          <Text style={styles.link} onPress={writeToUs} testID="account_created.contact">
            {contact}
          </Text>
        </Text>
        <TouchableFeedback onPress={dismissModal} accessibilityRole="button" testID="account_created.login">
          <View style={styles.login}>
            <IconDense name="sign-in" size={moderateScale(18)} color={COLOR_PRIMARY} />
            <Text style={styles.loginText}>Login</Text>
          </View>
        </TouchableFeedback>
      </View>
    </FadeModal>
  );
}

/**
 * The memo helps as long as the host passes stable callbacks, since props are compared by
 * reference.
 */
export default memo(AccountCreatedModal);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: COLOR_BORDER_LIGHT,
  },
  tabletCard: { marginHorizontal: verticalScale(77) },
  picture: { width: moderateScale(120), height: moderateScale(120) },
  title: {
    fontSize: moderateScale(18),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    marginTop: moderateScale(16),
    ...fontWeightMedium,
  },
  name: { color: COLOR_PRIMARY },
  created: {
    fontSize: moderateScale(15),
    color: COLOR_GREEN,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
  explanation: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: COLOR_INACTIVE,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  trouble: {
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    color: COLOR_INACTIVE_2,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  link: { color: COLOR_LINK, textDecorationLine: 'underline' },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(9),
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: moderateScale(20),
  },
  loginText: {
    fontSize: moderateScale(15),
    color: COLOR_PRIMARY,
    marginLeft: moderateScale(8),
    ...fontWeightMedium,
  },
});
