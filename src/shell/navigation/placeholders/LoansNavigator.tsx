import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the loans screens land.
export function LoansNavigator() {
  return <PlaceholderScreen title="Займы" />;
}

export default LoansNavigator;
