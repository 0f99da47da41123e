import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the loans screens land.
export function OverdueScreen() {
  return <PlaceholderScreen title="Платеж просрочен" />;
}

export default OverdueScreen;
