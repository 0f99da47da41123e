import { StyleSheet } from 'react-native';

import { loanCardStyle } from '../loanCardStyle';
import { OVERDUE_RED } from '../loanStatus';
import { palette } from '../../ui/theme';

/** The sizes, colours and shapes of the loan details screen and its parts. */
export const LoanDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titleTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '500', color: palette.text, lineHeight: 24 },
  subtitle: { fontSize: 14, color: palette.backdrop, marginTop: 4 },
  card: { ...loanCardStyle, paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  rowLabel: { flex: 1, fontSize: 15, color: palette.backdropDark },
  rowValues: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '55%' },
  rowValue: { fontSize: 15, fontWeight: '500', color: palette.text, textAlign: 'right' },
  rowSubValue: { fontSize: 13, color: palette.backdrop, marginTop: 2, textAlign: 'right' },
  overdueText: { color: OVERDUE_RED },
  overdueValue: { color: OVERDUE_RED, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.shadowStrong },
  actions: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  action: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 4 },
  actionLabel: { fontSize: 13, textAlign: 'center', color: palette.text },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, borderWidth: 1.5, borderColor: 'transparent', backgroundColor: palette.white },
  chipActive: { borderColor: palette.primary },
  chipText: { fontSize: 14, color: palette.text },
  empty: { fontSize: 15, color: palette.backdrop, textAlign: 'center', paddingVertical: 24 },
  table: { ...loanCardStyle, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  tableHead: { fontSize: 13, fontWeight: '500', color: palette.backdrop },
  tableCell: { fontSize: 14, color: palette.text },
  scheduleCell: { fontSize: 14, color: palette.text, paddingHorizontal: 12 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 22 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  track: { height: 3, marginTop: 8, marginHorizontal: 4, borderRadius: 1.5, backgroundColor: palette.shadow, overflow: 'hidden' },
  thumb: { height: 3, borderRadius: 1.5, backgroundColor: palette.primary },
  documents: { gap: 12 },
  document: { ...loanCardStyle, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  documentPressed: { opacity: 0.75 },
  documentTexts: { flex: 1 },
  documentName: { fontSize: 15, color: palette.text },
  documentDate: { fontSize: 13, color: palette.backdrop, marginTop: 2 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 80, justifyContent: 'flex-end' },
  downloadText: { fontSize: 13, color: palette.textSecondary },
});

export const SCHEDULE_TINTS = {
  currentOverdue: 'rgba(239,68,68,0.28)',
  current: 'rgba(67,236,158,0.12)',
  past: '#F3F4F6',
  other: palette.white,
} as const;
