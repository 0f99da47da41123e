import { StyleSheet } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { AppText } from '../../ui/text/AppText';
import type { ConsentPart } from './consentTexts';
import { palette, typeSizes } from '../../theme';

/** A consent's text with its documents as inline links that open their address. */
export function ConsentText({ parts }: { parts: ConsentPart[] }) {
  return (
    <AppText style={styles.text}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <AppText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            // A document that cannot be opened leaves the form as it is.
            onPress={() => openUrl(part.url).catch(() => undefined)}
          >
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeSizes.secondary, lineHeight: 19, color: palette.text },
  link: { color: palette.primary, textDecorationLine: 'underline' },
});
