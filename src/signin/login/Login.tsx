/*
 * Shows the welcome step and then the login form, and starts a sign-in from either through the
 * session's `authHandler`. The password way sends what the form holds in local state. The portal
 * way opens a browser page and waits for its return link, which comes from the link subscription
 * or from the browser's result and goes through one receiver that turns it into a sign-in. Both
 * ways stand down while a sign-in runs and ask `checkMaintenance` before they go on.
 * `isAuthorizing` from the session also disables the buttons and shows the overlay.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import ApiHelper, { type EnvironmentKey } from '../../backend/ApiHelper';
import { environments } from '../../backend/environments';
import PackageManifest from '../../backend/PackageManifest';
import { log } from '../../config/logger';
import { browserSession } from '../../platform/browserSession';
import { keyboard } from '../../platform/keyboard';
import { links } from '../../platform/links';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE } from '../../ui/alert/failureTexts';
import { Gosuslugi } from '../../ui/drawings/Gosuslugi';
import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { ioniconsGlyphs } from '../../ui/icons/glyphs';
import { SignInIonicons as Ionicons } from '../../ui/icons/SignInIonicons';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { SnilsInput } from '../../ui/inputs/SnilsInput';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { AppText } from '../../ui/text/AppText';
import { AuthBackground } from './AuthBackground';
import { RestoreLink } from '../remind/RestoreLink';
import { esiaAttempts } from './esiaAttempts';
import { createPortalReturns } from './portalReturns';
import { loginWelcomeStyles } from './loginWelcomeStyles';
import { PHONE_TEXT_LENGTH, phoneTextOf } from './phoneText';
import { IdentityRefusals } from '../../schemas/identity';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';
import { DISMISS_ON_DRAG } from '../../ui/layout/dismissOnDrag';

/**
 * The step only moves forward: nothing here goes back from "login" to "welcome".
 */
type Step = 'welcome' | 'login';
/**
 * The kinds that take a password. The portal's "esia" is passed to `authHandler` directly and is
 * never a choice of the switch.
 */
type PasswordAuthType = 'phone' | 'snils';

/**
 * Eleven digits, two dashes and a space, as in "123-456-789 64".
 */
const SNILS_TEXT_LENGTH = 14;
/**
 * How long after the browser session ends an attempt may still be answered before it is reported
 * abandoned; a return link can arrive after the browser has closed.
 */
const ESIA_ABANDON_MS = 6000;
const CREDENTIALS_NOT_FOUND = 'Пользователь с указанными данными не найден.';
const ESIA_OPEN_FAILED = 'Не удалось открыть страницу входа через Госуслуги. Попробуйте повторить попытку позже.';

const AUTH_TYPES: { key: PasswordAuthType; label: string }[] = [
  { key: 'phone', label: 'ТЕЛЕФОН' },
  { key: 'snils', label: 'СНИЛС' },
];

// "T1" for "uat", "Preprod" for "preprod", "T2" for anything else.
function shownEnvironment(environment: EnvironmentKey): EnvironmentKey {
  return environment === 'uat' || environment === 'preprod' ? environment : 'reserv';
}

/** The first screen of the signed-out stack: sign-in by SNILS or phone with a password, or through
 * the state portal; the way to access restore. */
export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isAuthorizing, authHandler, checkMaintenance } = useAuth();
  const alert = useAppAlert();
  const { width } = useWindowDimensions();

  const [step, setStep] = useState<Step>('welcome');
  const [authType, setAuthType] = useState<PasswordAuthType>('snils');
  const [snils, setSnils] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [snilsError, setSnilsError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  // Unlike the two flags above, this holds the text to show: one message under the password speaks
  // for both fields.
  const [passwordError, setPasswordError] = useState<false | string>(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A copy of the setting for rendering. `ApiHelper.currentEnvironment` is not React state, so
  // changing it alone would not move the selected button.
  const [environment, setEnvironment] = useState<EnvironmentKey>(ApiHelper.currentEnvironment);

  // Created once by the state initialiser, so a pending attempt and a kept link survive
  // re-renders. The callback is therefore the first render's, and the `authHandler` it captured
  // has to stay usable later. The redirect address and the verifier come back with the code
  // because all three must belong to the same attempt.
  const [portal] = useState(() =>
    createPortalReturns(
      (returned) =>
        void authHandler('esia', null, null, {
          code: returned.code,
          redirect_uri: returned.redirectUri,
          code_verifier: returned.codeVerifier,
        }),
      isAuthorizing,
    ),
  );
  // Set from the press of "Войти" until its sign-in ends, so that further presses start nothing.
  const signingIn = useRef(false);

  // Keeps the receiver in step with the session: a return link that comes during a sign-in is
  // kept, and the change to false lets it sign in. The arrow returns the call's result to React,
  // so `setAuthorizing` must return nothing or a cleanup function.
  useEffect(() => portal.setAuthorizing(isAuthorizing), [portal, isAuthorizing]);

  useEffect(() => {
    const stopKeyboard = keyboard.subscribe(setKeyboardShown);
    // Passed without its object, so `receive` must not depend on `this`.
    const stopLinks = links.subscribe(portal.receive);
    // `portal` never changes, so both subscriptions last as long as the screen and end here with
    // it.
    return () => {
      stopKeyboard();
      stopLinks();
    };
  }, [portal]);

  // The invalid-credentials callback of a sign-in: marks the credential field of the kind signed in
  // with (this render's, as the `authorize` that hands it over).
  const errorHandler = (description: string) => {
    // Other refusals leave the fields unmarked.
    if (description !== IdentityRefusals.INVALID_CREDENTIALS) return;
    if (authType === 'phone') setPhoneError(true);
    else setSnilsError(true);
    // The credential field gets only a mark; the text goes under the password, whichever kind was
    // used.
    setPasswordError(CREDENTIALS_NOT_FOUND);
  };

  const authorize = async () => {
    // `isAuthorizing` turns true only with a later render. The ref is set before the first
    // `await`, so it also stops a second press that comes before that render.
    if (isAuthorizing || signingIn.current) return;
    signingIn.current = true;
    try {
      // The phone goes out as digits, "+7(999)000-11-22" as "79990001122"; the SNILS goes out with
      // its mask.
      const credential = authType === 'phone' ? phone.replace(/\D/g, '') : snils;
      // The marks of the previous try go before anything is sent, so a mark seen afterwards
      // belongs to this one.
      setPhoneError(false);
      setSnilsError(false);
      setPasswordError(false);
      // Leaving here still runs `finally`, so the button works again once maintenance is over. The
      // keyboard stays up, since it is dismissed only after this check.
      if (await checkMaintenance()) return;
      keyboard.dismiss();
      // Awaited so that the ref stays set until the sign-in has ended, not just until it has been
      // handed over.
      await authHandler(authType, credential, password, {}, errorHandler);
    } finally {
      // Runs after a refusal by maintenance or an exception too; otherwise one failure would block
      // the button for as long as the screen is mounted.
      signingIn.current = false;
    }
  };

  const goESIA = async () => {
    if (isAuthorizing) return;
    if (await checkMaintenance()) return;
    // Comes before the attempt is prepared and the browser opened, so the receiver knows of the
    // attempt before any answer can arrive.
    portal.started();
    try {
      // Both addresses belong to this attempt: the page to open, and the one whose opening ends
      // the browser session.
      const { url, returnUrl } = await esiaAttempts.start();
      const result = await browserSession.openAuthSession(url, returnUrl);
      // On Android the return link also arrives as an opened link; the first of the two counts.
      if (result.type === 'returned') portal.receive(result.url);
    } catch (failure) {
      // Covers a failure to prepare the attempt as well as one to open the browser.
      log.error('goESIA', failure);
      // Not awaited, so the timer below does not wait for the user to close the alert.
      void alert.info({ title: ERROR_TITLE, text: ESIA_OPEN_FAILED });
    }
    // Started however the session ended, as a closed browser does not prove that no link is
    // coming. For an attempt already answered the callback reports nothing. It is passed without
    // its object, so it must not depend on `this`.
    setTimeout(portal.abandonIfPending, ESIA_ABANDON_MS);
  };

  const goRemind = async () => {
    // Tracked before the maintenance check, so the click counts even when the screen does not
    // open.
    Analytics.track(EVENTS.FORGOT_PASSWORD_CLICK);
    if (await checkMaintenance()) return;
    navigation.navigate('Remind');
  };

  const handleSnils = (masked: string) => setSnils(masked);
  // Brings every way of typing to one form: "89990001122" typed key by key ends as
  // "+7(999)000-11-22". An erased field becomes "+7", which is why completeness is judged by
  // length.
  const handlePhone = (masked: string) => setPhone(phoneTextOf(masked));
  const handlePassword = (text: string) => setPassword(text);

  // Empties both credentials with their marks but keeps the password, which serves either kind.
  // The updates are batched into one render, so the new field never appears with an old mark.
  const handleAuthType = (next: PasswordAuthType) => {
    setPhone('');
    setSnils('');
    setPhoneError(false);
    setSnilsError(false);
    setPasswordError(false);
    setAuthType(next);
  };

  const chooseEnvironment = (next: EnvironmentKey) => {
    // Takes effect for the whole app at once; the state below only redraws the buttons.
    environments.choose(next);
    setEnvironment(next);
  };

  // Judges the length of the masked text alone: "123-456-789 6" has 13 characters and is
  // incomplete, "123-456-789 64" has 14 and passes. The digits themselves are not checked.
  const credentialComplete = authType === 'phone' ? phone.length === PHONE_TEXT_LENGTH : snils.length === SNILS_TEXT_LENGTH;
  const canSignIn = !isAuthorizing && credentialComplete && password !== '';
  // The width is capped at the form column's 480. A 400-wide window gives a logo of 280 by 106, an
  // 800-wide one 336 by 128.
  const logoWidth = Math.round(Math.min(width, 480) * 0.7);
  const logoHeight = Math.round(logoWidth * 0.38);

  // Shared by both steps. `disabled` is what blocks presses; `aria-disabled` tells assistive
  // technology the same.
  const renderEsiaBlock = () => (
    <View>
      <View style={loginWelcomeStyles.safeLine}>
        <Ionicons {...ioniconsGlyphs.esiaSafe} size={16} />
        <AppText style={loginWelcomeStyles.safeText}>Быстрый и безопасный вход через Госуслуги</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={isAuthorizing}
        disabled={isAuthorizing}
        onPress={() => void goESIA()}
        style={({ pressed }) => [
          loginWelcomeStyles.esiaButton,
          pressed && loginWelcomeStyles.pressed,
          isAuthorizing && loginWelcomeStyles.disabled,
        ]}
      >
        <Gosuslugi width={32} height={32} />
        <AppText style={loginWelcomeStyles.esiaText}>Войти через Госуслуги</AppText>
      </Pressable>
    </View>
  );

  // The second button here is the only way to the form.
  const renderWelcomeStep = () => (
    <View style={loginWelcomeStyles.container}>
      <View style={loginWelcomeStyles.top}>
        <OrsuFinanceLogo width={logoWidth} height={logoHeight} />
        <AppText style={loginWelcomeStyles.greeting}>Добро пожаловать</AppText>
      </View>
      <View style={loginWelcomeStyles.bottom}>
        {renderEsiaBlock()}
        <Pressable
          accessibilityRole="button"
          onPress={() => setStep('login')}
          style={({ pressed }) => [loginWelcomeStyles.secondaryButton, pressed && loginWelcomeStyles.pressed]}
        >
          <AppText style={loginWelcomeStyles.secondaryText}>Вход по логину и паролю</AppText>
        </Pressable>
      </View>
    </View>
  );

  // Called as a function, not used as a component: a component type defined inside `Login` would
  // be new on each render, and React would remount the form, so the inputs would lose focus at
  // every key. The logo and titles leave while the keyboard is shown, which gives their height to
  // the fields, and fade in again on return.
  const renderLoginStep = () => (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={DISMISS_ON_DRAG}
      showsVerticalScrollIndicator={false}
    >
      {/* "handled": a tap beside the controls puts the keyboard away, taps on controls still work. */}
      <View style={styles.column}>
        {keyboardShown ? null : (
          <Animated.View entering={FadeInUp.duration(400)} style={styles.head}>
            <OrsuFinanceLogo width={logoWidth} height={logoHeight} />
            <AppText style={styles.title}>Вход в аккаунт</AppText>
            <AppText style={styles.subtitle}>Выберите способ входа</AppText>
          </Animated.View>
        )}
        <View style={styles.switch} accessibilityRole="radiogroup">
          {AUTH_TYPES.map(({ key, label }) => {
            // One value drives both the look and `aria-checked`, so what is seen and what is
            // announced cannot differ.
            const selected = key === authType;
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => handleAuthType(key)}
                style={[styles.switchOption, selected && styles.switchOptionSelected]}
              >
                <AppText style={[styles.switchText, selected && styles.switchTextSelected]}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.field}>
          {authType === 'phone' ? (
            <PhoneInput value={phone} onChangeMasked={handlePhone} error={phoneError} onFocus={() => setPhoneError(false)} />
          ) : (
            <SnilsInput
              value={snils}
              onChangeMasked={handleSnils}
              maxLength={SNILS_TEXT_LENGTH}
              error={snilsError}
              onFocus={() => setSnilsError(false)}
            />
          )}
        </View>
        <View style={styles.field}>
          <PasswordInput
            label="Введите пароль"
            value={password}
            onChangeText={handlePassword}
            error={passwordError}
            onFocus={() => setPasswordError(false)}
            onSubmitEditing={() => void authorize()}
          />
        </View>
        <KitButton label="Войти" disabled={!canSignIn} onPress={() => void authorize()} style={styles.signInButton} />
        <View style={styles.remind}>
          {isAuthorizing ? null : <RestoreLink label="Забыли пароль?" onPress={() => void goRemind()} />}
        </View>
        <View style={styles.esia}>{renderEsiaBlock()}</View>
        {ApiHelper.IS_PROD ? null : (
          <View style={styles.environments} accessibilityRole="radiogroup" accessibilityLabel="Сервер">
            {ApiHelper.ENVIRONMENT_LABELS.map(({ key, label }) => {
              // Compares the mapped value, so "prod" selects the "reserv" button. A press stores
              // that button's own key.
              const selected = shownEnvironment(environment) === key;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => chooseEnvironment(key)}
                  style={[styles.environment, selected && styles.environmentSelected]}
                >
                  <AppText style={[styles.environmentText, selected && styles.environmentTextSelected]}>{label}</AppText>
                </Pressable>
              );
            })}
          </View>
        )}
        <AppText style={styles.version}>v. {PackageManifest.version}</AppText>
      </View>
    </ScrollView>
  );

  // The overlay comes after the content because later siblings are drawn on top. It stands outside
  // the safe area, so the insets do not shrink it.
  return (
    <AuthBackground>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {step === 'welcome' ? renderWelcomeStep() : renderLoginStep()}
      </SafeAreaView>
      <LoadingOverlay visible={isAuthorizing} />
    </AuthBackground>
  );
}

/**
 * `remind` has a fixed height, so the blocks below do not jump when its link disappears during a
 * sign-in. `column` stops at the same 480 that caps the logo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.l, paddingBottom: spacing.xl },
  column: { flexGrow: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  head: { alignItems: 'center', marginBottom: spacing.l },
  title: { marginTop: spacing.s, fontSize: 26, fontWeight: '500', color: palette.primary, textAlign: 'center' },
  subtitle: { marginTop: spacing.xs, fontSize: typeSizes.label, color: palette.text, opacity: 0.7, textAlign: 'center' },
  switch: {
    flexDirection: 'row',
    padding: spacing.xs,
    marginBottom: spacing.l,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  switchOption: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  switchOptionSelected: { backgroundColor: palette.white },
  switchText: { fontSize: typeSizes.secondary, fontWeight: '500', letterSpacing: 0.5, color: palette.text, opacity: 0.7 },
  switchTextSelected: { color: palette.primary, opacity: 1 },
  field: { marginBottom: spacing.m },
  signInButton: { marginTop: spacing.s },
  remind: { height: 48, alignItems: 'center', justifyContent: 'center' },
  esia: { marginTop: spacing.s },
  environments: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  environment: {
    marginHorizontal: spacing.xs,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  environmentSelected: { backgroundColor: palette.white, borderColor: palette.white },
  environmentText: { fontSize: typeSizes.footnote, color: palette.white },
  environmentTextSelected: { color: palette.primary },
  version: { marginTop: spacing.l, fontSize: typeSizes.caption, color: palette.white, opacity: 0.8, textAlign: 'center' },
});

export default Login;
