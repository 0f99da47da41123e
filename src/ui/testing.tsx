import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// Renders and lets the icon fonts finish loading, so glyphs are drawn before the test looks.
export async function renderUI(element: ReactElement) {
  const result = render(element);
  await act(async () => {});
  return result;
}

// The field box: the nearest host view above a text field.
export function boxOf(field: ReactTestInstance): ReactTestInstance {
  let node = field.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no box around the field');
  return node;
}
