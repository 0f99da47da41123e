// React Native's own Linking: expo-linking wraps these same calls and adds URL building and parsing,
// which the app doesn't use.
import { Linking } from 'react-native';
import type { Links } from './links.types';

export const links: Links = {
  initialUrl: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
