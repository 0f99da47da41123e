import { useContext } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';

// The session's current state and operations.
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

export default useAuth;
