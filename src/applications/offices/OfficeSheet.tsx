/*
 * Shows the offices in a bottom sheet with a search field and hands the tapped one to the caller
 * for confirmation. The offered list is built in two steps, first ordered and cleared of online
 * offices, then narrowed by the search text, which is the sheet's only state of its own. When no
 * row is left, a small component reads the load status of the reference data to tell a failed or
 * running load from a truly empty result.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { log } from '../../config/logger';
import { useKeyboardShown } from '../../session/useKeyboardShown';
import type Office from '../../session/referenceData/Office';
import { useReference } from '../../session/referenceData/StorageContext';
import { useAppAlert } from '../../ui/alert';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { GrabberStrip } from '../../ui/sheets/GrabberStrip';
import { TAB_GAP, WINDOW_H, useBaseBottom } from '../../ui/sheets/sheetMetrics';
import { AppText } from '../../ui/text/AppText';
import { choiceList, isSelectedOffice, searchOffices } from './officeChoice';
import { OfficeRow } from './OfficeRow';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * `offices` and `selectedOfficeId` are unknown on purpose of the types: `choiceList` turns
 * anything but an array into an empty list, and ids are compared as numbers. `onConfirmOffice`
 * resolves to true to close the sheet and to false to leave it open.
 */
export type OfficeSheetProps = {
  visible: boolean;
  onClose: () => void;
  offices?: unknown;
  selectedOfficeId?: unknown;
  onConfirmOffice?: (office: Office) => Promise<boolean>;
};

/**
 * The smaller term wins, and the two meet at a window height of 740. At 800 the sheet takes 720
 * (against 726); at 700 it takes 626 (against 630), so at least 74 stays free above it.
 */
const SHEET_H = Math.min(0.9 * WINDOW_H, WINDOW_H - 74);
const LIST_BOTTOM = 52;
// The keyboard seam tells only whether the keyboard shows; this much room keeps the last rows above it.
const KEYBOARD_ROOM = 0.4 * WINDOW_H + 16;

/** The bottom sheet in which the borrower picks the office for signing; it closes when the pick is confirmed. */
export function OfficeSheet({ visible, onClose, offices = [], selectedOfficeId = null, onConfirmOffice }: OfficeSheetProps) {
  const { info } = useAppAlert();
  const baseBottom = useBaseBottom();
  const keyboardShown = useKeyboardShown();
  const [search, setSearch] = useState('');
  const list = useRef<ScrollView>(null);
  // Kept apart from the search step so that typing only filters again and does not rebuild the
  // order while the caller passes the same list.
  const choices = useMemo(() => choiceList(offices, selectedOfficeId), [offices, selectedOfficeId]);
  const shown = useMemo(() => searchOffices(choices, search), [choices, search]);

  const changeSearch = (text: string) => {
    setSearch(text);
    // A new search can shorten the list a lot, so it is shown from the top again. The ref is null
    // until the ScrollView is mounted, hence the `?.`.
    list.current?.scrollTo({ y: 0, animated: true });
  };

  const pick = async (office: Office) => {
    try {
      // The `await` must stay inside the `try`, or a rejected confirmation would escape the catch
      // below. Without a callback the result is undefined, which counts as not confirmed, and the
      // sheet stays open.
      if (await onConfirmOffice?.(office)) onClose();
    } catch (failure) {
      log.error('confirmOffice', failure);
      void info({ title: 'Ошибка', text: 'Не удалось выбрать офис. Попробуйте ещё раз.' });
    }
  };

  // The search is cleared in `onHidden` rather than on a pick, so a refused or failed pick keeps
  // the typed text. `keyboardShouldPersistTaps="handled"` lets a tap reach a row while the
  // keyboard is up, instead of only dismissing it. `loaded` looks at the list before filtering, so
  // a search without matches is not mistaken for a load that brought nothing.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onHidden={() => setSearch('')}
      sheetHeight={SHEET_H}
      closedOffset={SHEET_H + baseBottom + TAB_GAP + 40}
      bottomPadding={baseBottom + TAB_GAP}
      panelHeight={SHEET_H}
      handle={<GrabberStrip paddingTop={8} paddingBottom={8} />}
    >
      <AppText style={styles.title}>Выбор офиса</AppText>
      <View style={styles.search}>
        <FontAwesome5Icon {...fontAwesome5Glyphs.officeSearch} />
        <TextInput
          value={search}
          onChangeText={changeSearch}
          placeholder="Поиск по адресу или названию"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
        />
      </View>
      <ScrollView
        ref={list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: keyboardShown ? KEYBOARD_ROOM : LIST_BOTTOM }]}
      >
        {shown.length === 0 ? <NoOffices loaded={Array.isArray(offices) && offices.length > 0} /> : null}
        {shown.map((office) => (
          <OfficeRow key={String(office.id)} office={office} selected={isSelectedOffice(office, selectedOfficeId)} onPress={() => void pick(office)} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

// What stands in place of the rows: while no office is in hand, the load's failure with a way to ask
// again, or the load under way; otherwise "Нет офисов". Drawn only while the sheet is open, so each
// opening asks again for offices that did not load.
function NoOffices({ loaded }: { loaded: boolean }) {
  // With offices in hand the status no longer matters, and both checks below are passed over in
  // favour of the empty text.
  const { status, retry } = useReference('offices');
  if (!loaded && status.state === 'failed') return <RetryNotice testID="offices-failure" text={status.failure} onRetry={retry} />;
  if (!loaded && status.state === 'loading') return <SpinnerLoader size="large" color={palette.primary} />;
  return <AppText style={styles.empty}>Нет офисов</AppText>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeSizes.heading,
    fontWeight: '500',
    textAlign: 'center',
    paddingBottom: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: palette.shadow,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    margin: spacing.l,
    paddingHorizontal: spacing.m,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.shadowStrong,
  },
  searchInput: { flex: 1, fontSize: typeSizes.label, color: palette.text },
  list: { paddingHorizontal: spacing.l, gap: 10 },
  empty: { textAlign: 'center', color: palette.textSecondary, paddingVertical: spacing.xl },
});
