/*
 * Gathers the styles that the parts of the loan details screen share, and the row colours of its
 * schedule. Where loanCardStyle is spread, it comes first, so the properties written after it win.
 * Several styles work in pairs: a chip has a transparent border of 1.5, so chipActive changes its
 * colour without moving the layout, and a fade needs fadeLeft or fadeRight to be placed at an
 * edge. The track and its thumb have the same height of 3 and must be changed together. The
 * schedule's cells bring their own side padding, because ScheduleTable sets that of the row to 0.
 */
import { StyleSheet } from 'react-native';

import { loanCardStyle } from '../../ui/cards/loanCardStyle';
import { OVERDUE_RED } from '../loanStatus';
import { palette, spacing, typeSizes } from '../../theme';

/** The sizes, colours and shapes of the loan details screen and its parts. */
export const LoanDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  content: { padding: spacing.l, gap: spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m },
  titleTexts: { flex: 1 },
  title: { fontSize: typeSizes.heading, fontWeight: '500', color: palette.text, lineHeight: 24 },
  subtitle: { fontSize: typeSizes.secondary, color: palette.backdrop, marginTop: spacing.xs },
  card: { ...loanCardStyle, paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: spacing.m, gap: spacing.m },
  rowLabel: { flex: 1, fontSize: typeSizes.label, color: palette.backdropDark },
  rowValues: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '55%' },
  rowValue: { fontSize: typeSizes.label, fontWeight: '500', color: palette.text, textAlign: 'right' },
  rowSubValue: { fontSize: typeSizes.footnote, color: palette.backdrop, marginTop: spacing.xxs, textAlign: 'right' },
  overdueText: { color: OVERDUE_RED },
  overdueValue: { color: OVERDUE_RED, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.shadowStrong },
  actions: { flexDirection: 'row', justifyContent: 'space-around', gap: spacing.s },
  action: { flex: 1, alignItems: 'center', gap: spacing.s, paddingVertical: spacing.xs },
  actionLabel: { fontSize: typeSizes.footnote, textAlign: 'center', color: palette.text },
  chips: { flexDirection: 'row', gap: spacing.s },
  chip: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, borderRadius: 18, borderWidth: 1.5, borderColor: 'transparent', backgroundColor: palette.white },
  chipActive: { borderColor: palette.primary },
  chipText: { fontSize: typeSizes.secondary, color: palette.text },
  empty: { fontSize: typeSizes.label, color: palette.backdrop, textAlign: 'center', paddingVertical: spacing.xl },
  table: { ...loanCardStyle, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', paddingHorizontal: spacing.m, paddingVertical: 10, gap: spacing.s },
  tableHead: { fontSize: typeSizes.footnote, fontWeight: '500', color: palette.backdrop },
  tableCell: { fontSize: typeSizes.secondary, color: palette.text },
  scheduleCell: { fontSize: typeSizes.secondary, color: palette.text, paddingHorizontal: spacing.m },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 22 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  track: { height: 3, marginTop: spacing.s, marginHorizontal: spacing.xs, borderRadius: 1.5, backgroundColor: palette.shadow, overflow: 'hidden' },
  thumb: { height: 3, borderRadius: 1.5, backgroundColor: palette.primary },
  documents: { gap: spacing.m },
  // A narrow gap leaves the name room for two lines of a long title at 360 points.
  document: { ...loanCardStyle, flexDirection: 'row', alignItems: 'center', gap: spacing.s, padding: 14 },
  documentPressed: { opacity: 0.75 },
  documentTexts: { flex: 1 },
  documentName: { fontSize: typeSizes.label, color: palette.text },
  documentDate: { fontSize: typeSizes.footnote, color: palette.backdrop, marginTop: spacing.xxs },
  download: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 80, justifyContent: 'flex-end' },
  downloadText: { fontSize: typeSizes.footnote, color: palette.textSecondary },
});

/**
 * Backgrounds of the schedule's rows, one of which is picked for each installment by tint in
 * ScheduleTable. The two colours for the current installment are translucent, so what they look
 * like depends on the surface below: over white, the overdue red at 0.28 comes out near
 * rgb(251,203,203) and the green at 0.12 near rgb(232,253,243). The past colour is opaque.
 */
export const SCHEDULE_TINTS = {
  currentOverdue: 'rgba(239,68,68,0.28)',
  current: 'rgba(67,236,158,0.12)',
  past: '#F3F4F6',
  other: palette.white,
} as const;
