/*
 * Walks the user through three entries on one keypad: the current PIN, a new one and its repeat.
 * Each key press extends the typed PIN, and a full one is checked at once according to the step,
 * with no confirm button. Wrong current PINs are counted in the app lock's store, so the count
 * outlives this screen, and reaching the limit signs the user out. Refs hold what the next press
 * needs immediately, while state drives the drawing.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { log } from '../../config/logger';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { AppText } from '../../ui/text/AppText';
import { AppLockStore, wrongPinMessage } from '../lock/AppLockStore';
import type { PinKey } from '../lock/PinButton';
import { PIN_ERROR_COLOR, PIN_LENGTH, PinDots } from '../lock/PinDots';
import { PinKeypad } from '../lock/PinKeypad';
import { usePinErrorFlash } from '../lock/usePinErrorFlash';
import { BackChevron } from './BackChevron';
import { palette, spacing, typeSizes } from '../../theme';

type Step = 'current' | 'new' | 'repeat';

const TITLES: Record<Step, string> = {
  current: 'Введите текущий пин-код',
  new: 'Введите новый пин-код',
  repeat: 'Повторите новый пин-код',
};

const PINS_DIFFER = 'Пин-код не совпадает';
const CHANGED = 'Пин-код успешно изменён!';

/** The PIN change: the current PIN under the lock's wrong-PIN count, then the new one twice. */
export function SettingsPinScreen() {
  const navigation = useNavigation();
  const alert = useAppAlert();
  const { logoutHandler } = useAuth();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { hasError, errorText, flashPinError, clearPinError, shakeStyle } = usePinErrorFlash();
  const [typed, setTyped] = useState('');
  const [step, setStep] = useState<Step>('current');
  const [supportShown, setSupportShown] = useState(false);
  // Presses can come faster than renders; the typed PIN and the first new entry live here too.
  const typedNow = useRef('');
  const newPin = useRef('');
  // True while a full PIN is being checked; keys are ignored until it ends.
  const verifying = useRef(false);

  // Every change of the entry goes through here, so the ref read by the key handler and the state
  // drawn as dots stay equal.
  const setTypedPin = (pin: string) => {
    typedNow.current = pin;
    setTyped(pin);
  };

  // Handles one full PIN for the current step. A rejected store call escapes to the key handler,
  // which logs it and empties the entry; the step then stays where it was.
  const verify = async (pin: string) => {
    switch (step) {
      case 'current': {
        if (pin === (await AppLockStore.getPin())) {
          // A right PIN sets the wrong-PIN count back before the new PIN is asked for.
          await AppLockStore.resetPinErrors();
          setTypedPin('');
          setStep('new');
          return;
        }
        const outcome = await AppLockStore.registerWrongPin();
        // At the limit the sign-out takes the place of the error message, so nothing is flashed.
        if (outcome.limitReached) {
          await logoutHandler();
          return;
        }
        // The step stays the same, so the next four digits are another try at the current PIN.
        setTypedPin('');
        flashPinError(wrongPinMessage(outcome.remaining));
        return;
      }
      case 'new':
        newPin.current = pin;
        setTypedPin('');
        setStep('repeat');
        return;
      case 'repeat':
        // A mismatch returns to the new PIN and not to the repeat, because the slip may have been
        // in the first entry. "5678" followed by "5679" starts again with a fresh pair.
        if (pin !== newPin.current) {
          flashPinError(PINS_DIFFER);
          setTypedPin('');
          setStep('new');
          return;
        }
        // Nothing is written before this point, so leaving earlier keeps the old PIN.
        await AppLockStore.savePin(pin);
        setTypedPin('');
        await alert.info({ title: '', text: CHANGED });
        navigation.goBack();
    }
  };

  const pinHandler = (num: PinKey) => {
    // Any key clears the error, even one that is ignored below.
    if (hasError) clearPinError();
    if (verifying.current || num === 'f') return;
    if (num === '<') {
      // On an empty entry the slice is still empty, so the key has no effect.
      setTypedPin(typedNow.current.slice(0, -1));
      return;
    }
    const pin = typedNow.current + num;
    setTypedPin(pin);
    // Shorter entries just wait for more digits: with a length of 4, "123" stops here and "1234"
    // goes on to the check.
    if (pin.length !== PIN_LENGTH) return;
    // Set before the check starts, so an extra quick press can't lengthen the PIN or start a
    // second check.
    verifying.current = true;
    verify(pin)
      .catch((failure: unknown) => {
        log.error('PIN change', failure);
        setTypedPin('');
      })
      .finally(() => {
        verifying.current = false;
      });
  };

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Изменение пин-кода"
        left={<BackChevron />}
        onLeftPress={() => navigation.goBack()}
        right={<SupportButton onPress={() => setSupportShown(true)} />}
      />
      <Animated.View entering={FadeInDown.duration(350)} style={[styles.body, { paddingBottom: tabBarHeight + 40 }]}>
        <AppText style={styles.title}>{TITLES[step]}</AppText>
        <Animated.View style={shakeStyle}>
          <PinDots filled={typed.length} error={hasError} />
          <View style={styles.errorSlot}>
            <AppText numberOfLines={2} style={styles.error}>
              {errorText}
            </AppText>
          </View>
        </Animated.View>
        <PinKeypad onPress={pinHandler} biometrics={false} />
      </Animated.View>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 20, fontWeight: '500', color: palette.text, marginBottom: spacing.xl, textAlign: 'center' },
  errorSlot: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.xl, marginTop: spacing.s },
  error: { fontSize: typeSizes.secondary, lineHeight: 18, color: PIN_ERROR_COLOR, textAlign: 'center' },
});

export default SettingsPinScreen;
