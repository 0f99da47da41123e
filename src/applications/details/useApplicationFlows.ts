import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { Id } from '../../backend/ApiReply';
import { encodeBase64 } from '../../backend/base64Bytes';
import type { DocumentBinding } from '../../backend/bodies/applications';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import type CreditApplication from '../../models/CreditApplication';
import { useAuth } from '../../shell/session/useAuth';
import type Office from '../../shell/storage/Office';
import { useAppAlert } from '../../ui/alert';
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

const asksForReload = (stored: string | null) => stored !== null && !Number.isNaN(Number(stored)) && Number(stored) !== 0;

/**
 * The actions of the details screen: annulment, goods receipt with its QR code, and office change.
 * A call without a reply stops its flow where it is; its busy flag then stays set.
 */
export function useApplicationFlows({ application, bindings, qrRequired, setBusy, loadDetailInfo }: FlowInputs) {
  const navigation = useNavigation();
  const { confirm, info } = useAppAlert();
  const { user } = useAuth();
  const [annulBusy, setAnnulBusy] = useState(false);
  const [goodsBusy, setGoodsBusy] = useState(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [qrDialog, setQrDialog] = useState<QrDialogState>({ visible: false, image: null });
  const id = application?.id as Id;
  const registryAttached = application?.goodsRegistryDocumentAttached === true;

  const uploadSigned = async () => BorrowerAPIService.uploadCreditApplicationDocuments(await templateSigningForm(bindings, id, user));

  const confirmAnnuling = async () => {
    const agreed = await confirm({ title: 'Аннулирование заявки', text: 'Вы действиетльно хотите аннулировать заявку?', confirmText: 'Да', cancelText: 'Отмена' });
    if (!agreed) return;
    setAnnulBusy(true);
    const upload = await uploadSigned();
    if (upload.ok) {
      const annulment = await BorrowerAPIService.annulCreditApplication(id);
      setAnnulBusy(false);
      if (annulment.ok) {
        await StorageHelper.save(StorageKeys.NEED_APPLICATIONS_REFRESH, '1');
        void info({ title: 'Аннулирование заявки', text: 'Заявка успешно аннулирована' });
      } else {
        void info({ title: 'Ошибка', text: UPDATE_FAILED });
      }
    } else {
      setAnnulBusy(false);
      void info({ title: 'Ошибка', text: UPDATE_FAILED });
    }
    navigation.goBack();
  };

  const loadQRCode = async () => {
    setGoodsBusy(true);
    const reply = await BorrowerAPIService.getApplicationQRCode(id);
    if (reply.status === 200) {
      setQrDialog({ visible: true, image: reply.data && reply.data.byteLength > 0 ? `data:image/png;base64,${encodeBase64(reply.data)}` : null });
    } else {
      void info({ title: 'Ошибка', text: QR_FAILED });
    }
    setGoodsBusy(false);
  };

  const confirmRegistry = async () => {
    if (registryAttached) {
      if (qrRequired) await loadQRCode();
      return;
    }
    setConfirmationOpen(true);
  };

  const signRegistry = async () => {
    setGoodsBusy(true);
    const upload = await uploadSigned();
    setGoodsBusy(false);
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
    setQrDialog((shown) => ({ ...shown, visible: false }));
    // After a goods receipt the list is waiting to reload: go back to it.
    if (asksForReload(await StorageHelper.get(StorageKeys.NEED_APPLICATIONS_REFRESH))) navigation.goBack();
  };

  const confirmOfficeInSheet = async (office: Office): Promise<boolean> => {
    const agreed = await confirm({ title: 'Выбор офиса', text: `Изменить офис на ${office.name}?`, confirmText: 'Да', cancelText: 'Отмена' });
    if (!agreed) return false;
    setBusy(true);
    const reply = await BorrowerAPIService.changeOffice(id, office.id);
    if (reply.ok) {
      await loadDetailInfo();
      setBusy(false);
      return true;
    }
    setBusy(false);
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
