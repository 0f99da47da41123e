/*
 * Stands in for the camera under test, drawing a plain view and inventing photos instead of taking
 * them. The view, the permission calls and the test controls share one mutable `state`, so a
 * control takes effect at the next call that reads it.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraLens, CameraViewProps, CapturedPhoto } from './camera.types';

const state = {
  granted: true,
  grantOnRequest: true,
  captures: 0,
  sizes: new Map<string, number>(),
  failCapture: false,
  lens: null as CameraLens | null,
  active: false,
  pendingCapture: null as ((photo: CapturedPhoto) => void) | null,
  holdCapture: false,
};

function FakeCameraView({ lens, active, onReady, ref }: CameraViewProps) {
  useEffect(() => {
    state.lens = lens;
    state.active = active;
    // `onReady` is a dependency, so a parent passing a new function on each render is called again
    // after each one.
    if (active) onReady();
  }, [lens, active, onReady]);
  useImperativeHandle(ref, () => ({
    takePicture: () => {
      if (state.failCapture) return Promise.reject(new Error('capture failed'));
      state.captures += 1;
      const photo = { uri: `file:///cache/Camera/photo-${state.captures}.jpg`, width: 1200, height: 1600 };
      if (!state.holdCapture) return Promise.resolve(photo);
      // Parks the capture: the stored function ignores its argument and resolves with the photo
      // built above.
      return new Promise((resolve) => (state.pendingCapture = () => resolve(photo)));
    },
  }));
  return createElement(View, { testID: 'camera-view' });
}

export const camera: Camera = {
  View: FakeCameraView,
  hasPermission: async () => state.granted,
  requestPermission: async () => {
    state.granted = state.grantOnRequest;
    return state.granted;
  },
  fileSize: async (uri) => state.sizes.get(uri) ?? 1234,
};

// Test controls: the permission, sizes of files to come, failing or held captures, the lens shown.
export const cameraFake = {
  state,
  // The size the next capture's file reports.
  nextSize(bytes: number) {
    // Must run before the capture, which increments first: with `captures` at 0 this sizes
    // photo-1.jpg, the next one taken.
    state.sizes.set(`file:///cache/Camera/photo-${state.captures + 1}.jpg`, bytes);
  },
  release() {
    state.pendingCapture?.({ uri: '' });
    state.pendingCapture = null;
  },
  reset() {
    Object.assign(state, { granted: true, grantOnRequest: true, captures: 0, failCapture: false, lens: null, active: false, pendingCapture: null, holdCapture: false });
    state.sizes.clear();
  },
};
