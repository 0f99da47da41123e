/*
 * Lists a loan's documents as pressable cards and reports presses to the parent, which owns the
 * download and passes the document in progress back as downloading. That card alone swaps its
 * download label for a spinner. An empty list and a failed read are told apart, and a failed read
 * can also come with some documents to show.
 */
import { Pressable, View } from 'react-native';

import type LoanDocument from '../../models/LoanDocument';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { DocumentDownloadIcon } from '../icons/DocumentDownloadIcon';
import { PdfBadgeIcon } from '../icons/PdfBadgeIcon';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';
import { LOAN_DOCUMENTS_FAILED } from './loadFailures';
import { palette } from '../../theme';

export type DocumentsListProps = {
  documents: readonly LoanDocument[];
  // The application's documents could not be read: the list says so rather than that there are none.
  failed: boolean;
  /**
   * Compared by reference, so it has to be the very object from documents; an equal copy would
   * leave the card without its spinner. Null means that no card is busy.
   */
  downloading: LoanDocument | null;
  onDownload: (document: LoanDocument) => void;
};

/** The loan's documents, one card each; a card whose file is on its way shows a spinner. */
export function DocumentsList({ documents, failed, downloading, onDownload }: DocumentsListProps) {
  // With nothing to list, one line stands in for the cards. When failed comes with documents, the
  // cards are drawn and the same failure text follows them.
  if (documents.length === 0) return <AppText style={styles.empty}>{failed ? LOAN_DOCUMENTS_FAILED : 'Нет документов'}</AppText>;
  return (
    <View style={styles.documents}>
      {documents.map((document, index) => {
        // Only the busy card is disabled; the others still call onDownload while it loads.
        const busy = document === downloading;
        return (
          <Pressable
            key={`${String(document.id ?? document.link)}-${index}`}
            accessibilityRole="button"
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => onDownload(document)}
            style={({ pressed }) => [styles.document, pressed && styles.documentPressed]}
          >
            <PdfBadgeIcon />
            <View style={styles.documentTexts}>
              <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.documentName}>
                {document.name}
              </AppText>
              <AppText style={styles.documentDate}>{`от ${document.createdAt ?? ''}`}</AppText>
            </View>
            <View style={styles.download}>
              {busy ? (
                <SpinnerLoader size="small" color={palette.primary} />
              ) : (
                <>
                  <AppText style={styles.downloadText}>Скачать</AppText>
                  <DocumentDownloadIcon color={palette.textSecondary} />
                </>
              )}
            </View>
          </Pressable>
        );
      })}
      {failed ? <AppText style={styles.empty}>{LOAN_DOCUMENTS_FAILED}</AppText> : null}
    </View>
  );
}
