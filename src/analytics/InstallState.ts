import StorageHelper, { StorageKeys } from '../backend/StorageHelper';

export type InstallDecision = {
  isUpdate: boolean;
  shouldReportInstall: boolean;
};

const UPDATE: InstallDecision = { isUpdate: true, shouldReportInstall: false };
const NEW_INSTALL: InstallDecision = { isUpdate: false, shouldReportInstall: true };

async function isStored(key: string): Promise<boolean> {
  return Boolean(await StorageHelper.get(key));
}

export const InstallState = {
  // Whether this start is an update, and whether an install event is still owed; an update when the store fails.
  async resolveInstallState(): Promise<InstallDecision> {
    try {
      if (await isStored(StorageKeys.ANALYTICS_FORCE_INSTALL)) {
        await StorageHelper.delete(StorageKeys.ANALYTICS_FORCE_INSTALL);
        return NEW_INSTALL;
      }
      if (await isStored(StorageKeys.ANALYTICS_INSTALL_SEEN)) return UPDATE;
      // A session stored by a version that kept no install mark: the app was there before.
      if (await isStored(StorageKeys.ACCESS_TOKEN)) {
        await StorageHelper.save(StorageKeys.ANALYTICS_INSTALL_SEEN, String(Date.now()));
        return UPDATE;
      }
      return NEW_INSTALL;
    } catch {
      return UPDATE;
    }
  },

  // Resolves once the install is marked reported; a store failure leaves it owed for the next start.
  async markInstallReported(): Promise<void> {
    try {
      await StorageHelper.save(StorageKeys.ANALYTICS_INSTALL_SEEN, String(Date.now()));
    } catch {
      // Decided again at the next start.
    }
  },

  // True once the next start is set to count as a new installation; false when the store fails.
  async resetInstallState(): Promise<boolean> {
    try {
      await StorageHelper.delete(StorageKeys.ANALYTICS_INSTALL_SEEN);
      await StorageHelper.save(StorageKeys.ANALYTICS_FORCE_INSTALL, String(Date.now()));
      return true;
    } catch {
      return false;
    }
  },
};
