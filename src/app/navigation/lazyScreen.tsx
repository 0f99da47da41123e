import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../config/logger';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';

const LOAD_FAILED = 'Не удалось загрузить экран. Проверьте подключение к интернету и повторите попытку.';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Starts fetching the screen's code ahead of its first draw; later calls share the fetch. */
  preload: () => Promise<unknown>;
};

// The screen is drawn through a function, so that a retry draws the fetch it has started anew.
type FailureBoundaryProps = { onRetry: () => void; renderScreen: () => ReactNode };

// A chunk that could not be fetched (the connection dropped) leaves a message and a way to try again.
class LoadFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    log.error('lazy screen', failure);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.renderScreen();
    return (
      <View style={styles.failure}>
        <AppText style={styles.message}>{LOAD_FAILED}</AppText>
        <KitButton label="Повторить" onPress={this.retry} />
      </View>
    );
  }
}

/** A screen whose code is fetched when it is first drawn: the web build puts each dynamic `import()`
 * in a chunk of its own, so the first screen loads without it. Until the code is in, the brand
 * loader stands in its place. `load` imports the module whose default export is the screen. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // The screen once its code is in: drawn directly, so that a screen fetched ahead (preload) shows in
  // the very frame it is opened, without the pause React keeps before it reveals a suspended tree.
  let Loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  // A failed fetch stays failed inside React.lazy: a retry starts over with a new one.
  let Screen = lazy(preload);
  const retry = () => {
    Screen = lazy(preload);
  };

  function LoadedScreen(props: P) {
    // Fixed at mount: a screen drawn through the suspense path keeps it, and is never drawn anew.
    const [Ready] = useState(() => Loaded);
    return (
      <LoadFailureBoundary
        onRetry={retry}
        renderScreen={() =>
          Ready ? (
            <Ready {...props} />
          ) : (
            <Suspense fallback={<CenteredLoader />}>
              <Screen {...props} />
            </Suspense>
          )
        }
      />
    );
  }
  return Object.assign(LoadedScreen, { preload });
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.xl },
  message: { fontSize: typeSizes.body, textAlign: 'center', color: palette.text },
});
