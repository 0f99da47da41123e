/*
 * Drives the device camera through expo-camera. The drawn view hands its native instance back as
 * component state, and the handle given to the parent takes pictures through that instance.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { createElement, useImperativeHandle, useState, type ClassAttributes, type ComponentProps } from 'react';

import type { Camera, CameraViewProps } from './camera.types';
import { fileAt } from './nativeFileSystem';

function DeviceCameraView({ lens, active, onReady, style, ref }: CameraViewProps) {
  // State rather than a ref object, so that mounting the native view re-renders and rebuilds the
  // handle around it; with a ref the `[device]` dependency would have nothing to react to.
  const [device, setDevice] = useState<CameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async (quality) => {
        const picture = await device?.takePictureAsync({ quality, skipProcessing: true, shutterSound: false });
        // Also reached before the native view has mounted, when `device` is null.
        if (!picture) throw new Error('camera not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [device],
  );
  const props: ComponentProps<typeof CameraView> & ClassAttributes<CameraView> = { ref: setDevice, facing: lens, active, onCameraReady: onReady, style };
  return createElement(CameraView, props);
}

export const camera: Camera = {
  View: DeviceCameraView,
  hasPermission: async () => (await ExpoCamera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  fileSize: async (uri) => fileAt(uri).size ?? 0,
};
