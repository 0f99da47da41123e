import { useNavigationState } from '@react-navigation/native';

import { ProfileIcon } from './ProfileIcon';
import type { TabIconProps } from './TabIconProps';
import { brandUI } from '../../../theme';

// Routes without a button of their own that belong to the profile.
const PROFILE_ROUTES = new Set(['Profile', 'Settings', 'Help']);

/** The profile tab's icon, highlighted also while settings or help, which have no button, show. */
export function ProfileTabIcon({ color, size = 24 }: TabIconProps) {
  const focusedRoute = useNavigationState((state) => state?.routes[state.index]?.name);
  const highlighted = focusedRoute !== undefined && PROFILE_ROUTES.has(focusedRoute);
  return <ProfileIcon color={highlighted ? brandUI.primaryButtonColor : color} size={size} />;
}

export default ProfileTabIcon;
