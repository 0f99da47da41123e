import { StyleSheet } from 'react-native';

import { DOCUMENT_LOAD_FAILED } from '../alert/failureTexts';
import { RetryNotice } from '../cards/RetryNotice';

type ViewerFailureProps = {
  /** Reads the document again; without it there is nothing to try again. */
  onRetry?: () => void;
};

/** What the content area says when there is no document to show. */
export function ViewerFailure({ onRetry }: ViewerFailureProps) {
  return <RetryNotice testID="viewer-failure" text={DOCUMENT_LOAD_FAILED} onRetry={onRetry} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
