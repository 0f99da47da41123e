import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../config/logger';
import { AppText } from '../ui/text/AppText';
import { brandUI } from '../ui/text/brandUI';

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
      <View style={[brandUI.root, styles.center]}>
        <AppText style={styles.title}>{CRASH_TITLE}</AppText>
        <AppText style={styles.text}>{CRASH_TEXT}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={this.restart}
          style={({ pressed }) => [brandUI.btn, brandUI.btnPrimary, styles.button, pressed && brandUI.btnPressed]}
        >
          <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>{CRASH_RESTART}</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '500', color: brandUI.textColor, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: 'rgba(0,0,0,0.70)', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});

export default RootErrorBoundary;
