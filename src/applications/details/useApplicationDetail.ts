import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CreditApplicationDetail, DocumentBinding, PayoutDetails } from '../../schemas/applications';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { log } from '../../config/logger';
import type CreditApplication from '../../models/CreditApplication';
import { useAppAlert } from '../../ui/alert';
import { withPayoutAmount } from './payoutAmount';
import { LOAD_FAILED_RETRY } from './detailTexts';

const CONSUMER_LENDING = 'Потребительское кредитование';
const PAYOUT_STATUSES = new Set(['PREPARED_FOR_OUTGOING_PAYMENT', 'OUTGOING_PAYMENT_IN_PROGRESS', 'OUTGOING_PAYMENT_ERROR']);

/**
 * The detail of one credit application and what it turns on: the goods-receipt stage, the
 * annulment, the QR code, the payout details and note, the linked loan and the documents to sign.
 * The flags only ever turn on; the payout details, note and linked loan keep their last values.
 */
export function useApplicationDetail(application: CreditApplication | null) {
  const navigation = useNavigation();
  const { info } = useAppAlert();
  const [busy, setBusy] = useState(true);
  const [detail, setDetail] = useState<CreditApplicationDetail | null>(null);
  const [payoutDetails, setPayoutDetails] = useState<PayoutDetails | null>(null);
  const [payoutNote, setPayoutNote] = useState<string | null>(null);
  const [linkedLoan, setLinkedLoan] = useState<CreditApplicationDetail['linkedCredit']>(undefined);
  const [goodsStage, setGoodsStage] = useState(false);
  const [annulmentOffered, setAnnulmentOffered] = useState(false);
  const [qrRequired, setQrRequired] = useState(false);
  const [bindings, setBindings] = useState<DocumentBinding[]>([]);

  // The documents of the goods receipt, or else of the annulment, load when their flag first turns on.
  const listsLoaded = useRef({ goods: false, annulment: false });
  const loadList = useCallback(
    async (annulment: boolean) => {
      if (!application) return;
      const reply = await BorrowerAPIService.getApplicationBindings(application.id, annulment);
      if (reply.data && reply.data.length > 0) setBindings(reply.data.map((binding) => ({ ...binding, bindingType: 'application' })));
    },
    [application],
  );

  // What a detail read gives: a refusal leaves the screen, a record is taken in, nothing keeps the last one.
  const takeDetail = useCallback((entry: CreditApplication, record: CreditApplicationDetail | null) => {
    if (record?.details) {
      void info({ title: 'Ошибка', text: LOAD_FAILED_RETRY });
      navigation.goBack();
    } else if (record) {
      const goods = entry.creditProductLine === CONSUMER_LENDING && entry.statusRaw === 'CONTRACT_SIGNED';
      const annulment = entry.annulmentAvailable === true;
      if (record.qrCodeRequired === true) setQrRequired(true);
      if (goods) setGoodsStage(true);
      if (annulment) setAnnulmentOffered(true);
      if (record.bankDetailsData) {
        setPayoutDetails(record.bankDetailsData);
        if (PAYOUT_STATUSES.has(entry.statusRaw ?? '')) setPayoutNote(record.statusDescription ?? null);
      }
      if (record.linkedCredit) setLinkedLoan(record.linkedCredit);
      setDetail(withPayoutAmount(entry, record));
      const loaded = listsLoaded.current;
      if (goods && !loaded.goods) {
        loaded.goods = true;
        if (entry.goodsRegistryDocumentAttached !== true && !annulment) loadList(false).catch((failure: unknown) => log.error('loadBindings', failure));
      }
      if (annulment && !loaded.annulment) {
        loaded.annulment = true;
        loadList(true).catch((failure: unknown) => log.error('loadAnnulmentBindings', failure));
      }
    }
    setBusy(false);
  }, [info, navigation, loadList]);

  // Loads the detail; the caller sets busy when it should show (it is set while the screen opens).
  const loadDetailInfo = useCallback(async () => {
    if (application) takeDetail(application, await BorrowerAPIService.getApplicationById(application.id));
  }, [application, takeDetail]);

  // A new application from the route loads its detail; a load without a reply ends the loader as one
  // without a body does: the detail held, or the failure in its place.
  useEffect(() => {
    if (!application) return;
    const load = async () => takeDetail(application, await BorrowerAPIService.getApplicationById(application.id));
    load().catch((failure: unknown) => {
      log.error('loadDetailInfo', failure);
      setBusy(false);
    });
  }, [application, takeDetail]);

  return { busy, setBusy, detail, payoutDetails, payoutNote, linkedLoan, goodsStage, annulmentOffered, qrRequired, bindings, loadDetailInfo };
}
