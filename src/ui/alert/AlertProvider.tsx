/*
 * Shows one alert at a time and turns its outcome into a promise. The info and confirm functions
 * go through open, which keeps the promise's resolver in pending and puts the content in the slot;
 * the card's buttons and dismissal come back through close, which settles it. A new alert settles
 * a waiting one with false. After an answer the slot is only hidden at first, and a timer empties
 * it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AlertContext, type AlertContextValue, type ConfirmOptions, type InfoOptions } from './AlertContext';
import { AlertModal } from './AlertModal';

type Slot = {
  /**
   * False from the answer until the clear timer runs: the card fades out while the slot keeps its
   * text.
   */
  visible: boolean;
  mode: 'info' | 'confirm';
  title: string;
  text: string;
  confirmText: string;
  dismissable?: boolean;
  cancelText?: string;
};

// Long enough for the card's fade-out to finish with its content before the slot is emptied.
const CLEAR_DELAY_MS = 300;

/** Holds the one alert slot and draws its card after the children. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [slot, setSlot] = useState<Slot | null>(null);
  // Resolver of the alert awaiting its answer; null when none waits, which is how close spots a
  // repeated press.
  const pending = useRef<((answer: boolean) => void) | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClear = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);

  const open = useCallback(
    (next: Slot) =>
      new Promise<boolean>((resolve) => {
        cancelClear();
        const earlier = pending.current;
        pending.current = resolve;
        earlier?.(false);
        setSlot(next);
      }),
    [cancelClear],
  );

  const close = useCallback(
    (answer: boolean) => {
      const resolve = pending.current;
      pending.current = null;
      // A second close of the same alert (double tap) must not hide an alert opened since.
      if (resolve) {
        setSlot((current) => (current ? { ...current, visible: false } : current));
        resolve(answer);
      }
      // A repeated close also restarts the delay; the check of pending then spares a slot taken
      // since.
      cancelClear();
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        if (!pending.current) setSlot(null);
      }, CLEAR_DELAY_MS);
    },
    [cancelClear],
  );

  useEffect(() => cancelClear, [cancelClear]);

  // open keeps its identity, so consumers hold one object and are not rendered again when the slot
  // changes.
  const value = useMemo<AlertContextValue>(
    () => ({
      info: ({ title = '', text, confirmText = 'OK', dismissable = true }: InfoOptions) =>
        open({ visible: true, mode: 'info', title, text, confirmText, dismissable }),
      confirm: ({ title = '', text, confirmText = 'Да', cancelText = 'Отмена' }: ConfirmOptions) =>
        open({ visible: true, mode: 'confirm', title, text, confirmText, cancelText }),
    }),
    [open],
  );

  const onConfirm = useCallback(() => close(true), [close]);
  const onCancel = useCallback(() => close(false), [close]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertModal
        shown={slot?.visible ?? false}
        title={slot?.title}
        text={slot?.text ?? ''}
        confirmText={slot?.confirmText}
        cancelText={slot?.mode === 'confirm' ? slot.cancelText : undefined}
        onConfirm={onConfirm}
        onCancel={onCancel}
        onDismiss={slot?.mode === 'info' && slot.dismissable ? onCancel : undefined}
      />
    </AlertContext.Provider>
  );
}
