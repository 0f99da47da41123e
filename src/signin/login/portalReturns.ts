import { Analytics } from '../../analytics/Analytics';
import { esiaAttempts, type EsiaReturn } from './esiaAttempts';

/** The state-portal sign-ins of one showing of the sign-in screen: whether an attempt still waits
 * for its return (for the abandonment report), and the return links that hand its code to the
 * sign-in. A link that comes while a sign-in runs is kept and handed on once that sign-in ends. */
export function createPortalReturns(signIn: (returned: EsiaReturn) => void, authorizingAtStart: boolean) {
  let pending = false;
  let authorizing = authorizingAtStart;
  let held: EsiaReturn | null = null;

  return {
    // An attempt was opened in the browser.
    started() {
      pending = true;
      Analytics.markEsiaStarted();
    },
    // Reports the attempt abandoned unless its return has come.
    abandonIfPending() {
      if (!pending) return;
      pending = false;
      Analytics.trackLoginIncomplete('esia');
    },
    // A link opened with the app's scheme, or the browser's own report of the return.
    receive(link: string) {
      const returned = esiaAttempts.accept(link);
      if (!returned) return;
      pending = false;
      Analytics.clearEsiaPending();
      if (authorizing) held = returned;
      else signIn(returned);
    },
    // Follows the session's `isAuthorizing`.
    setAuthorizing(value: boolean) {
      authorizing = value;
      if (authorizing || !held) return;
      const returned = held;
      held = null;
      signIn(returned);
    },
  };
}
