/*
 * Renders both exported spinner names with the same props and checks the size and colour that
 * reach the platform indicator; an empty colour falls back like a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Spinner, SpinnerLoader } from './SpinnerLoader';

it.each([
  [{}, 'large', '#3b7ddd'],
  [{ color: '' }, 'large', '#3b7ddd'],
  [{ size: 'small' as const, color: 'white' }, 'small', 'white'],
])('%p draws the indicator at %p in %p', (props, size, color) => {
  for (const Widget of [SpinnerLoader, Spinner]) {
    const view = render(<Widget {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size, color });
    view.unmount();
  }
});
