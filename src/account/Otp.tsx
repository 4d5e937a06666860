/*
 * Takes the six-digit code, checks it by itself once complete and opens the app signed in. Typing
 * flows through onChangeCode, which cleans the text and starts onFinishCheckingCode; a latch lets
 * one check run at a time, and a ref keeps the newest code so that a failed check can pick up a
 * change made meanwhile. A stored token leads to the tabs, or to the names page when it lacks a
 * name. Beside this runs a countdown that gives way to the resend link at zero and starts again
 * after a successful resend.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { TopLevelParamList } from '../core/navigation/routeParams';
import { error_parser } from '../core/errorParser';
import { statusOf } from '../core/replyStatus';
import { fontWeightMedium } from '../kit/fontWeights';
import { Colors, DARK } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { ERRORS, texts } from '../kit/texts';
import TouchableFeedback from '../kit/TouchableFeedback';
import { areDigitsValid, showToast } from '../kit/utils';
import { smsRetriever } from '../platform/smsRetriever';
import { AUTH_SIDE as SIDE } from './authLayout';
import AuthBackButton from './AuthBackButton';
import AuthNextButton from './AuthNextButton';
import { cleanCode, CODE_LENGTH } from './codeEntry';
import { resendPhoneCode, verifyPhoneCode } from './phoneSignIn';
import { replyMessage } from './replyMessage';
import { storeToken } from './signInActions';
import { useKeyboardOffset } from './useKeyboardOffset';
import { useRequestLatch } from './useRequestLatch';

type Props = NativeStackScreenProps<TopLevelParamList, 'OtpPage'>;

/**
 * Seconds before the resend link appears. It must stay below 60, because countdown writes the
 * minutes as a fixed 00.
 */
const RESEND_AFTER = 59;
const screenTexts = texts['Otp-screen'];

/**
 * Pads to two digits so the text keeps its length: 59 gives 00:59 and 7 gives 00:07.
 */
const countdown = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

// The second step of the phone sign-in: the code from the SMS, then the app opens signed in.
export default function Otp({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const [timer, setTimer] = useState(RESEND_AFTER);
  const [invalidCode_msg, setInvalidCodeMsg] = useState('');
  // Undefined, not empty text, means there is no message; the render tests for exactly that.
  const [server_error, setServerError] = useState<string | undefined>(undefined);
  const [inProgress, setInProgress] = useState(false);
  // the code as the field holds it now, and the latch of the running check
  const typedCode = useRef('');
  const latch = useRequestLatch();
  // Held in a ref because the interval's id must outlive renders without causing one.
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const bottom = useKeyboardOffset(0);
  const number = () => route.params?.number ?? '';

  // Can be called at any time, also when nothing ticks: the id is cleared with the interval, so a
  // second call does nothing.
  const stopTimer = () => {
    if (ticking.current) clearInterval(ticking.current);
    ticking.current = null;
  };
  // Stops a running interval first, so two never count together and make the seconds go at double
  // speed. The empty dependency list keeps the function the same between renders, so the mount
  // effect below does not run again.
  const startTimer = useCallback(() => {
    stopTimer();
    ticking.current = setInterval(() => setTimer((seconds) => Math.max(seconds - 1, 0)), 1000);
  }, []);

  // Ends the ticking once the count is down; until then the updater's Math.max keeps it from going
  // below zero.
  useEffect(() => {
    if (timer === 0) stopTimer();
  }, [timer]);

  useEffect(() => {
    startTimer();
    // the message only ends the listening: the user still types the code
    smsRetriever
      .startSmsRetriever()
      .then((started) => {
        if (started) smsRetriever.addSmsListener(() => smsRetriever.removeSmsListener());
      })
      .catch(() => {});
    // Leaving the page clears the interval, which would otherwise go on setting state.
    return stopTimer;
  }, [startTimer]);

  // A 400 is the service's answer about this code or number, so its words are shown under the
  // cells. Other failures say nothing about the code and get the generic toast.
  const showFailure = (error: unknown) => {
    const failure = error_parser(error);
    if (statusOf(failure) === 400) setServerError(replyMessage(failure));
    else showToast(ERRORS.unknown);
  };

  // Each early way out puts the latch down again, or no later code could be checked. After a
  // success it stays taken, as the page is about to be replaced.
  const onFinishCheckingCode = async (typed: string) => {
    // one check at a time: a code completed while one runs waits for its outcome
    if (!latch.take()) return;
    setInvalidCodeMsg('');
    if (!areDigitsValid(typed)) {
      latch.release();
      setInvalidCodeMsg(ERRORS.invalid_otp_code);
      return;
    }
    setInProgress(true);
    let named: boolean;
    try {
      const { data } = await verifyPhoneCode(typed, number());
      // a reply that comes after the user has gone back signs nobody in and goes nowhere
      if (!navigation.isFocused()) {
        latch.release();
        setInProgress(false);
        return;
      }
      const stored = storeToken(data.accessToken as string);
      dispatch(stored);
      // Tests that the claims are present, not what they hold. A token with firstName but no
      // lastName gives false and leads to FirstLastNamePage.
      named = 'firstName' in stored.claims && 'lastName' in stored.claims;
    } catch (error) {
      // Must come before the repeated check further down, which would otherwise be turned away at
      // the latch.
      latch.release();
      setInProgress(false);
      if (!navigation.isFocused()) return;
      showFailure(error);
      // the code was changed while this one was checked: check the new one
      const now = typedCode.current;
      // Say 123456 is being checked and the user changes it to 123457: that call was turned away
      // by the latch, so it is made up for here. Requiring a different code keeps a refused one
      // from being sent over and over.
      if (now.length === CODE_LENGTH && now !== typed) onFinishCheckingCode(now);
      return;
    }
    setInProgress(false);
    navigation.reset({ index: 0, routes: [{ name: named ? 'TabsStack' : 'FirstLastNamePage' }] });
  };

  const onChangeCode = (entered: string) => {
    const text = cleanCode(entered);
    const before = typedCode.current;
    // Written at once, since the state set below is not visible to a running check, which still
    // holds the values of its own render.
    typedCode.current = text;
    setCode(text);
    // a keystroke puts the service's last word away
    setServerError(undefined);
    // The comparison ignores changes that clean to the same code: a seventh digit typed after
    // 123456 is cut off again and starts no second check.
    if (text.length === CODE_LENGTH && text !== before) onFinishCheckingCode(text);
  };

  // The countdown restarts only after the service has taken the request. On a failure the timer
  // stays at zero, so the link remains there to press again.
  const _resendCode = async () => {
    setInvalidCodeMsg('');
    try {
      await resendPhoneCode(number());
    } catch (error) {
      showFailure(error);
      return;
    }
    setTimer(RESEND_AFTER);
    startTimer();
  };

  // Draws one digit of the value CodeField holds. The number of cells is fixed and their order
  // never changes, so the index serves as key.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} style={[styles.cell, isFocused && styles.cellFocused]} testID={`otp.cell.${index}`}>
      <Text style={styles.cellText}>{symbol}</Text>
    </View>
  );

  // No press handler is passed to AuthNextButton: it gets the progress flag, while the check is
  // started by the typing.
  return (
    <View style={styles.screen} testID="screen.OtpPage">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <AuthBackButton onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text style={styles.prompt}>
          {screenTexts.enter_6_digits}
          {'\n'}
          <Text style={styles.number} testID="otp.number">
            {number()}.
          </Text>
        </Text>
        <CodeField
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_LENGTH}
          // a pasted code may carry blanks: cleanCode cuts it to six once they are gone
          maxLength={undefined}
          rootStyle={styles.cells}
          textInputStyle={styles.codeInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus
          blurOnSubmit={false}
          renderCell={renderCell}
          testID="otp.code"
        />
        {invalidCode_msg ? (
          <Text style={styles.error} testID="otp.invalid">
            {invalidCode_msg}
          </Text>
        ) : null}
        {server_error !== undefined ? (
          <Text style={styles.error} testID="otp.server_error">
            {server_error}
          </Text>
        ) : null}
      </View>
      <Animated.View style={[styles.bottomRow, { bottom }]}>
        {timer > 0 ? (
          <Text style={styles.resendIn} testID="otp.countdown">
            {screenTexts.resend_code} {countdown(timer)}
          </Text>
        ) : (
          <TouchableFeedback onPress={_resendCode} testID="otp.resend">
            <Text style={styles.resend}>{screenTexts.quest_resend_code}</Text>
          </TouchableFeedback>
        )}
        <AuthNextButton inProgress={inProgress} testID="otp.next" />
      </Animated.View>
    </View>
  );
}

/**
 * The bottom row is positioned absolutely and so ignores the screen's padding, which is why it
 * repeats SIDE at left and right. Its bottom is set in the render from the keyboard offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: SIDE },
  content: { marginTop: moderateScale(90) },
  prompt: { fontSize: moderateScale(17), lineHeight: moderateScale(26), color: Colors.secondary },
  number: { color: Colors.secondary, ...fontWeightMedium },
  // as wide as the six cells, so the field laid over them covers nothing else
  cells: { marginTop: moderateScale(30), alignSelf: 'flex-start', gap: moderateScale(8) },
  // the cells show where the typing goes; the see-through field under them draws no ring
  codeInput: { outlineWidth: 0 },
  cell: {
    width: 40,
    height: 50,
    borderRadius: 6,
    backgroundColor: Colors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderWidth: 1, borderColor: Colors.primary },
  cellText: { fontSize: moderateScale(22), color: DARK },
  error: { color: Colors.error, fontSize: moderateScale(13), marginTop: moderateScale(12) },
  bottomRow: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  resendIn: { fontSize: moderateScale(14), color: Colors.secondary },
  resend: { fontSize: moderateScale(14), color: Colors.primary, ...fontWeightMedium },
});
