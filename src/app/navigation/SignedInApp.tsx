import type { PushBannerRecord } from '../push/PushBannerRecord';
import { PushToast } from '../push/PushToast';
import { StorageProvider } from '../../session/referenceData/StorageProvider';
import { TabNavigator } from './TabNavigator';

export type SignedInAppProps = { banner: PushBannerRecord | null; onBannerDismiss: () => void };

/** The signed-in app: the reference data, the tab host and the push banner above it. */
export function SignedInApp({ banner, onBannerDismiss }: SignedInAppProps) {
  return (
    <StorageProvider>
      <TabNavigator />
      <PushToast data={banner} onDismiss={onBannerDismiss} />
    </StorageProvider>
  );
}

export default SignedInApp;
