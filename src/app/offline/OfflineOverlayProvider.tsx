/*
 * Turns network reports into the visibility of an overlay drawn over the app. Reports from the
 * subscription and from one-off queries go through `handleState`, which either clears everything
 * at once or arms a single delayed show. Coming back to the foreground hides the overlay and
 * ignores offline reports for a grace period, after which a new query decides. The timers and
 * flags live in refs, so changing them causes no render and the callbacks stay stable.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appState } from '../../platform/appState';
import { network } from '../../platform/network';
import type { NetworkState } from '../../platform/network.types';
import { isStateOnline } from './isStateOnline';
import { NO_CONNECTION_PICTURE, OfflineOverlay } from './OfflineOverlay';

const SHOW_DELAY_MS = 5000;
const RESUME_GRACE_MS = 5000;
const SHORTEST_RECHECK_MS = 600;

type Timer = ReturnType<typeof setTimeout> | null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// So that the picture can be drawn once the network is gone; where it cannot be fetched ahead, it is
// drawn from the bundle anyway.
function preloadPicture() {
  // Starting from a resolved promise turns a synchronous throw in the lookup into a rejection,
  // which the `catch` then swallows.
  Promise.resolve()
    .then(() => Image.prefetch(Image.resolveAssetSource(NO_CONNECTION_PICTURE).uri))
    .catch(() => {});
}

/** Draws the app and, after 5000 ms without a connection, the offline overlay above it. */
export function OfflineOverlayProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  const [shakeKey, setShakeKey] = useState(0);
  // True from the first offline report until the connection or the foreground returns. It stays
  // true while the overlay shows, so later offline reports arm no second timer.
  const pending = useRef(false);
  const grace = useRef(false);
  const showTimer = useRef<Timer>(null);
  const graceTimer = useRef<Timer>(null);
  const alive = useRef(true);

  const cancel = (timer: { current: Timer }) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const goOnline = useCallback(() => {
    pending.current = false;
    cancel(showTimer);
    setVisible(false);
  }, []);

  const handleState = useCallback(
    (state: NetworkState | null) => {
      // A query can't be cancelled and may answer after the removal.
      if (!alive.current) return;
      if (isStateOnline(state)) {
        goOnline();
        return;
      }
      if (pending.current || grace.current) return;
      pending.current = true;
      showTimer.current = setTimeout(() => {
        showTimer.current = null;
        setVisible(true);
      }, SHOW_DELAY_MS);
    },
    [goOnline],
  );

  const query = useCallback(() => {
    // A failed query says nothing about the connection, so neither the timer nor the overlay
    // changes.
    network.fetchState().then(handleState, () => {});
  }, [handleState]);

  useEffect(() => {
    alive.current = true;
    preloadPicture();
    // Subscribed before the query, so that a change occurring while the query is under way is
    // still reported.
    const stopNetwork = network.subscribe(handleState);
    query();
    const stopAppState = appState.subscribe((state) => {
      if (state === 'active') {
        cancel(showTimer);
        pending.current = false;
        grace.current = true;
        setVisible(false);
        cancel(graceTimer);
        graceTimer.current = setTimeout(() => {
          graceTimer.current = null;
          grace.current = false;
          query();
        }, RESUME_GRACE_MS);
      } else {
        // Stops both countdowns outside the foreground; an overlay already showing stays until the
        // return.
        cancel(showTimer);
        cancel(graceTimer);
        grace.current = false;
      }
    });
    return () => {
      alive.current = false;
      stopNetwork();
      stopAppState();
      cancel(showTimer);
      cancel(graceTimer);
    };
  }, [handleState, query]);

  const onRefresh = useCallback(async () => {
    setIsChecking(true);
    const startedAt = Date.now();
    let online: boolean;
    try {
      online = isStateOnline(await network.fetchState());
    } catch {
      online = false;
    }
    // A query of 100 ms leaves 500 ms to wait; one of 800 ms gives -200 and no wait.
    const rest = SHORTEST_RECHECK_MS - (Date.now() - startedAt);
    if (rest > 0) await wait(rest);
    if (!alive.current) return;
    setIsChecking(false);
    if (online) goOnline();
    else setShakeKey((key) => key + 1);
  }, [goOnline]);

  return (
    <View style={styles.fill}>
      {children}
      <OfflineOverlay visible={visible} isChecking={isChecking} shakeKey={shakeKey} onRefresh={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default OfflineOverlayProvider;
