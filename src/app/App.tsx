/*
 * Starts the app in two stages: the drawn splash while fonts load, then the provider tree. One
 * mount effect starts analytics and the font load side by side without waiting for analytics; the
 * load's end flips `ready`, which swaps the splash for the providers. Dates and the splash hold
 * are set up when the module loads, ahead of any render.
 */
import { useEffect, useState } from 'react';
import { Analytics } from '../analytics/Analytics';
import { log } from '../config/logger';
import { splashScreen } from '../platform/splashScreen';
import { AlertProvider } from '../ui/alert';
import { AppNavigation } from './navigation/AppNavigation';
import { OfflineOverlayProvider } from './offline/OfflineOverlayProvider';
import { AuthProvider } from '../session/AuthProvider';
import { UnreadProvider } from '../session/unread/UnreadProvider';
import { applyDefaultFont } from './applyDefaultFont';
import { AppSplash } from './AppSplash';
import { configureDates } from '../session/configureDates';
import { loadAppFonts } from './loadAppFonts';
import { RootErrorBoundary } from './RootErrorBoundary';

// Before the root is first drawn: Moscow time and the Russian locale, and the system splash held.
configureDates();
splashScreen.hold().catch(() => undefined);

const hideSplash = () => {
  splashScreen.hide().catch(() => undefined);
};

/** The root: the drawn splash while the fonts load, then the providers every screen lives in. */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void Analytics.init();
    let mounted = true;
    void loadAppFonts().then(() => {
      // The fonts may settle after an unmount; nothing is applied then.
      if (!mounted) return;
      log.info('App loaded!');
      try {
        // Comes before setReady so that the providers' first texts already get the default font; a
        // failure is logged and the app still opens.
        applyDefaultFont();
      } catch (failure) {
        log.error('applyDefaultFont', failure);
      }
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    log.info('App is ready!');
    // Repeats the hide already tied to the splash's layout, which covers a splash replaced before
    // its layout event came.
    hideSplash();
  }, [ready]);

  if (!ready) return <AppSplash onLayout={hideSplash} />;

  return (
    <RootErrorBoundary>
      <OfflineOverlayProvider>
        <AlertProvider>
          <AuthProvider>
            <UnreadProvider>
              <AppNavigation />
            </UnreadProvider>
          </AuthProvider>
        </AlertProvider>
      </OfflineOverlayProvider>
    </RootErrorBoundary>
  );
}
