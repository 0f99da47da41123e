import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the new application wizard screens land.
export function LeadNavigator() {
  return <PlaceholderScreen title="Получить заём" />;
}

export default LeadNavigator;
