/*
 * Exercises the order in which InstallState reads its stored keys: the forced install first, then
 * the seen mark, then the session token. Each test starts from an emptied fake store, and
 * InstallState keeps no state of its own, so repeated resolveInstallState calls within one test
 * stand for successive app starts.
 */
import { secureStoreFake } from '../platform/secureStore.fake';
import { InstallState } from './InstallState';

beforeEach(() => secureStoreFake.reset());

describe('install decision', () => {
  it.each([
    {
      row: 'a developer reset wins over everything',
      stored: { analytics_force_install: '1', analytics_install_seen: '1', access_token: 't' },
      decision: { isUpdate: false, shouldReportInstall: true },
      after: { analytics_install_seen: '1', access_token: 't' },
    },
    {
      row: 'a reported installation',
      stored: { analytics_install_seen: '1' },
      decision: { isUpdate: true, shouldReportInstall: false },
      after: { analytics_install_seen: '1' },
    },
    {
      row: 'a session of a version that kept no install mark',
      stored: { access_token: 't' },
      decision: { isUpdate: true, shouldReportInstall: false },
      after: { access_token: 't', analytics_install_seen: expect.stringMatching(/^\d{13}$/) },
    },
    {
      row: 'nothing stored',
      stored: {},
      decision: { isUpdate: false, shouldReportInstall: true },
      after: {},
    },
  ])('$row', async ({ stored, decision, after }) => {
    for (const [key, value] of Object.entries(stored)) secureStoreFake.values.set(key, value);
    await expect(InstallState.resolveInstallState()).resolves.toEqual(decision);
    // The whole store is compared, so a row also fails on a key left behind or added. The forced
    // mark is consumed by the decision, while "nothing stored" stays empty because the install is
    // still to be reported.
    expect(Object.fromEntries(secureStoreFake.values)).toEqual(after);
  });

  it('falls back to an update without install report when the store fails', async () => {
    // The forced mark is read first and is absent; the next read fails, and the catch answers as
    // for an update, so no install is reported on doubtful data.
    secureStoreFake.failOn('analytics_install_seen');
    await expect(InstallState.resolveInstallState()).resolves.toEqual({ isUpdate: true, shouldReportInstall: false });
  });

  it('decides a new installation again until the install has been reported', async () => {
    await InstallState.resolveInstallState();
    // Deciding wrote nothing, so the same answer comes back until markInstallReported saves the
    // seen mark.
    await expect(InstallState.resolveInstallState()).resolves.toEqual({ isUpdate: false, shouldReportInstall: true });
    await InstallState.markInstallReported();
    await expect(InstallState.resolveInstallState()).resolves.toEqual({ isUpdate: true, shouldReportInstall: false });
  });

  it('counts the start after a developer reset as a new installation, once', async () => {
    secureStoreFake.values.set('analytics_install_seen', '1');
    secureStoreFake.values.set('access_token', 't');
    // Removes the seen mark and sets the forced one; the token stays and would alone mean an
    // update.
    await expect(InstallState.resetInstallState()).resolves.toBe(true);

    await expect(InstallState.resolveInstallState()).resolves.toEqual({ isUpdate: false, shouldReportInstall: true });
    expect(secureStoreFake.values.has('analytics_force_install')).toBe(false);
    // The session is still stored, so without the install report the next start is taken for an update.
    await expect(InstallState.resolveInstallState()).resolves.toEqual({ isUpdate: true, shouldReportInstall: false });
  });

  it('tells the developer when the reset could not be stored', async () => {
    secureStoreFake.failOn('analytics_force_install');
    await expect(InstallState.resetInstallState()).resolves.toBe(false);
  });
});
