import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../config/logger';
import { AppText } from '../ui/text/AppText';
import { palette, spacing, typeSizes } from '../theme';
import { KitButton } from '../ui/buttons/KitButton';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

export const CRASH_TITLE = 'Что-то пошло не так';
export const CRASH_TEXT = 'В приложении произошла ошибка. Попробуйте начать заново.';
export const CRASH_RESTART = 'Начать заново';

/** The last line of defence: a render error anywhere below shows a message instead of a blank
 * screen, and "Начать заново" builds the whole tree afresh. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // Only the message: an error may carry what it was thrown over (props, records, replies).
  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.error('render', error);
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return <View key={this.state.attempt} style={styles.root}>{this.props.children}</View>;
    return (
      <View style={[styles.root, styles.failed]}>
        <AppText style={styles.title}>{CRASH_TITLE}</AppText>
        <AppText style={styles.text}>{CRASH_TEXT}</AppText>
        <KitButton label={CRASH_RESTART} onPress={this.restart} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: typeSizes.title, fontWeight: '500', color: palette.text, textAlign: 'center', marginBottom: spacing.m },
  text: { fontSize: typeSizes.body, lineHeight: 22, color: palette.textStrong, textAlign: 'center', marginBottom: spacing.xl },
  button: { alignSelf: 'stretch' },
});

export default RootErrorBoundary;
