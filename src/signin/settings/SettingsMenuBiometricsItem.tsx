/*
 * Draws a settings row with a switch and keeps the user's stored choice in step with it. On mount
 * the stored choice and the device's abilities are combined into the position shown; until then a
 * placeholder of fixed size stands in. A press goes through a confirmation, and switching on also
 * needs a successful biometric prompt. The store is written before the switch moves, so a failed
 * write leaves the old position.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { log } from '../../config/logger';
import { biometrics } from '../../platform/biometrics';
import { useAppAlert } from '../../ui/alert';
import { AppLockStore } from '../lock/AppLockStore';
import { SettingsRow } from './SettingsRow';
import { showSettingsAlert } from '../lock/showSettingsAlert';
import { ERROR_TITLE } from '../../ui/alert/failureTexts';
import { palette } from '../../theme';

export type SettingsMenuBiometricsItemProps = { item: { name?: string } };

const TITLE = 'Вход по биометрии';
const PROMPT = 'FaceID или код-пароль для входа в приложение';
/**
 * Results with these errors get a note on how to switch it on later; other failures lead to the
 * settings alert.
 */
const CANCEL_ERRORS = ['user_cancel', 'system_cancel', 'app_cancel'];

// A device query that fails counts as no.
async function askDevice<T>(query: () => Promise<T>, otherwise: T): Promise<T> {
  // The query comes as a function so that a synchronous throw is caught here as well as a
  // rejection.
  try {
    return await query();
  } catch (failure) {
    log.error('biometrics query', failure);
    return otherwise;
  }
}

/**
 * Enrolment is asked about only when the hardware is there.
 */
const deviceReady = async () =>
  (await askDevice(() => biometrics.hasHardware(), false)) && (await askDevice(() => biometrics.isEnrolled(), false));

/** The biometric sign-in switch: on only when the device can and the user chose to. */
export function SettingsMenuBiometricsItem({ item }: SettingsMenuBiometricsItemProps) {
  const alert = useAppAlert();
  // Undetermined until the store and the device have answered.
  const [on, setOn] = useState<boolean | null>(null);
  // A ref, because it has to block a second press before any re-render.
  const toggling = useRef(false);

  useEffect(() => {
    // Turned false on unmount, so late answers don't set state.
    let shown = true;
    void (async () => {
      const stored = await askDevice(() => AppLockStore.isBiometricsOn(), false);
      const ready = await deviceReady();
      // This affects the display only. A stored yes on a device with nothing enrolled shows as
      // off, and the stored value stays.
      if (shown) setOn(stored && ready);
    })();
    return () => {
      shown = false;
    };
  }, []);

  const switchOff = async () => {
    const confirmed = await alert.confirm({ title: TITLE, text: 'Отключить вход в приложение по биометрии?', confirmText: 'Да', cancelText: 'Нет' });
    // State is untouched on a refusal, so the controlled switch stays on.
    if (!confirmed) return;
    await AppLockStore.setBiometrics(false);
    setOn(false);
  };

  const switchOn = async () => {
    // A failed query gives an empty list, which ends in the settings alert below, as does a device
    // offering only "iris".
    const kinds = await askDevice(() => biometrics.supportedKinds(), []);
    const ready = await deviceReady();
    if (!(kinds.includes('fingerprint') || kinds.includes('face')) || !ready) {
      await showSettingsAlert(alert);
      return;
    }
    const confirmed = await alert.confirm({ title: TITLE, text: 'Разрешить вход в приложение по биометрии?', confirmText: 'Да', cancelText: 'Нет' });
    if (!confirmed) return;
    let result;
    try {
      // A rejection is just logged, while a prompt that resolves without success is sorted by its
      // error below.
      result = await biometrics.authenticate(PROMPT);
    } catch (failure) {
      log.error('biometric prompt', failure);
      return;
    }
    if (result.success) {
      await AppLockStore.setBiometrics(true);
      setOn(true);
    } else if (CANCEL_ERRORS.includes(result.error)) {
      void alert.info({ title: ERROR_TITLE, text: 'Вход по биометрии выключен. Включить можно в разделе "Настройки"' });
    } else {
      await showSettingsAlert(alert);
    }
  };

  const toggleSwitch = () => {
    // The direction comes from the current state, not from the value the switch passes. Presses
    // are dropped while the state is unknown or an earlier toggle is still waiting for an answer.
    if (on === null || toggling.current) return;
    toggling.current = true;
    // Both branches can return early or throw; the lock is released in every case once the promise
    // settles.
    (on ? switchOff() : switchOn())
      .catch((failure: unknown) => log.error('toggle biometrics', failure))
      .finally(() => {
        toggling.current = false;
      });
  };

  return (
    <SettingsRow
      name={item.name}
      right={
        on === null ? (
          <View style={styles.placeholder} />
        ) : (
          <Switch
            accessibilityLabel={item.name || 'Биометрия'}
            value={on}
            onValueChange={toggleSwitch}
            trackColor={{ false: palette.ruleLight, true: palette.primaryLight }}
            thumbColor={on ? palette.primary : '#F4F4F5'}
            style={styles.switch}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 38, height: 22 },
  switch: { transform: [{ scale: 0.8 }] },
});
