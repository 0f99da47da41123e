/*
 * Replaces the camera in a browser with a labelled placeholder whose captures are drawn on a
 * canvas. A capture yields an object URL, which `fileSize` can fetch back to measure. Permission
 * is read from a flag on the page, and asking for it changes nothing.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { Camera, CameraViewProps } from './camera.types';
import { palette } from '../theme';

declare global {
  interface Window {
    // The browser build's stand-in camera: whether it is allowed (true unless a test says otherwise).
    __cameraPermission?: boolean;
  }
}

const PHOTO_WIDTH = 1200;
const PHOTO_HEIGHT = 1776;

// A fixed test photo: a pale document page with a few lines, as a JPEG object URL.
function testPhoto(quality: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = PHOTO_HEIGHT;
  const paint = canvas.getContext('2d');
  if (paint) {
    paint.fillStyle = '#f3efe4';
    paint.fillRect(0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
    paint.fillStyle = '#7a6f5a';
    // Bars start 110 pixels apart, from 200 down to 1410, and their widths cycle through 960, 780
    // and 600, so they all fit inside the page.
    for (let line = 0; line < 12; line += 1) paint.fillRect(120, 200 + line * 110, 960 - (line % 3) * 180, 28);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no test photo'))), 'image/jpeg', quality),
  );
}

function TestCameraView({ active, onReady, style, ref }: CameraViewProps) {
  useEffect(() => {
    if (active) onReady();
  }, [active, onReady]);
  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => ({ uri: await testPhoto(quality), width: PHOTO_WIDTH, height: PHOTO_HEIGHT }),
  }));
  return createElement(View, { style: [{ backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' }, style] }, createElement(Text, { style: { color: palette.hintDark } }, 'Тестовая камера'));
}

export const camera: Camera = {
  View: TestCameraView,
  hasPermission: async () => window.__cameraPermission !== false,
  // Unset counts as allowed; only an explicit false refuses.
  requestPermission: async () => window.__cameraPermission !== false,
  fileSize: async (uri) => {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      // Fetching a revoked object URL fails, and so gives 0.
      return 0;
    }
  },
};
