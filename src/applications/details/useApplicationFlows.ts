/*
 * Runs the button actions of the application details and holds the busy flags and dialog state
 * they change. Annulment and goods receipt both upload the signed documents first and go on only
 * if the upload is accepted. Success leaves a refresh mark in storage, which closing the QR dialog
 * reads to decide whether to leave the screen. The QR code and goods signing share one lock, so
 * they can't overlap. An office change uses the screen's own busy flag and reloads the detail
 * before it reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { Id } from '../../backend/ApiReply';
import { encodeBase64 } from '../../platform/base64Bytes';
import type { DocumentBinding } from '../../schemas/applications';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import type CreditApplication from '../../models/CreditApplication';
import { useAuth } from '../../session/useAuth';
import type Office from '../../session/referenceData/Office';
import { isTransportFailure } from '../../backend/transportFailure';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { templateSigningForm } from '../signing/templateSigningForm';
import { UPDATE_FAILED } from './detailTexts';

export type FlowInputs = {
  application: CreditApplication | null;
  bindings: readonly DocumentBinding[];
  qrRequired: boolean;
  setBusy: (busy: boolean) => void;
  loadDetailInfo: () => Promise<void>;
};

export type QrDialogState = { visible: boolean; image: string | null };

const QR_FAILED = 'Не удалось загрузить QR-код. Попробуйте повторить попытку позже.';
const OFFICE_FAILED = 'Ошибка при выборе офиса. Попробуйте повторить попытку.';

// The QR picture's address; none for a reply without picture bytes.
const qrImageOf = (bytes: ArrayBuffer | null) => (bytes && bytes.byteLength > 0 ? `data:image/png;base64,${encodeBase64(bytes)}` : null);

/**
 * Storage gives text, so the mark is read as a number: '1' asks for a reload, while null, '0' and
 * 'abc' don't.
 */
const asksForReload = (stored: string | null) => stored !== null && !Number.isNaN(Number(stored)) && Number(stored) !== 0;

/**
 * The actions of the details screen: annulment, goods receipt with its QR code, and office change.
 * A call without a reply stops its flow where it is, ends its busy state and says so; the screen
 * stays, and its button works again.
 */
export function useApplicationFlows({ application, bindings, qrRequired, setBusy, loadDetailInfo }: FlowInputs) {
  const navigation = useNavigation();
  const { confirm, info } = useAppAlert();
  const { user } = useAuth();
  const [annulBusy, setAnnulBusy] = useState(false);
  const [goodsBusy, setGoodsBusy] = useState(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [qrDialog, setQrDialog] = useState<QrDialogState>({ visible: false, image: null });
  // The cast only satisfies the type: without an application the id is undefined at run time, so
  // the flows expect one to be there before they start.
  const id = application?.id as Id;
  const registryAttached = application?.goodsRegistryDocumentAttached === true;

  // The form is built from the bindings held at this render. A failure in building it or in
  // sending it rejects alike, so callers need a single catch.
  const uploadSigned = async () => BorrowerAPIService.uploadCreditApplicationDocuments(await templateSigningForm(bindings, id, user));

  // A flow stopped by a call without a reply says so; any other failure is one of the update.
  const tellStopped = (name: string, failure: unknown) => {
    log.error(name, failure);
    void info({ title: ERROR_TITLE, text: isTransportFailure(failure) ? NO_CONNECTION_TEXT : UPDATE_FAILED });
  };

  // Order matters: the && sends the annulment only after an accepted upload, so a refused upload
  // annuls nothing. A refusal from either call still leaves the screen after its message, whereas
  // a thrown failure returns early and stays.
  const confirmAnnuling = async () => {
    const agreed = await confirm({ title: 'Аннулирование заявки', text: 'Вы действиетльно хотите аннулировать заявку?', confirmText: 'Да', cancelText: 'Отмена' });
    if (!agreed) return;
    setAnnulBusy(true);
    let annulled: boolean;
    try {
      const upload = await uploadSigned();
      annulled = upload.ok && (await BorrowerAPIService.annulCreditApplication(id)).ok;
    } catch (failure) {
      setAnnulBusy(false);
      tellStopped('confirmAnnuling', failure);
      return;
    }
    setAnnulBusy(false);
    if (annulled) {
      // Stored before goBack, so the mark is already in place when the previous screen shows
      // again.
      await StorageHelper.save(StorageKeys.NEED_APPLICATIONS_REFRESH, '1');
      void info({ title: 'Аннулирование заявки', text: 'Заявка успешно аннулирована' });
    } else {
      void info({ title: 'Ошибка', text: UPDATE_FAILED });
    }
    navigation.goBack();
  };

  // One goods call at a time: a second press while one runs sends nothing.
  const goodsRunning = useRef(false);
  // The lock is a ref because state changes only with the next render: two quick presses would
  // both read goodsBusy as false. A true result obliges the caller to call endGoods on every way
  // out.
  const startGoods = () => {
    if (goodsRunning.current) return false;
    goodsRunning.current = true;
    setGoodsBusy(true);
    return true;
  };
  const endGoods = () => {
    goodsRunning.current = false;
    setGoodsBusy(false);
  };

  const loadQRCode = async () => {
    if (!startGoods()) return;
    let reply;
    try {
      reply = await BorrowerAPIService.getApplicationQRCode(id);
    } catch (failure) {
      endGoods();
      tellStopped('loadQRCode', failure);
      return;
    }
    // A 200 reply with an empty body gives no image either, and so ends in the failure message
    // instead of an empty dialog.
    const image = reply.status === 200 ? qrImageOf(reply.data) : null;
    if (image) setQrDialog({ visible: true, image });
    else void info({ title: 'Ошибка', text: QR_FAILED });
    endGoods();
  };

  // With the registry already attached there is nothing to sign: the QR code opens if it is
  // required, otherwise the press does nothing.
  const confirmRegistry = async () => {
    if (registryAttached) {
      if (qrRequired) await loadQRCode();
      return;
    }
    setConfirmationOpen(true);
  };

  const signRegistry = async () => {
    if (!startGoods()) return;
    let upload;
    try {
      upload = await uploadSigned();
    } catch (failure) {
      endGoods();
      tellStopped('signRegistry', failure);
      return;
    }
    // The lock must be released before loadQRCode below, which takes it again; if it were still
    // held, startGoods would return false and the QR code would silently not load.
    endGoods();
    if (!upload.ok) {
      void info({ title: 'Ошибка', text: UPDATE_FAILED });
      navigation.goBack();
      return;
    }
    await StorageHelper.save(StorageKeys.NEED_APPLICATIONS_REFRESH, '1');
    if (qrRequired) await loadQRCode();
    else navigation.goBack();
  };

  const closeQrCodeModal = async () => {
    // Only visible changes; the image stays in the state, so the picture doesn't vanish before the
    // dialog does.
    setQrDialog((shown) => ({ ...shown, visible: false }));
    // After a goods receipt the list is waiting to reload: go back to it.
    if (asksForReload(await StorageHelper.get(StorageKeys.NEED_APPLICATIONS_REFRESH))) navigation.goBack();
  };

  // Resolves to true only once the office is changed and the detail reloaded, and to false when
  // the user declines or the server refuses. A thrown failure passes through finally, which clears
  // busy, and on to the caller.
  const confirmOfficeInSheet = async (office: Office): Promise<boolean> => {
    const agreed = await confirm({ title: 'Выбор офиса', text: `Изменить офис на ${office.name}?`, confirmText: 'Да', cancelText: 'Отмена' });
    if (!agreed) return false;
    setBusy(true);
    // A call without a reply ends the change too; the sheet tells that failure and stays open.
    try {
      const reply = await BorrowerAPIService.changeOffice(id, office.id);
      if (reply.ok) {
        await loadDetailInfo();
        return true;
      }
    } finally {
      setBusy(false);
    }
    void info({ title: 'Ошибка', text: OFFICE_FAILED });
    return false;
  };

  return {
    annulBusy,
    goodsBusy,
    confirmationOpen,
    qrDialog,
    confirmAnnuling,
    confirmRegistry,
    signRegistry,
    loadQRCode,
    closeQrCodeModal,
    confirmOfficeInSheet,
  };
}
