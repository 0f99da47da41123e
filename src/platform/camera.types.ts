import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLens = 'back' | 'front';

// A still capture: its temporary image file and its size in pixels where the platform gives it.
export type CapturedPhoto = { uri: string; width?: number; height?: number };

// What a drawn camera view can do.
export type CameraHandle = {
  // The still photo, at a quality from 0 to 1, without post-processing and without the shutter sound.
  takePicture(quality: number): Promise<CapturedPhoto>;
};

export type CameraViewProps = {
  lens: CameraLens;
  // An inactive view shows nothing and holds no camera.
  active: boolean;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
};

export type Camera = {
  // The live camera view.
  View: ComponentType<CameraViewProps>;
  // Whether the camera may be used, read without asking.
  hasPermission(): Promise<boolean>;
  // Asks the borrower; whether the camera may be used now.
  requestPermission(): Promise<boolean>;
  // The size in bytes of a captured file; 0 when it cannot be told.
  fileSize(uri: string): Promise<number>;
};
