/*
 * Shows one button that records 'Profile' as the last screen and then opens the settings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import StorageHelper, { StorageKeys } from '../../../backend/StorageHelper';
import { log } from '../../../config/logger';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the profile screens land; it opens the settings as the profile will.
export function ProfileCommonNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSettings = async () => {
    // A failed save is logged and goes no further, so the settings open either way.
    try {
      // Awaited before navigating, so that a successful write is finished by the time the settings
      // route is asked for.
      await StorageHelper.save(StorageKeys.LAST_SCREEN, 'Profile');
    } catch (failure) {
      log.error('save lastScreen', failure);
    }
    navigation.navigate('Settings');
  };
  return (
    <PlaceholderScreen title="Профиль">
      <PlaceholderButton label="Настройки приложения" onPress={() => void openSettings()} />
    </PlaceholderScreen>
  );
}

export default ProfileCommonNavigator;
