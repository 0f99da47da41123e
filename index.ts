/*
 * Hands App to Expo as the root component to mount.
 */
import { registerRootComponent } from 'expo';
import App from './src/shell/app/App';

registerRootComponent(App);
