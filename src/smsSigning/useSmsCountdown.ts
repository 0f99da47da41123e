import { useEffect, useRef, useState } from 'react';
import StorageHelper from '../backend/StorageHelper';
import { log } from '../config/logger';
import { appState } from '../platform/appState';

export const TICK_MS = 1000;

// How a screen's countdown ticks:
// - "always": every second while mounted, with no lower bound;
// - "whileSent": only while a code is sent; a tick that finds 1 or less sets 0 and stops;
// - "untilRunOut": every second while mounted, stopped once a sent code's countdown is at 0 or less.
export type TickMode = 'always' | 'whileSent' | 'untilRunOut';

export type SmsCountdownOptions = {
  tick: TickMode;
  // Secure-store key of the time the app last left the foreground while the screen was mounted.
  backgroundKey: string;
  codeSent: boolean;
  // Called once when a sent code's countdown reaches 0 or less; armed again above 0.
  onRanOut?: () => void;
  // Holds the tick (for instance while signed documents go up).
  paused?: boolean;
};

const nowSeconds = () => Date.now() / 1000;

// Seconds left of the code, lowered once a second and by the time spent out of the foreground.
export function useSmsCountdown({ tick, backgroundKey, codeSent, onRanOut, paused = false }: SmsCountdownOptions) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const reported = useRef(false);
  const latestOnRanOut = useRef(onRanOut);
  useEffect(() => {
    latestOnRanOut.current = onRanOut;
  }, [onRanOut]);

  const ranOut = codeSent && secondsLeft <= 0;
  const stopped = paused || (tick === 'whileSent' && !codeSent) || (tick !== 'always' && ranOut);

  useEffect(() => {
    if (stopped) return undefined;
    const timer = setInterval(() => {
      // Time out of the foreground is taken off at the return, so ticks that still fire there don't count.
      if (appState.current() !== 'active') return;
      setSecondsLeft((left) => (tick === 'whileSent' && left <= 1 ? 0 : left - 1));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [stopped, codeSent, tick]);

  useEffect(() => {
    let leaving: Promise<void> = Promise.resolve();
    const unsubscribe = appState.subscribe((next) => {
      if (next !== 'active') {
        leaving = StorageHelper.save(backgroundKey, String(nowSeconds())).catch((failure: unknown) =>
          log.error('save background time', failure),
        );
        return;
      }
      void leaving
        .then(() => StorageHelper.get(backgroundKey))
        .then((stored) => {
          if (stored === null) return;
          const away = Math.round(nowSeconds() - Number(stored));
          if (Number.isFinite(away) && away > 0) setSecondsLeft((left) => left - away);
        })
        .catch((failure: unknown) => log.error('read background time', failure));
    });
    return unsubscribe;
  }, [backgroundKey]);

  useEffect(() => {
    if (secondsLeft > 0) {
      reported.current = false;
    } else if (codeSent && !reported.current) {
      reported.current = true;
      latestOnRanOut.current?.();
    }
  }, [codeSent, secondsLeft]);

  return { secondsLeft, setSecondsLeft, ranOut };
}
