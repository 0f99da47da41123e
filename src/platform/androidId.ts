/*
 * Asks expo-application for the Android ID on every call, keeping no copy.
 */
import * as Application from 'expo-application';
import type { AndroidId } from './androidId.types';

export const androidId: AndroidId = {
  get: () => Application.getAndroidId(),
};
