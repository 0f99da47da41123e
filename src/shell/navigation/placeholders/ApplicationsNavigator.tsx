import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the credit applications screens land.
export function ApplicationsNavigator() {
  return <PlaceholderScreen title="Заявки" />;
}

export default ApplicationsNavigator;
