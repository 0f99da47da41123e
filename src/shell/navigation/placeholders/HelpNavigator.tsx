import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the help screens land.
export function HelpNavigator() {
  return <PlaceholderScreen title="Помощь и контакты" />;
}

export default HelpNavigator;
