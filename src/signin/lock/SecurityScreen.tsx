/*
 * Greets the user, then lets them create or enter a PIN depending on what is stored, and ends in
 * passSecurity or logoutHandler. Keys go to pinHandler, which gathers four digits and hands them
 * to verify, and verify acts by the current step. goToStep and checkBiometrics call each other:
 * PIN entry may open a prompt, and a new PIN may lead to the offer. Refs hold what async handlers
 * must compare after an await, while state drives the drawing, so the digits and the step are
 * changed through typePin and goToStep, which keep both copies equal.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import CommonHelper from '../../backend/CommonHelper';
import StorageHelper from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { biometrics } from '../../platform/biometrics';
import { showSettingsAlert } from './showSettingsAlert';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { authStyles } from '../login/authStyles';
import { AppLockStore, PIN_LIMIT_MESSAGE, wrongPinMessage } from './AppLockStore';
import { BiometricOffer } from './BiometricOffer';
import { greetingFor } from './greeting';
import { LockGreeting } from './LockGreeting';
import type { PinKey } from './PinButton';
import { PIN_ERROR_COLOR, PIN_LENGTH, PinDots } from './PinDots';
import { PinKeypad } from './PinKeypad';
import { usePinErrorFlash } from './usePinErrorFlash';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * A first use runs create, repeat and then offer or enter, depending on the device; a stored PIN
 * starts at enter.
 */
type Step = 'create' | 'repeat' | 'enter' | 'offer';
/**
 * 'new' follows the creation of a PIN and may lead to the offer; 'old' asks for an unlock at once.
 */
type BiometricMode = 'new' | 'old';

const GREETING_MS = 3000;
const BIOMETRIC_PROMPT = 'FaceID или код-пароль для входа в приложение';
const NOT_RECOGNISED = 'Не удалось распознать данные. Повторите попытку или введите пин-код для входа в приложение.';
const PROMPT_CANCELLED = 'Отменено. Можно включить позже в настройках.';
/**
 * Prompt errors that mean the prompt was dismissed. In the offer they bring a short note, any
 * other error the settings alert.
 */
const CANCEL_ERRORS = ['user_cancel', 'system_cancel', 'app_cancel'];
const PIN_MISMATCH = 'Пин-код не совпадает';
const PIN_NOT_SAVED = 'Не удалось сохранить пин-код. Попробуйте ещё раз.';
// Without the lock's stored values the PIN cannot be checked: the user signs in again.
const LOCK_UNREADABLE = 'Не удалось проверить пин-код. Войдите в аккаунт заново.';

const STEP_TITLES: Record<Exclude<Step, 'offer'>, string> = {
  create: 'Придумайте пин-код',
  repeat: 'Повторите пин-код',
  enter: 'Введите пин-код',
};

// The claim `given_name` of the stored access token; empty when there is no token or no name.
async function storedGivenName(): Promise<string> {
  // One try covers both reading and decoding, so a broken token costs only the greeting and never
  // blocks the lock.
  try {
    const { access_token: token } = await StorageHelper.getAuthData();
    if (!token) return '';
    const name = CommonHelper.decodeJWT(token).given_name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** The app lock: greets the user, creates a PIN and offers biometrics on first use, and otherwise
 * unlocks by the PIN or biometrics. Five wrong PINs in a row end the session. */
export function SecurityScreen() {
  const { passSecurity, logoutHandler } = useAuth();
  const alert = useAppAlert();
  const { hasError, errorText, flashPinError, clearPinError, shakeStyle } = usePinErrorFlash();

  const [greeting, setGreeting] = useState(true);
  // Null until the token has been read. Null and '' both draw the logo without a greeting.
  const [name, setName] = useState<string | null>(null);
  const [step, setStep] = useState<Step>('create');
  const [pin, setPin] = useState('');
  const [biometricsOn, setBiometricsOn] = useState(false);
  // Set by an unlock and never set back here, so the spinner stays until the screen is unmounted.
  const [entered, setEntered] = useState(false);
  const [declined, setDeclined] = useState(false);
  const [supportVisible, setSupportVisible] = useState(false);

  // Read and written between awaits, where state of the render would be stale.
  const pinNow = useRef('');
  // The first of the two creation entries, kept only until the repeat is confirmed or creation
  // starts again.
  const firstPin = useRef('');
  const expectedPin = useRef<string | null>(null);
  const stepNow = useRef<Step>('create');
  // True while a complete PIN is being checked. As a ref it takes effect at once, before any
  // redraw.
  const busy = useRef(false);
  const mounted = useRef(true);

  const typePin = (next: string) => {
    pinNow.current = next;
    setPin(next);
  };

  // The one way in, shared by the PIN, the prompt and the offer. Clearing the error count is not
  // awaited, so a failing store is logged but does not hold up the unlock.
  const successEntrance = () => {
    setEntered(true);
    passSecurity();
    typePin('');
    AppLockStore.clearPinErrors().catch((failure: unknown) => log.error('clearPinErrors', failure));
  };

  // The way out when the store can't be read or the count can't be saved: the alert tells the
  // reason and the session ends without waiting for it to be closed.
  const signOutUnchecked = () => {
    void alert.info({ title: '', text: LOCK_UNREADABLE });
    void logoutHandler();
  };

  // With a fingerprint or face, 'new' shows the offer and 'old' opens the prompt. With no kinds,
  // 'new' lets the user in and 'old' does nothing. Other kinds alone, such as ['iris'], leave the
  // user at PIN entry. A failed query counts as no kinds.
  const checkBiometrics = async (mode: BiometricMode) => {
    let kinds: string[] = [];
    try {
      kinds = await biometrics.supportedKinds();
    } catch (failure) {
      log.error('supportedKinds', failure);
    }
    if (!mounted.current) return;
    if (kinds.includes('fingerprint') || kinds.includes('face')) {
      if (mode === 'new') {
        setDeclined(false);
        goToStep('offer');
        return;
      }
      let result;
      try {
        result = await biometrics.authenticate(BIOMETRIC_PROMPT);
      } catch (failure) {
        // A prompt that cannot be shown leaves the keypad to the user.
        log.error('biometric unlock', failure);
        return;
      }
      // The prompt may outlive the step or the screen, so a late result is dropped unless PIN
      // entry is still showing.
      if (!mounted.current || stepNow.current !== 'enter') return;
      if (result.success) successEntrance();
      else void alert.info({ title: '', text: NOT_RECOGNISED });
      return;
    }
    // No biometric kind at all: a new PIN is all there is, so the user goes in.
    if (kinds.length === 0 && mode === 'new') successEntrance();
  };

  // A function declaration, so checkBiometrics above can refer to it. The ref is set before a
  // prompt starts, because checkBiometrics compares it with 'enter' afterwards.
  function goToStep(next: Step, runBiometrics = false) {
    stepNow.current = next;
    setStep(next);
    // Returning to creation drops both the first entry and the typed digits, so a failed repeat
    // can't leave half a PIN behind.
    if (next === 'create') {
      firstPin.current = '';
      typePin('');
    }
    if (next === 'enter' && runBiometrics) void checkBiometrics('old');
  }

  const proceedBiometrics = async () => {
    let stored: string | null;
    let flag: boolean;
    try {
      // Both values are read before any step is chosen; if either read fails, the user is signed
      // out rather than offered a new PIN.
      [stored, flag] = await Promise.all([AppLockStore.getPin(), AppLockStore.isBiometricsOn()]);
    } catch (failure) {
      log.error('read app lock', failure);
      if (mounted.current) signOutUnchecked();
      return;
    }
    if (!mounted.current) return;
    setBiometricsOn(flag);
    if (stored) {
      expectedPin.current = stored;
      // Passes the flag just read, since biometricsOn still holds the value of an earlier draw at
      // this point.
      goToStep('enter', flag);
    } else {
      goToStep('create');
    }
  };

  // The greeting ends with the screen as it is drawn by then: its session, its alerts and its
  // handlers, not those of the first draw three seconds earlier.
  const endGreeting = useEffectEvent(() => {
    setGreeting(false);
    void proceedBiometrics();
  });

  // Once per showing: each lock starts from the greeting.
  useEffect(() => {
    mounted.current = true;
    const endIfShown = () => {
      if (mounted.current) endGreeting();
    };
    // No catch is needed, as storedGivenName turns its failures into ''.
    void storedGivenName().then((given) => {
      if (!mounted.current) return;
      setName(given);
      // A name holds the greeting for 3000 ms; without one the PIN phase starts at once.
      if (given) setTimeout(endIfShown, GREETING_MS);
      else endIfShown();
    });
    // The timer is not cancelled; it finds mounted false and does nothing.
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes a complete entry of four digits. For example, 1234 in 'create' becomes firstPin, 1111 in
  // 'repeat' then fails and returns to 'create', while a second 1234 is saved and becomes the PIN
  // expected at entry.
  const verify = async (entry: string) => {
    const current = stepNow.current;
    if (current === 'create') {
      firstPin.current = entry;
      typePin('');
      goToStep('repeat');
      return;
    }
    if (current === 'repeat') {
      if (entry !== firstPin.current) {
        // goToStep clears the digits but not the flash, so the error stays visible under the
        // creation title.
        flashPinError(PIN_MISMATCH);
        goToStep('create');
        return;
      }
      try {
        await AppLockStore.savePin(entry);
      } catch (failure) {
        log.error('savePin', failure);
        flashPinError(PIN_NOT_SAVED);
        goToStep('create');
        return;
      }
      typePin('');
      firstPin.current = '';
      expectedPin.current = entry;
      // The step moves to 'enter' before the device is asked, so that a device with neither a
      // usable kind nor an empty list is left at PIN entry with expectedPin already set.
      goToStep('enter', biometricsOn);
      await checkBiometrics('new');
      return;
    }
    // The offer has no keypad, so an entry means nothing there.
    if (current !== 'enter') return;
    if (expectedPin.current !== null && entry === expectedPin.current) {
      successEntrance();
      return;
    }
    let outcome;
    try {
      outcome = await AppLockStore.registerWrongPin();
    } catch (failure) {
      // An uncounted wrong PIN would lift the limit.
      log.error('registerWrongPin', failure);
      signOutUnchecked();
      return;
    }
    // The fifth wrong entry arrives here: four are stored, the count reaches 5 and the session
    // ends.
    if (outcome.limitReached) {
      void alert.info({ title: '', text: PIN_LIMIT_MESSAGE });
      void logoutHandler();
      return;
    }
    // Emptying the dots lets the next attempt start at its first digit; full dots would make
    // pinHandler ignore further digits.
    typePin('');
    flashPinError(wrongPinMessage(outcome.remaining));
  };

  // Handles one key: the first press after an error also clears the flash. With 246 typed, an 8
  // makes 2468, which is shown and then verified.
  const pinHandler = async (num: PinKey) => {
    if (hasError) clearPinError();
    if (num === 'f') {
      void checkBiometrics('old');
      return;
    }
    if (busy.current) return;
    // Read from the ref, so two quick presses both count even if no redraw came between them.
    const typed = pinNow.current;
    if (num === '<') {
      typePin(typed.slice(0, -1));
      return;
    }
    if (typed.length >= PIN_LENGTH) return;
    const next = typed + num;
    typePin(next);
    if (next.length < PIN_LENGTH) return;
    // Digits and backspace are ignored until verify settles, so a slow store can't receive a
    // second check of the same entry. The finally frees the keypad even after a throw.
    busy.current = true;
    try {
      await verify(next);
    } finally {
      busy.current = false;
    }
  };

  const onBiometryYes = async () => {
    let ready = false;
    try {
      // Enrolment is asked for only when there is hardware. A throw leaves ready false and ends in
      // the settings alert as well.
      ready = (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
    } catch (failure) {
      log.error('biometrics readiness', failure);
    }
    if (!ready) {
      void showSettingsAlert(alert);
      return;
    }
    let result;
    try {
      result = await biometrics.authenticate(BIOMETRIC_PROMPT);
    } catch (failure) {
      log.error('biometric offer', failure);
      void showSettingsAlert(alert);
      return;
    }
    if (result.success) {
      // The prompt has succeeded, so a flag that can't be saved is only logged and the user still
      // goes in; biometricsOn then stays as it was.
      try {
        await AppLockStore.setBiometrics(true);
        setBiometricsOn(true);
      } catch (failure) {
        log.error('setBiometrics', failure);
      }
      successEntrance();
      return;
    }
    if (CANCEL_ERRORS.includes(result.error)) flashPinError(PROMPT_CANCELLED);
    else void showSettingsAlert(alert);
  };

  const confirmLogoutHandler = async () => {
    const yes = await alert.confirm({
      title: 'Выход из аккаунта',
      text: 'Вы действительно хотите выйти из аккаунта?',
      confirmText: 'Да',
      cancelText: 'Нет',
    });
    if (yes) void logoutHandler();
  };

  // This early return stands below all the hooks, so their order is the same during the greeting
  // and after it.
  if (greeting) return <LockGreeting greeting={name ? greetingFor(name) : ''} />;

  const openSupport = () => setSupportVisible(true);

  return (
    <View style={styles.root}>
      <AppHeader
        title={step === 'offer' ? 'Вход по биометрии' : ''}
        right={<SupportButton onPress={openSupport} />}
        onRightPress={openSupport}
      />
      {entered ? (
        <View style={styles.center}>
          <SpinnerLoader size="large" color={palette.black} />
        </View>
      ) : step === 'offer' ? (
        <BiometricOffer
          declined={declined}
          errorText={errorText}
          shakeStyle={shakeStyle}
          onYes={() => void onBiometryYes()}
          onNo={() => setDeclined(true)}
          onOk={successEntrance}
        />
      ) : (
        <Animated.View entering={FadeInDown.duration(350)} style={styles.body}>
          <AppText style={styles.title}>{STEP_TITLES[step]}</AppText>
          <Animated.View style={[styles.feedback, shakeStyle]}>
            <PinDots filled={pin.length} error={hasError} />
            <View style={styles.errorSlot}>
              <AppText style={styles.errorText} numberOfLines={2}>
                {errorText}
              </AppText>
            </View>
          </Animated.View>
          <PinKeypad onPress={(num) => void pinHandler(num)} biometrics={step === 'enter' && biometricsOn} />
          <Pressable accessibilityRole="link" onPress={() => void confirmLogoutHandler()} hitSlop={8} style={styles.logout}>
            {({ pressed }) => (
              <AppText style={[authStyles.pincodeLink, pressed && authStyles.pincodeLinkPressed]}>Выйти из аккаунта</AppText>
            )}
          </Pressable>
        </Animated.View>
      )}
      <SupportSheet visible={supportVisible} onClose={() => setSupportVisible(false)} gap={0} />
    </View>
  );
}

/**
 * The fixed errorSlot height keeps the keypad in place when a message appears; 48 has room for its
 * two lines of 18.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  title: { fontSize: typeSizes.title, fontWeight: '500', color: palette.text, textAlign: 'center', marginBottom: spacing.xl },
  feedback: { alignItems: 'center', alignSelf: 'stretch' },
  errorSlot: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.s },
  errorText: { fontSize: typeSizes.secondary, lineHeight: 18, color: PIN_ERROR_COLOR, textAlign: 'center' },
  logout: { marginTop: spacing.l, paddingVertical: spacing.s },
});

export default SecurityScreen;
