/*
 * Runs the same checks against both screen containers, each paired with its own default bottom
 * padding, then checks the top padding that only `Layout` has. The tests read the props that reach
 * the rendered scroll view and refresh control instead of imitating gestures.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Layout } from './Layout';
import { StackLayout } from './StackLayout';

/**
 * Throws when no scroll view is rendered, so it serves only the scrolling cases.
 */
const scrollProps = () => screen.UNSAFE_getByType(ScrollView).props;

describe.each([
  ['Layout', Layout, 80],
  ['StackLayout', StackLayout, 180],
])('%s', (_name, Container, bottomPadding) => {
  it('has no pull-to-refresh without onRefresh, even while refreshing', () => {
    render(<Container refreshing>{null}</Container>);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('puts the children straight into its box without a scroll view', () => {
    render(
      <Container isScrollView={false}>
        <Text>Экран</Text>
      </Container>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByText('Экран')).toBeTruthy();
  });

  it('lets the caller override the bottom padding and the scroll settings, keyboard ones included', () => {
    render(
      <Container contentContainerStyle={{ paddingBottom: 8 }} scrollViewProps={{ keyboardShouldPersistTaps: 'never' }}>
        {null}
      </Container>,
    );
    // The caller's style comes last in the array, so 8 replaces the default 80 or 180, while the
    // default `flexGrow` stays because the caller does not set it.
    expect(StyleSheet.flatten(scrollProps().contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingBottom: 8 });
    expect(scrollProps().keyboardShouldPersistTaps).toBe('never');
  });

  it(`pads the content by ${bottomPadding} and refreshes through onRefresh`, () => {
    const onRefresh = jest.fn();
    render(<Container onRefresh={onRefresh}>{null}</Container>);
    expect(StyleSheet.flatten(scrollProps().contentContainerStyle).paddingBottom).toBe(bottomPadding);
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});

// The padding belongs to the outer box, so it must hold without the scroll view.
it('keeps the top padding of 64 in Layout without a scroll view', () => {
  render(<Layout isScrollView={false}>{null}</Layout>);
  expect(screen.getByTestId('layout')).toHaveStyle({ paddingTop: 64 });
});
