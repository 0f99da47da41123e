/*
 * Draws the developer cards from the state that useDeveloperPanels holds, keeping none of its own.
 * Text comes from the last journal snapshot through stateLines and entryLine, and button presses
 * go back to the hook's actions. The cards do not load anything themselves: until the owner of the
 * state calls load, they show the empty snapshot's fallbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { updates } from '../../platform/updates';
import { AppText } from '../../ui/text/AppText';
import { entryLine, stateLines } from './journalLines';
import type { DeveloperPanelsState } from './useDeveloperPanels';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The label is both the visible text and the accessibility name, so a button whose label changes
 * after a press is also announced and found under the new one.
 */
function PanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** The cards for developers outside production: the push token, and the analytics state and journal. */
export function DeveloperPanels({ panels }: { panels: DeveloperPanelsState }) {
  // The journal is shown as it was when last taken, so events recorded since then appear only
  // after another snapshot.
  const { snapshot } = panels;
  // The token card is left out while the token is null. The update lines are read from
  // updates.running() at each render, unlike the journal state beside them. Entries are keyed by
  // position, so a new snapshot reuses rows by place and not by event. The "sent" label falls back
  // after its timer, whereas "reset" stays for as long as the hook's state lives.
  return (
    <>
      {panels.pushToken ? (
        <View style={styles.card}>
          <AppText style={styles.title}>Push token (dev)</AppText>
          <AppText selectable style={styles.mono}>
            {panels.pushToken}
          </AppText>
        </View>
      ) : null}
      <View style={styles.card}>
        <AppText style={styles.title}>Аналитика (dev)</AppText>
        <AppText style={styles.label}>Состояние</AppText>
        <AppText selectable style={styles.mono}>
          {stateLines(snapshot.state, updates.running()).join('\n')}
        </AppText>
        <AppText style={styles.label}>{`Последние события (${snapshot.entries.length})`}</AppText>
        {snapshot.entries.length > 0 ? (
          <ScrollView nestedScrollEnabled style={styles.entries}>
            {snapshot.entries.map((entry, index) => (
              <AppText key={index} selectable style={styles.mono}>
                {entryLine(entry)}
              </AppText>
            ))}
          </ScrollView>
        ) : (
          <AppText style={styles.mono}>пока ничего не отправлялось</AppText>
        )}
        <View style={styles.buttons}>
          <PanelButton label="Очистить журнал" onPress={panels.clearJournal} />
          <PanelButton label="Проверить связь с AppMetrica" onPress={panels.checkConnection} />
          <PanelButton label={panels.sent ? 'Отправлено — смотрите кабинет' : 'Отправить накопленное'} onPress={panels.flush} />
          <PanelButton
            label={panels.reset ? 'Сброшено — перезапустите приложение' : 'Сбросить события и метки'}
            onPress={panels.resetForTesting}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The entries list is capped at 260, about fifteen single lines at the line height of 17, and
 * scrolls beyond that; nestedScrollEnabled lets it do so on Android inside another scrolling
 * parent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginTop: 14 },
  title: { fontSize: typeSizes.body, fontWeight: '500', color: palette.text, marginBottom: 6 },
  label: { fontSize: typeSizes.footnote, color: palette.hint, marginTop: 10, marginBottom: spacing.xs },
  mono: { fontSize: typeSizes.caption, lineHeight: 17, color: palette.text },
  entries: { maxHeight: 260 },
  buttons: { gap: spacing.s, marginTop: spacing.m },
  button: { borderWidth: 1, borderColor: palette.primary, borderRadius: 12, paddingVertical: 10, paddingHorizontal: spacing.m },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: typeSizes.secondary, color: palette.primary, textAlign: 'center' },
});
