import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '../ui/header/AppHeader';
import { SupportButton } from '../ui/header/SupportButton';
import { SupportSheet } from '../ui/header/SupportSheet';
import { HeaderBackIcon } from '../ui/layout/HeaderBackIcon';
import { Loader } from '../ui/loaders/Loader';
import { AppText } from '../ui/text/AppText';
import { palette, spacing, typeSizes } from '../theme';

export type DetailsFrameProps = { title: string; onBack: () => void; children: ReactNode };

/** The frame of the details screens: the header with the back chevron and the hotline, over the body. */
export function DetailsFrame({ title, onBack, children }: DetailsFrameProps) {
  const [supportShown, setSupportShown] = useState(false);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title={title} left={<HeaderBackIcon nopadding />} onLeftPress={onBack} right={<SupportButton onPress={() => setSupportShown(true)} />} />
      {children}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

/** The body of a details screen while it loads: the brand loader, centred. */
export function DetailsLoader() {
  return (
    <View style={styles.centred}>
      <Loader size={88} />
    </View>
  );
}

/** The body of a details screen with nothing to show but a message. */
export function DetailsMessage({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <AppText style={styles.message}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: { fontSize: typeSizes.body, color: palette.text, textAlign: 'center' },
});
