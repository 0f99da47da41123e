/*
 * Gathers passport data, document photos and two addresses into one lead update. On opening, a
 * flat record of texts is filled from the lead, or from the profile when the lead has no
 * registration region, and the document list is read after it. Typed edits and picked suggestions
 * then merge into that record. Going forward checks it, uploads waiting photos, updates the lead
 * and navigates with the accepted lead, in that order. A failed load takes the form's place and
 * disables the forward button, while a refused update leaves the borrower on the form with marks
 * on fields and documents.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { DocumentBinding } from '../../schemas/applications';
import type { LeadErrorDetails } from '../../schemas/lead';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import LeadAPIService from '../../backend/LeadAPIService';
import { getLeadSignature, STEP_ATTACH_PASSPORT_PHOTO } from '../../backend/LeadConstants';
import { keyboard } from '../../platform/keyboard';
import { useAppAlert } from '../../ui/alert';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { AppText } from '../../ui/text/AppText';
import { DISMISS_ON_DRAG } from '../../ui/layout/dismissOnDrag';
import { RevealedErrors, useErrorReveal } from '../../ui/layout/errorReveal';
import { useKeyboardLift } from '../../ui/layout/useKeyboardLift';
import { ViewerSheet, type ViewerParams } from '../../ui/viewer/ViewerSheet';
import { useAutocompletePortal } from '../autocomplete/AutocompletePortal';
import type { AutocompleteSelection } from '../autocomplete/autocompleteTypes';
import { Binding, type ViewerRequest } from '../bindings/Binding';
import { leadDocumentViewer } from '../bindings/leadDocumentViewer';
import { Checkbox } from '../commonInfo/Checkbox';
import { StepButton } from '../chrome/StepButton';
import { StepButtonBar } from '../chrome/StepButtonBar';
import { acceptedLead } from '../leadReply';
import type { LeadStackParams } from '../leadSteps';
import { useLeadStep } from '../useLeadStep';
import { FORM_INVALID, LOAD_FAILED_TEXT, UPDATE_REFUSED, UPLOAD_FAILED } from '../wizardMessages';
import { AddressSectionFields } from './AddressSectionFields';
import { applyKladrSelection, REGISTRATION, RESIDENCE, residenceCopy, sectionOf, type AddressPrefill, type AddressSection, type PassportForm } from './addressSections';
import { checkForm, firstFailure, NO_ERRORS, prefillFromLead, prefillFromProfile, serverFieldErrors, updateRecord, type FieldErrors } from './passportForm';
import { PassportFields } from './PassportFields';
import { usePhotoMap } from '../bindings/usePhotoMap';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Milliseconds between the keyboard opening and the fitting of the suggestion panel. The same
 * event takes the bottom bar away, so a fit made at once would run before that re-render.
 */
const FIT_AFTER_KEYBOARD_MS = 150;
// Once the keyboard has opened, a field it covers is brought this far above it.
const FOCUSED_FIELD_ROOM = 80;

/**
 * A document without a title gives empty quotes, not the word "undefined".
 */
const missingText = (title: string | undefined) => `Необходимо приложить "${title ?? ''}"`;

// The bar fades out and in with the keyboard.
function configureBottomBarAnim() {
  // configureNext covers just the next layout change, so this has to be called again before each
  // toggle of the bar.
  LayoutAnimation.configureNext(LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
}

/**
 * Null means a refused or malformed reply, while an empty array is a valid answer with no
 * documents to attach. A request that rejects is left to the caller: the prefill turns it into the
 * no-connection text, and showMissedBindings treats it as null.
 */
async function readBindings(leadId: number): Promise<DocumentBinding[] | null> {
  const reply = await LeadAPIService.getLeadBindings(leadId);
  return reply.ok && Array.isArray(reply.data) ? reply.data : null;
}

// A profile chapter that was refused or came malformed: the prefill cannot stand on it.
const readable = <T,>(reply: { ok: boolean; data: T | null }) => reply.ok && reply.data !== null;

/** The passport step's form: passport data, document photos, registration and residence addresses. */
export function AttachPassportPhotoContent() {
  const route = useRoute<RouteProp<LeadStackParams, 'AttachPassportPhoto'>>();
  const navigation = useNavigation();
  const { info } = useAppAlert();
  const { closeAll, fitPanel, recordScroll, scrollRef, scrollOffsetRef, bottomBarRef } = useAutocompletePortal();
  useKeyboardLift(scrollRef, scrollOffsetRef, FOCUSED_FIELD_ROOM);
  // Outside a tab navigator the context is undefined, and the bar then keeps just its own 16
  // points of bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { row, busy, back } = useLeadStep('AttachPassportPhoto');
  const leadData = route.params?.leadData;
  // Becomes 0 when the route brought no lead; the prefill effect stops early in that case.
  const leadId = Number(leadData?.data?.id ?? 0);

  // A key that is absent counts as not filled. The record lives here and not in the fields, so it
  // survives the loader replacing them.
  const [form, setForm] = useState<PassportForm>({});
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // While set, the residence fields are not rendered and merge mirrors registration values onto
  // their keys.
  const [same, setSame] = useState(false);
  // Changed by a city choice alone, since no other level runs the street check.
  const [streetless, setStreetless] = useState<Record<AddressSection, boolean>>({ registrationAddress: false, residenceAddress: false });
  const [bindings, setBindings] = useState<DocumentBinding[]>([]);
  const [loading, setLoading] = useState(false);
  // Why the form could not be filled, shown in its place with a way to try again.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Raising the number reruns the prefill effect with the same lead.
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [supportShown, setSupportShown] = useState(false);
  const [viewer, setViewer] = useState<ViewerParams | null>(null);
  // The division code typed and not chosen from the list, while its panel is open.
  const [typedDivision, setTypedDivision] = useState<string | null>(null);
  const { photos, keep, keptPhoto, settle } = usePhotoMap();
  // Held in a ref because a choice that is still waiting must read the latest count, not the one
  // from its own render.
  const choices = useRef<Record<AddressSection, number>>({ registrationAddress: 0, residenceAddress: 0 });
  // A counter and not a flag, so that a second failed check with the very same errors still gives
  // the reveal a new value.
  const [revealed, revealErrors] = useReducer((checks: number) => checks + 1, 0);
  const reveal = useErrorReveal(scrollRef, revealed);

  // New values into the form; while the mark is set, registration values reach the residence too.
  const merge = useCallback(
    (values: PassportForm, copy = same) => setForm((before) => ({ ...before, ...values, ...(copy ? residenceCopy(values) : {}) })),
    [same],
  );

  // Setting the mark copies the registration as it stands now, and merge carries later edits over.
  // Clearing it leaves the copied values in the residence fields as a starting point.
  const setMark = (checked: boolean) => {
    setSame(checked);
    if (!checked) return;
    Analytics.trackAddressInput(RESIDENCE);
    setForm((before) => ({ ...before, ...residenceCopy(before) }));
  };

  // Runs for a new lead and for each retry.
  useEffect(() => {
    const lead = leadData?.data;
    if (!lead) return undefined;
    // Cleared on cleanup, so a late reply for an earlier lead or a closed screen sets no state.
    let live = true;
    const apply = ({ values, same: matching }: AddressPrefill) => {
      // The copy is made here because merge still holds the old mark at this moment. It is taken
      // from the merged record, so registration values already in the form reach the residence
      // too.
      setForm((before) => ({ ...before, ...values, ...(matching ? residenceCopy({ ...before, ...values }) : {}) }));
      setSame(matching);
      if (matching) Analytics.trackAddressInput(RESIDENCE);
    };
    // True when the form and the photo list could be filled.
    const prefill = async () => {
      setLoading(true);
      setLoadFailure(null);
      // Compared as text, so an id given as a number counts as filled; an absent or empty one
      // leads to the profile.
      if (String(lead.registrationAddress?.regionId ?? '') !== '') apply(prefillFromLead(lead));
      else {
        // Both chapters must be readable before either is applied, so a refusal of one never
        // leaves the form half filled from the other.
        const identity = await BorrowerAPIService.getProfile('identity-data');
        const addresses = await BorrowerAPIService.getProfile('address-data');
        if (!readable(identity) || !readable(addresses)) return false;
        if (live) apply(prefillFromProfile(identity.data, addresses.data));
      }
      // Without the document list the load counts as failed even though the fields are already
      // filled, because the step could not show what has to be attached.
      const found = await readBindings(lead.id);
      if (live && found) setBindings(found);
      return found !== null;
    };
    // False gives the load-failed text and a rejection the no-connection text. The loader ends
    // after both.
    prefill()
      .then((filled) => live && setLoadFailure(filled ? null : LOAD_FAILED_TEXT))
      .catch(() => live && setLoadFailure(NO_CONNECTION_TEXT))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [leadData, loadAttempt]);

  useEffect(
    () =>
      keyboard.subscribe((shown) => {
        // Has to come before the state change that it animates.
        configureBottomBarAnim();
        setKeyboardShown(shown);
        if (shown) setTimeout(fitPanel, FIT_AFTER_KEYBOARD_MS);
      }),
    [fitPanel],
  );

  // Either flag swaps the whole scroll view for the loader, which unmounts the fields.
  const showing = !(loading || busy);
  useEffect(() => {
    if (showing) closeAll();
  }, [showing, closeAll]);

  const change = (key: string, value: string) => {
    merge({ [key]: value });
    // Typing clears the mark of a postal code at once. Marks on the other typed fields stay until
    // the next check or server answer replaces them.
    if (key.endsWith('.postalCode')) setErrors((before) => ({ ...before, [key]: false }));
  };

  // A division choice lands at once, while an address choice may wait for the street check of its
  // city.
  const onSelect = async (selection: AutocompleteSelection) => {
    if (selection.mode === 'divisions') {
      // One pick sets both the code and the unit's name, so both marks are cleared together.
      merge({ passportUnitCode: selection.code, passportUnitName: selection.item });
      setErrors((before) => ({ ...before, passportUnitCode: false, passportUnitName: false }));
      return;
    }
    // A config without a type is handled as a region, whose choice empties all the levels below
    // it.
    const config = { ...selection.config, type: selection.config.type ?? 'region', field: String(selection.config.field) };
    const section = sectionOf(config);
    // Only the newest choice of a section lands; an older one's slow street check is dropped.
    const ticket = ++choices.current[section];
    try {
      const choice = await applyKladrSelection(selection.item, config);
      // If city A takes ticket 1 and city B ticket 2 before A's check returns, A finds 1 against 2
      // and stops. The sections count apart, so a residence choice never cancels a registration
      // one.
      if (ticket !== choices.current[section]) return;
      merge(choice.values);
      // Undefined means that no check was made, and the earlier answer for the section stands.
      if (choice.streetless !== undefined) setStreetless((before) => ({ ...before, [section]: choice.streetless === true }));
      setErrors((before) => ({ ...before, [config.field]: false }));
    } catch {
      // The street check got no reply: the choice is not applied.
    }
  };

  const showMissedBindings = async (missed: NonNullable<LeadErrorDetails['missedBindings']>) => {
    // The id inside the entry wins, and the entry's key serves when there is none.
    const named = Object.entries(missed).map(([id, binding]) => ({ ...binding, id: binding.id ?? id, error: missingText(binding.title) }));
    // Ids are compared as text, so 7 and "7" are the same document.
    const namedIds = new Set(named.map((binding) => String(binding.id)));
    // A failed read is not fatal here: the documents that the server named are still shown with
    // their messages.
    const fresh = await readBindings(leadId).catch(() => null);
    // A binding the server did not name reads as missing too, unless a photo for it waits to go up.
    const others = (fresh ?? [])
      .filter((binding) => !namedIds.has(String(binding.id)))
      .map((binding) => (photos.current[String(binding.id)] ? binding : { ...binding, error: missingText(binding.title) }));
    setBindings([...named, ...others]);
  };

  const nextStep = async () => {
    Analytics.track(EVENTS.PASSPORT_DATA_NEXT_CLICK);
    // The typed division code is passed separately because it enters the form only when it is
    // picked.
    const failed = checkForm(form, typedDivision);
    // Text typed into an open look-up and not picked is dropped, where it is seen; a division code so
    // typed stays in its field beside the message that stops the step.
    if (!failed.passportUnitCode || typedDivision === null) closeAll();
    // Starting from NO_ERRORS drops the marks of the previous check.
    setErrors({ ...NO_ERRORS, ...failed });
    if (Object.keys(failed).length > 0) {
      // The form is long: the alert names the first field to mend, and it is brought into view.
      revealErrors();
      void info({ ...FORM_INVALID, text: `${FORM_INVALID.text}\n${firstFailure(failed)}` });
      return;
    }
    // Hides the form behind the loader, so each way out below has to switch it off again.
    setLoading(true);
    // A call without a reply ends with the alert of the stage it stopped at.
    let stage = UPLOAD_FAILED;
    try {
      // Built before the upload, so if the signature cannot be read, no photo has been sent yet.
      const record = updateRecord(form, leadId, await getLeadSignature(leadId), STEP_ATTACH_PASSPORT_PHOTO);
      if (Object.keys(photos.current).length > 0) {
        // Photos go up before the update, whose refusal can name documents that are missing.
        const upload = await LeadAPIService.uploadLeadApplicationDocuments(photos.current, leadId, STEP_ATTACH_PASSPORT_PHOTO);
        if (!upload.ok) {
          setLoading(false);
          void info(UPLOAD_FAILED);
          return;
        }
      }
      // From here on a call without a reply is reported as a failed update, not a failed upload.
      stage = UPDATE_REFUSED;
      const reply = await LeadAPIService.updateLead(record);
      // Brings the form back before any marks are placed, since revealing them needs the scroll
      // view on screen.
      setLoading(false);
      const lead = acceptedLead(reply);
      if (lead) {
        // Reached only with an accepted lead. After a refusal, photos still in the map go up again
        // with the next press.
        settle();
        navigation.dispatch(CommonActions.navigate(row.next, { leadData: lead }));
        return;
      }
      const fromServer = serverFieldErrors(reply.details, form);
      // With no field named by the server, the marks stay as the local check left them.
      if (Object.keys(fromServer).length > 0) setErrors({ ...NO_ERRORS, ...fromServer });
      const missed = reply.details.missedBindings;
      // Awaited so that the document messages are set before the reveal looks for errors.
      if (missed && typeof missed === 'object' && Object.keys(missed).length > 0) await showMissedBindings(missed);
      revealErrors();
      void info(UPDATE_REFUSED);
    } catch {
      // The rejection may have come before the loader was switched off above.
      setLoading(false);
      void info(stage);
    }
  };

  const openViewer = (request: ViewerRequest) => setViewer(leadDocumentViewer(request));

  const background = () => {
    closeAll();
    keyboard.dismiss();
  };

  // Both sections share the same handlers; the section prefix in each field's key tells them
  // apart.
  const section = (key: AddressSection) => (
    <AddressSectionFields section={key} form={form} errors={errors} streetless={streetless[key]} onSelect={onSelect} onChange={change} onFocusField={closeAll} />
  );

  return (
    <View style={styles.screen}>
      <AppHeader title={row.title} right={<SupportButton onPress={() => setSupportShown(true)} />} />
      {!showing ? (
        <CenteredLoader />
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={DISMISS_ON_DRAG}
            scrollEventThrottle={16}
            onLayout={reveal.onLayout}
            onScroll={(event) => {
              // Both the portal and the error reveal follow the offset, so one event feeds the
              // two.
              recordScroll(event.nativeEvent.contentOffset.y);
              reveal.onScroll(event.nativeEvent.contentOffset.y);
            }}
          >
            <RevealedErrors reveal={reveal}>
              {loadFailure ? (
                <View style={styles.failure}>
                  <AppText style={styles.failureText}>{loadFailure}</AppText>
                  <StepButton outlined label="Повторить" onPress={() => setLoadAttempt((attempt) => attempt + 1)} />
                </View>
              ) : (
                <View style={styles.form}>
                  {/* Behind the fields, so that only taps between them reach it. */}
                  <Pressable onPress={background} accessible={false} style={StyleSheet.absoluteFill} />
                  <PassportFields form={form} errors={errors} onChange={change} onSelect={onSelect} onTypedDivision={setTypedDivision} onFocusField={closeAll} />
                  {bindings.length > 0 ? (
                    <View>
                      <AppText style={styles.title}>Документы для загрузки</AppText>
                      {bindings.map((binding) => (
                        <Binding
                          key={String(binding.id)}
                          item={binding}
                          leadId={leadId}
                          displayMessage={missingText(binding.title)}
                          callback={keep}
                          onViewDocument={openViewer}
                          kept={keptPhoto(binding)}
                        />
                      ))}
                    </View>
                  ) : null}
                  <AppText style={styles.title}>Адрес регистрации</AppText>
                  {section(REGISTRATION)}
                  <AppText style={styles.title}>Адрес места жительства</AppText>
                  <Checkbox labelToggles checked={same} onChange={setMark} accessibilityLabel="Совпадает с адресом регистрации">
                    <AppText>Совпадает с адресом регистрации</AppText>
                  </Checkbox>
                  {same ? null : section(RESIDENCE)}
                </View>
              )}
            </RevealedErrors>
          </ScrollView>
          {keyboardShown ? null : (
            <View ref={bottomBarRef} style={[styles.bar, { paddingBottom: tabBarHeight + 16 }]}>
              <StepButtonBar forwardLabel={row.forwardLabel} forwardDisabled={loadFailure !== null} onBack={() => void back(leadId)} onForward={() => void nextStep()} />
            </View>
          )}
        </>
      )}
      <ViewerSheet visible={viewer !== null} params={viewer} onClose={() => setViewer(null)} />
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

/**
 * The bar's bottom padding is set where it is rendered, because it depends on the height of the
 * tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  scroll: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: 80 },
  form: { gap: spacing.m },
  title: { fontSize: typeSizes.callout, fontWeight: '600', color: palette.text, marginTop: spacing.m },
  failure: { gap: spacing.l, marginTop: spacing.xxl },
  failureText: { fontSize: typeSizes.body, color: palette.text, textAlign: 'center' },
  bar: { flexDirection: 'row', gap: spacing.m, paddingHorizontal: spacing.l, paddingTop: spacing.s, backgroundColor: palette.screenBackground },
});
