/*
 * Keeps the two typed fields in local state and passes them to the session's `authHandler` as a
 * 'snils' credential with its password.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAuth } from '../../session/useAuth';
import { brandUI } from '../../../ui/text/brandUI';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the sign-in screen lands: a SNILS and a password, and nothing checked here.
export function Login() {
  // `isAuthorizing` starts out true in the auth provider, so the button stays disabled until the
  // session first clears it, and again during any later sign-in that raises it.
  const { authHandler, isAuthorizing } = useAuth();
  const [snils, setSnils] = useState('');
  const [password, setPassword] = useState('');

  // The handler's promise is discarded, so an outcome reaches this screen only through the auth
  // context.
  return (
    <PlaceholderScreen title="Login">
      <TextInput style={styles.field} placeholder="СНИЛС" value={snils} onChangeText={setSnils} autoComplete="off" />
      <TextInput style={styles.field} placeholder="Пароль" value={password} onChangeText={setPassword} secureTextEntry />
      <PlaceholderButton label="Войти" disabled={isAuthorizing} onPress={() => void authHandler('snils', snils, password)} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: brandUI.focusedBorderColor,
    color: brandUI.textColor,
  },
});

export default Login;
