/*
 * Draws the screen of one credit application that arrives in the route parameters.
 * useApplicationDetail holds the loaded detail and the busy flag, and useApplicationFlows is given
 * that hook's setBusy and loadDetailInfo, so the actions and the loading share one state. From
 * that state the render picks one of three bodies: a loader, the column of cards, or a failure
 * text. The cards get plain values and callbacks, and the callbacks lead back into the flows, the
 * navigation or the local sheet state. The document viewer, the office sheet and the QR dialog sit
 * beside the body, so swapping the body does not unmount them.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DocumentBinding } from '../../schemas/applications';
import { useDocumentSource, type DocumentRequest } from '../../backend/documents/documentSource';
import { log } from '../../config/logger';
import BaseApplication from '../../models/BaseApplication';
import { useReference, useReferenceData } from '../../session/referenceData/StorageContext';
import { AppText } from '../../ui/text/AppText';
import { ViewerSheet } from '../../ui/viewer/ViewerSheet';
import { DetailsFrame, DetailsLoader, DetailsMessage } from '../DetailsFrame';
import type { ApplicationsStackParams } from '../applicationsStackParams';
import { StatusCard } from '../StatusCard';
import { ConditionsCard } from './ConditionsCard';
import { LOAD_FAILED } from './detailTexts';
import { LinkedLoanCard } from './LinkedLoanCard';
import { OfficeSheet } from '../offices/OfficeSheet';
import { Button } from '../widgets/Button';
import { DocumentsWarning } from './DocumentsWarning';
import { OfficeCard } from './OfficeCard';
import { QrDialog } from './QrDialog';
import { payoutText } from './payoutText';
import { SigningCard } from './SigningCard';
import { useApplicationDetail } from './useApplicationDetail';
import { useApplicationFlows } from './useApplicationFlows';
import { palette, spacing, typeSizes } from '../../theme';

type ApplicationDetailsProps = NativeStackScreenProps<ApplicationsStackParams, 'ApplicationDetails'>;

/**
 * Given to DocumentsWarning right above the annulment button, so it is read before the press.
 */
const ANNULMENT_WARNING =
  'Вы действительно намерены аннулировать заявку? Данная операция является необратимой. Пожалуйста, подтвердите свое решение.';

// The warning that confirms the goods receipt, naming the button it goes with.
const goodsWarning = (button: string) =>
  `Нажимая на кнопку «${button}», вы подтверждаете получение вами товара/услуги в полном объеме и надлежащего качества.\n` +
  'Денежные средства будут перечислены по указанным в поручении реквизитам в счет оплаты товара/услуги';

// The goods-receipt button before the confirmation step opens; none once the document is signed without a QR code.
function registryLabel(qrRequired: boolean, attached: boolean): string | null {
  // With a QR code there is a label in both cases, since a signed registry can still show its code
  // again. Without one, attached = true gives null and goodsBlock draws no button.
  if (qrRequired) return attached ? 'Показать QR-код' : 'Показать QR-код для получения товара';
  return attached ? null : 'Подтвердить получение товара';
}

const APPROVAL_NOTE =
  'По результатам анализа долговой нагрузки Вам доступно подписание Договора потребительского займа на следующих условиях';

/** One credit application: its status, conditions, payout, linked loan and the actions its status allows. */
export function ApplicationDetails({ route, navigation }: ApplicationDetailsProps) {
  // The hook throws outside a bottom tab navigator, so this screen has to stay inside one. The
  // height goes into the bottom padding of the scroll content, which lets the last card scroll
  // clear of the bar.
  const tabBarHeight = useBottomTabBarHeight();
  const { banks, sbpBanks, offices } = useReferenceData();
  // Lists that did not load at sign-in are asked again for the payout text and the office choice.
  useReference('banks');
  useReference('sbpBanks');
  useReference('offices');
  // Without an application the hooks below still run, with null, because React needs the same
  // hooks on every render; the body then stays on the loader.
  const application = route.params?.application ?? null;
  const fromOffice = route.params?.fromOffice === true;
  const state = useApplicationDetail(application);
  const { busy, setBusy, detail, payoutDetails, payoutNote, linkedLoan, loadDetailInfo, bindings, qrRequired } = state;
  // Has to come after useApplicationDetail, whose bindings, setters and reload function it takes.
  const flows = useApplicationFlows({ application, bindings, qrRequired, setBusy, loadDetailInfo });
  const [officeSheetShown, setOfficeSheetShown] = useState(false);
  // The request and the visibility are kept apart: closing the viewer only clears viewerShown, and
  // the last request stays until another document is opened.
  const [viewerRequest, setViewerRequest] = useState<DocumentRequest | null>(null);
  const [viewerShown, setViewerShown] = useState(false);
  const viewerSource = useDocumentSource(viewerRequest);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above DetailsFrame, which has its own title and back action.
  useLayoutEffect(() => {
    if (application) navigation.setOptions({ headerShown: false });
  }, [application, navigation]);

  // Coming back from the office list with new parameters reloads the detail.
  useEffect(() => {
    // route.params is a dependency because fromOffice may be true twice in a row; a new parameters
    // object still triggers the reload. loadDetailInfo is one too, so if its identity changed on
    // each render, this would reload after each of them.
    if (fromOffice) loadDetailInfo().catch((failure: unknown) => log.error('loadDetailInfo', failure));
  }, [route.params, fromOffice, loadDetailInfo]);

  const goBack = () => {
    // An open office sheet takes the first back press. After that the stack is popped, and the
    // list is the fallback when there is nothing beneath this screen.
    if (officeSheetShown) setOfficeSheetShown(false);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ApplicationsList');
  };

  // A flow whose call gets no reply stops there, its button kept inactive.
  const run = (name: string, flow: () => Promise<unknown>) => () => {
    // The rejection ends in the log under the flow's name. Nothing is shown from here, so a
    // message for the user has to come from the flow itself.
    flow().catch((failure: unknown) => log.error(name, failure));
  };

  const openDocumentViewer = (binding: DocumentBinding) => {
    // Both updates are made in one handler, so React renders them together and the sheet opens
    // with the new request.
    setViewerRequest({ document: binding, applicationId: application?.id as DocumentRequest['applicationId'] });
    setViewerShown(true);
  };

  const navigateLoan = (loanId: unknown) => {
    // Leaves the details first, so the applications stack is not still on this screen when the
    // user comes back to it. The loan is then opened through the parent navigator, which owns the
    // other tab; without a parent the second step does nothing.
    navigation.goBack();
    navigation.getParent()?.navigate('Dashboard', { openId: loanId });
  };

  const signApplication = () => {
    // The signing screen receives the loaded detail as a parameter, so nothing happens until there
    // is one.
    if (application && detail) navigation.navigate('ApplicationSign', { application, detailInfo: detail });
  };

  const changeOffice = () => setOfficeSheetShown(true);

  // Goods receipt takes two steps. While confirmationOpen is false there is one button at most,
  // worded by registryLabel; afterwards the documents, the warning and the signing button take its
  // place. For example, qrRequired = false and attached = false first give "Подтвердить получение
  // товара", then "Товар получен".
  const goodsBlock = () => {
    const attached = application?.goodsRegistryDocumentAttached === true;
    if (!flows.confirmationOpen) {
      const label = registryLabel(qrRequired, attached);
      return label ? (
        <Button click={run('confirmRegistry', flows.confirmRegistry)} disabled={flows.goodsBusy} style={styles.blockButton}>
          {label}
        </Button>
      ) : null;
    }
    // One constant feeds both the warning and the button, because the warning quotes the button's
    // text.
    const button = qrRequired ? 'Получить QR-код' : 'Товар получен';
    return (
      <>
        <DocumentsWarning bindings={bindings} onOpenDocument={openDocumentViewer} warning={goodsWarning(button)} />
        <Button click={run('signRegistry', flows.signRegistry)} disabled={flows.goodsBusy} style={styles.blockButton}>
          {button}
        </Button>
      </>
    );
  };

  let body;
  // busy hides the cards even when a detail is already loaded, so a reload or a flow that sets it
  // shows the loader instead of old values.
  if (!application || busy) {
    body = <DetailsLoader />;
  } else if (detail) {
    const status = application.status;
    // Null until the payout details are there, and ConditionsCard then leaves its payout block
    // out.
    const payout = payoutDetails ? payoutText(payoutDetails, { banks, sbpBanks }) : null;
    // FILTER_SUCCESS replaces the conditions with the linked loan, if there is one. The signing
    // card depends on onlineSigningAvailable and not on the status, so it can stand together with
    // the office card of an approved application.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}>
        <StatusCard application={application} />
        {status === BaseApplication.FILTER_SUCCESS && linkedLoan ? (
          <LinkedLoanCard loan={linkedLoan} baseColor={application.getColor().base} onOpen={navigateLoan} />
        ) : null}
        {status === BaseApplication.FILTER_APPROVED ? <AppText style={styles.note}>{APPROVAL_NOTE}</AppText> : null}
        {status !== BaseApplication.FILTER_SUCCESS ? (
          <ConditionsCard application={application} detail={detail} payout={payout} goodsStage={state.goodsStage}>
            {state.goodsStage ? goodsBlock() : null}
            {state.annulmentOffered ? (
              <>
                <DocumentsWarning bindings={bindings} onOpenDocument={openDocumentViewer} warning={ANNULMENT_WARNING} />
                <Button click={run('confirmAnnuling', flows.confirmAnnuling)} loading={flows.annulBusy} textStyle={styles.annul} style={styles.blockButton}>
                  Аннулировать
                </Button>
              </>
            ) : null}
          </ConditionsCard>
        ) : null}
        {detail.onlineSigningAvailable === true ? (
          <SigningCard requestedAt={detail.requestedAt} payoutError={application.statusRaw === 'OUTGOING_PAYMENT_ERROR'} onSign={signApplication} />
        ) : null}
        {status === BaseApplication.FILTER_APPROVED ? <OfficeCard office={detail.office} onChange={changeOffice} /> : null}
        {payoutNote ? <AppText style={styles.note}>{payoutNote}</AppText> : null}
        {status === BaseApplication.FILTER_REJECTED && detail.statusDescription ? (
          <AppText style={[styles.note, styles.rejection]}>{detail.statusDescription}</AppText>
        ) : null}
      </ScrollView>
    );
  } else {
    // Reached when nothing is running and there is still no detail.
    body = <DetailsMessage text={LOAD_FAILED} />;
  }

  return (
    <DetailsFrame title="Мои заявки" onBack={goBack}>
      {body}
      <ViewerSheet visible={viewerShown} onClose={() => setViewerShown(false)} params={viewerSource} />
      <OfficeSheet
        visible={officeSheetShown}
        onClose={() => setOfficeSheetShown(false)}
        offices={offices}
        selectedOfficeId={detail?.office?.id ?? null}
        onConfirmOffice={flows.confirmOfficeInSheet}
      />
      <QrDialog
        visible={flows.qrDialog.visible}
        image={flows.qrDialog.image}
        orderNumber={detail?.orderNumber}
        closeDisabled={busy}
        onClose={run('closeQrCodeModal', flows.closeQrCodeModal)}
      />
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.l, gap: spacing.m },
  note: { fontSize: typeSizes.secondary, color: palette.text, paddingHorizontal: spacing.xs },
  rejection: { color: palette.overdueRed },
  annul: { color: palette.annulRed },
  blockButton: { marginTop: spacing.m },
});
