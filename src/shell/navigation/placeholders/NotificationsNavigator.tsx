import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the notifications screens land.
export function NotificationsNavigator() {
  return <PlaceholderScreen title="Уведомления" />;
}

export default NotificationsNavigator;
