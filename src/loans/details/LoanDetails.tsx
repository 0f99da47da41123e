/*
 * Shows the loan carried in the route parameters and keeps that loan's operations in local state,
 * so a row can be added without a reload. The payments hook reports back through two callbacks: a
 * new operation is put at the head of the list, while a reloaded loan is written into the route
 * parameters, which renders the screen again and merges the fresh operations. Without a loan a
 * loader takes the place of the content. An open loan also waits for the auto-repayment reading
 * before its actions and tabs appear; a closed one goes straight to the tabs.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { log } from '../../config/logger';
import Loan from '../../models/Loan';
import type LoanDocument from '../../models/LoanDocument';
import type LoanOperation from '../../models/LoanOperation';
import { browserSession } from '../../platform/browserSession';
import { fileTransfer } from '../../platform/fileTransfer';
import { useAppAlert } from '../../ui/alert';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { HeaderBackIcon } from '../../ui/layout/HeaderBackIcon';
import { Loader } from '../../ui/loaders/Loader';
import { AppText } from '../../ui/text/AppText';
import { HowToRepayCard } from '../HowToRepayCard';
import { LoanStatusBadge } from '../LoanStatusBadge';
import { LoanPaymentDialogs } from '../payments/LoanPaymentDialogs';
import { useLoanPayments } from '../payments/useLoanPayments';
import type { LoansStackParams } from '../loansStackParams';
import { loanBadge, loanTitle } from '../loanStatus';
import { Chip } from './Chip';
import { DocumentsList } from './DocumentsList';
import { isWebAddress } from './isWebAddress';
import { LoanActions } from './LoanActions';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';
import { LoanFigures } from './LoanFigures';
import { mergeOperations } from './mergeOperations';
import { OperationsTable } from './OperationsTable';
import { ScheduleTable } from './ScheduleTable';
import { DOCUMENT_LOAD_FAILED, ERROR_TITLE } from '../../ui/alert/failureTexts';
import { WarningCard } from '../../ui/cards/WarningCard';
import { LOAN_DETAILS_FAILED } from './loadFailures';

type LoanDetailsProps = NativeStackScreenProps<LoansStackParams, 'LoanDetails'>;

/**
 * A new tab needs its key here, an entry in TABS for its chip and a branch in the render below, or
 * its chip would select an empty area.
 */
type DetailsTab = 'operations' | 'installments' | 'documents';

const TABS: { key: DetailsTab; title: string }[] = [
  { key: 'operations', title: 'Операции' },
  { key: 'installments', title: 'График платежей' },
  { key: 'documents', title: 'Документы' },
];


/** One loan: its figures, its money actions and its operations, schedule and documents. */
export function LoanDetails({ route, navigation }: LoanDetailsProps) {
  const { info } = useAppAlert();
  // The hook throws outside a bottom tab navigator, so this screen has to stay nested in one.
  const tabBarHeight = useBottomTabBarHeight();
  const loan = route.params?.loan ?? null;
  const [tab, setTab] = useState<DetailsTab>('operations');
  // The loan whose operations were last merged, compared by reference: a reloaded copy with the
  // same id still counts as new.
  const [shownLoan, setShownLoan] = useState<Loan | null>(null);
  const [operations, setOperations] = useState<LoanOperation[]>([]);
  const [downloading, setDownloading] = useState<LoanDocument | null>(null);
  const [supportShown, setSupportShown] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A newly displayed loan keeps the operations shown before that are still there.
  if (loan !== shownLoan) {
    // Setting state while rendering makes React render again at once, before the children. Storing
    // the loan here is what makes the condition false on that second pass; without it the render
    // would loop.
    setShownLoan(loan);
    setOperations(mergeOperations(operations, loan?.operations));
  }

  const payments = useLoanPayments({
    loan,
    openPaymentOnArrival: route.params?.openPayment === true,
    // The updater form prepends to the latest list even when the callback was created in an
    // earlier render. A later reload drops this row unless the fresh list holds a match for it.
    onOperationAdded: (operation) => setOperations((shown) => [operation, ...shown]),
    // Replacing the parameter gives a new loan reference, which triggers the merge above.
    // Resetting openPayment makes openPaymentOnArrival false from then on.
    onReloaded: (fresh) => navigation.setParams({ loan: fresh, openPayment: false }),
  });

  // With no earlier screen to return to, the back button still leads to the list of loans.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('LoansList'));

  // The insurance receipt is a web page; every other document is a PDF fetched by its id.
  const downloadDocument = async (document: LoanDocument) => {
    // A document with a link never reaches the PDF download, even when its link is not a web
    // address and nothing is opened.
    if (document.link !== null && document.link !== undefined) {
      if (isWebAddress(document.link)) browserSession.openPage(document.link).catch((failure: unknown) => log.error('open receipt', failure));
      return;
    }
    // A row without an id has nothing to fetch: it fails like a download that found nothing.
    const id = document.id;
    // Comparing with null and undefined, rather than testing for truth, lets an id of 0 through.
    if (id === null || id === undefined) {
      void info({ title: ERROR_TITLE, text: DOCUMENT_LOAD_FAILED });
      return;
    }
    setDownloading(document);
    const fileName = String(document.name ?? '');
    try {
      const result = await BorrowerAPIService.downloadLoanDocument(id, fileName);
      // The viewer is not awaited, so its failure would escape the catch below; it has its own
      // handler, which only logs. It also means that the downloading mark is cleared without
      // waiting for the viewer.
      if (result.uri) fileTransfer.viewPdf(result.uri, fileName).catch((failure: unknown) => log.error('view document', failure));
      else void info({ title: ERROR_TITLE, text: DOCUMENT_LOAD_FAILED });
    } catch (failure) {
      log.error('downloadDocument', failure);
      void info({ title: ERROR_TITLE, text: DOCUMENT_LOAD_FAILED });
    } finally {
      // Runs after a success, an empty result and a thrown failure alike, so the row cannot stay
      // marked as downloading.
      setDownloading(null);
    }
  };

  const header = (
    <AppHeader
      title="Текущие займы"
      left={<HeaderBackIcon nopadding />}
      onLeftPress={goBack}
      right={<SupportButton onPress={() => setSupportShown(true)} />}
    />
  );

  // Closed loans get no money actions and do not wait for the auto-repayment reading.
  const open = loan !== null && !loanBadge(loan.status).closed;

  // The dialogs and the support sheet stand outside the scroll view and the loan check, so they
  // stay mounted while the content switches between loader and details.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {header}
      {loan === null ? (
        <Loader size={88} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}>
          <HowToRepayCard />
          <View style={styles.titleRow}>
            <View style={styles.titleTexts}>
              <AppText style={styles.title}>{loanTitle(loan)}</AppText>
              <AppText style={styles.subtitle}>{loan.creditProductLine}</AppText>
            </View>
            <LoanStatusBadge status={loan.status} />
          </View>
          <LoanFigures loan={loan} />
          {loan.detailsFailed ? <WarningCard>{LOAN_DETAILS_FAILED}</WarningCard> : null}
          {open && !payments.autoRepaymentRead ? (
            <Loader size={80} />
          ) : (
            <>
              {open ? <LoanActions {...payments.actions} /> : null}
              <View style={styles.chips}>
                {TABS.map(({ key, title }) => (
                  <Chip key={key} title={title} active={tab === key} onPress={() => setTab(key)} />
                ))}
              </View>
              {loan.detailsFailed ? (
                // Nothing of the details came: no tab may say that the loan has none.
                <AppText style={styles.empty}>{LOAN_DETAILS_FAILED}</AppText>
              ) : (
                <>
                  {tab === 'operations' ? <OperationsTable operations={operations} /> : null}
                  {tab === 'installments' ? <ScheduleTable installments={loan.installments} overdue={loan.status === Loan.STATUS_OVERDUE} /> : null}
                  {tab === 'documents' ? (
                    <DocumentsList
                      documents={loan.documents}
                      failed={loan.documentsFailed}
                      downloading={downloading}
                      onDownload={(document) => void downloadDocument(document)}
                    />
                  ) : null}
                </>
              )}
            </>
          )}
        </ScrollView>
      )}
      <LoanPaymentDialogs payments={payments} />
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}
