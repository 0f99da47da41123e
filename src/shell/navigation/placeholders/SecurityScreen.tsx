import { useAuth } from '../../session/useAuth';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the lock screen lands: it passes the lock at a tap, so that the tabs can be reached.
export function SecurityScreen() {
  const { passSecurity } = useAuth();
  return (
    <PlaceholderScreen title="SecurityScreen">
      <PlaceholderButton label="Разблокировать" onPress={passSecurity} />
    </PlaceholderScreen>
  );
}

export default SecurityScreen;
