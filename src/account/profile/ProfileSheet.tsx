/*
 * Shows the borrower's data from two sources: the session's user, known at once, and an identity
 * record requested at each opening. Opening the sheet schedules a deferred task that calls
 * `readIdentity`, whose outcome lands either in `identity` or in `identityFailure`. Outside
 * production the same task also loads the developer panels. The record lives as long as this
 * component, so a reopened sheet shows the last one until a new reply replaces it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ApiHelper from '../../backend/ApiHelper';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { deferTask } from '../../platform/idleTask';
import { useAuth } from '../../session/useAuth';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { AppText } from '../../ui/text/AppText';
import { DeveloperPanels } from '../developer/DeveloperPanels';
import { useDeveloperPanels } from '../developer/useDeveloperPanels';
import { bannerHeight } from '../drawings/BrandBanner';
import { InnIcon, PassportIcon, SnilsIcon } from '../drawings/DocumentIcons';
import { ProfileSheetHeader } from '../drawings/ProfileSheetHeader';
import { DataRow } from './DataRow';
import { DocCard } from './DocCard';
import { identityFields, type IdentityFields } from './identityData';
import { birthDateOf, fullNameOf, initialsOf } from './personalData';
import { maskInn, maskPassport, maskPhone, maskSnils } from './profileMasks';
import { PROFILE_SHEET_GAP, SHEET_WINDOW, TallSheet } from './TallSheet';
import { palette, spacing, typeSizes } from '../../theme';

export type ProfileSheetProps = { visible: boolean; onClose?: () => void; gap?: number };

const AVATAR = 64;

/**
 * A function, not a constant, because the environment can be switched while the app runs; each
 * call sees the current one.
 */
const isDeveloperBuild = () => ApiHelper.currentEnvironment !== 'prod';

/** The borrower's own data, with passport, SNILS, INN and phone masked; the developer panels outside production. */
export function ProfileSheet({ visible, onClose, gap = PROFILE_SHEET_GAP }: ProfileSheetProps) {
  const { user } = useAuth();
  // Null means that no record has been read yet. A record that lacks a field is not null: its
  // field shows a dash and no retry is offered.
  const [identity, setIdentity] = useState<IdentityFields | null>(null);
  // Why the last identity read failed; the passport and INN it would have given are not known.
  const [identityFailure, setIdentityFailure] = useState<string | null>(null);
  const panels = useDeveloperPanels();
  // The effect depends on `load` alone. With the whole `panels` object as a dependency, any new
  // object would start another identity read while the sheet is open.
  const { load: loadPanels } = panels;

  // Only a 2xx body is the borrower's record: an error body would pass for one without passport or INN.
  const readIdentity = useCallback(() => {
    // Cleared before the request, so the retry notice disappears while a new attempt is under way.
    setIdentityFailure(null);
    // The empty dependency list keeps this function the same between renders, so it does not set
    // off the opening effect again. The second handler covers only a rejected request, which is
    // reported as a lost connection.
    BorrowerAPIService.getProfile('identity-data').then(
      (reply) => {
        // An ok reply can still fail here: a body of `{}` gives null and counts as a technical
        // failure. A body with only the INN 910200155725 is accepted and shows "********5725"
        // beside a dash for the passport.
        const fields = reply.ok ? identityFields(reply.data) : null;
        // A failed read leaves the earlier record in place. The notice is drawn only while there
        // is no record, so it does not cover known values after a failed refresh.
        if (fields) setIdentity(fields);
        setIdentityFailure(fields ? null : TECHNICAL_WORKS_TEXT);
      },
      () => setIdentityFailure(NO_CONNECTION_TEXT),
    );
  }, []);

  // Each opening reads the identity chapter once the interface is idle (dropped if the sheet closes
  // or goes away first); a reply that comes after the close still replaces the record, for the next
  // opening to show.
  useEffect(() => {
    if (!visible) return;
    return deferTask(() => {
      readIdentity();
      if (isDeveloperBuild()) loadPanels();
    });
  }, [visible, loadPanels, readIdentity]);

  // Places the avatar half its size above this height: for a banner of 150 its top is 150 − 32 =
  // 118. In a window 360 wide its left is (360 − 64) / 2 = 148.
  const headerHeight = bannerHeight(SHEET_WINDOW.width);

  // The avatar comes after the scroll view, so it is drawn over the content that scrolls beneath
  // it.
  return (
    <TallSheet visible={visible} onClose={onClose} gap={gap} header={<ProfileSheetHeader width={SHEET_WINDOW.width} />}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.docs}>
          <DocCard Icon={PassportIcon} label="Серия и номер" value={maskPassport(identity?.primaryId)} />
          <DocCard Icon={SnilsIcon} label="СНИЛС" value={maskSnils(user?.snils)} />
          <DocCard Icon={InnIcon} label="ИНН" value={maskInn(identity?.inn)} />
        </View>
        {identityFailure !== null && identity === null ? (
          <RetryNotice testID="identity-failure" text={identityFailure} onRetry={readIdentity} style={styles.card} />
        ) : null}
        <View style={styles.card}>
          <AppText style={styles.cardTitle}>Личные данные</AppText>
          <DataRow label="ФИО" value={fullNameOf(user)} />
          <DataRow label="Дата рождения" value={birthDateOf(user)} />
          <DataRow label="Номер телефона" value={maskPhone(user?.phoneNumber)} />
          <DataRow label="Электронная почта" value={user?.email || '—'} />
        </View>
        {isDeveloperBuild() ? <DeveloperPanels panels={panels} /> : null}
      </ScrollView>
      <View testID="profile-avatar" style={[styles.avatar, { top: headerHeight - AVATAR / 2, left: (SHEET_WINDOW.width - AVATAR) / 2 }]}>
        <AppText style={styles.initials}>{initialsOf(user)}</AppText>
      </View>
    </TallSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 46, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  docs: { flexDirection: 'row', gap: 10 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginTop: 14 },
  cardTitle: { fontSize: typeSizes.body, fontWeight: '500', color: palette.text, marginBottom: spacing.xs },
  avatar: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: palette.accent,
    borderWidth: 3,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: typeSizes.title, fontWeight: '500', color: palette.white },
});
