import { EVENTS } from '../analytics/Analytics';
import {
  STEP_ADDITIONAL_INFO,
  STEP_ATTACH_PASSPORT_PHOTO,
  STEP_BANK_DETAILS,
  STEP_COMMON_INFO,
  STEP_CONSENTS,
  STEP_DOCUMENTS_SIGNING,
  STEP_LOAN_PARAMETERS,
} from '../backend/LeadConstants';
import type { LeadEnvelope, LeadStep } from '../schemas/lead';
import type { CameraParams } from './camera/cameraRoute';
import type { DivisionsPickerParams, KladrPickerParams } from './pickers/pickerRoutes';

// The routes of the wizard's stack.
export type LeadRoute =
  | 'LoanParameters'
  | 'CommonInfo'
  | 'AttachPassportPhoto'
  | 'AdditionalInfo'
  | 'BankDetails'
  | 'Consents'
  | 'DocumentsSigning'
  | 'Finish';

// What a step screen opens with: the envelope of the call that led to it.
export type LeadRouteParams = { leadData: LeadEnvelope; isBack?: true };

export type LeadStackParams = {
  LoanParameters: LeadRouteParams | undefined;
  CommonInfo: LeadRouteParams;
  AttachPassportPhoto: LeadRouteParams;
  AdditionalInfo: LeadRouteParams;
  BankDetails: LeadRouteParams;
  Consents: LeadRouteParams;
  DocumentsSigning: LeadRouteParams;
  Finish: { citizenDigitalProfileTriggerExists?: boolean };
  CameraScreen: CameraParams;
  AutoComplete: KladrPickerParams | undefined;
  DivisionsAutoComplete: DivisionsPickerParams | undefined;
};

export type LeadStepRow = {
  step: LeadStep;
  route: LeadRoute;
  // The title the screen's own header shows.
  title: string;
  forwardLabel: string;
  forwardEvent: string;
  next: LeadRoute;
  // Where "Назад" goes, and whether that route is told it was gone back to.
  back?: { route: LeadRoute; isBack: boolean };
};

// The wizard's steps in the order it walks them.
export const LEAD_STEPS: readonly LeadStepRow[] = [
  {
    step: STEP_LOAN_PARAMETERS,
    route: 'LoanParameters',
    title: 'Параметры займа',
    forwardLabel: 'Далее',
    forwardEvent: EVENTS.CALCULATOR_NEXT_CLICK,
    next: 'CommonInfo',
  },
  {
    step: STEP_COMMON_INFO,
    route: 'CommonInfo',
    title: 'Данные заёмщика',
    forwardLabel: 'Далее',
    forwardEvent: EVENTS.BORROWER_DATA_NEXT_CLICK,
    next: 'AttachPassportPhoto',
    back: { route: 'LoanParameters', isBack: false },
  },
  {
    step: STEP_ATTACH_PASSPORT_PHOTO,
    route: 'AttachPassportPhoto',
    title: 'Паспортные данные',
    forwardLabel: 'Далее',
    forwardEvent: EVENTS.PASSPORT_DATA_NEXT_CLICK,
    next: 'AdditionalInfo',
    back: { route: 'CommonInfo', isBack: false },
  },
  {
    step: STEP_ADDITIONAL_INFO,
    route: 'AdditionalInfo',
    title: 'Дополнительные сведения',
    forwardLabel: 'Далее',
    forwardEvent: EVENTS.ADDITIONAL_INFO_NEXT_CLICK,
    next: 'BankDetails',
    back: { route: 'AttachPassportPhoto', isBack: true },
  },
  {
    step: STEP_BANK_DETAILS,
    route: 'BankDetails',
    title: 'Реквизиты для выплаты',
    forwardLabel: 'Далее',
    forwardEvent: EVENTS.PAYMENT_DETAILS_NEXT_CLICK,
    next: 'Consents',
    back: { route: 'AdditionalInfo', isBack: true },
  },
  {
    step: STEP_CONSENTS,
    route: 'Consents',
    title: 'Подтверждение данных',
    forwardLabel: 'Продолжить',
    forwardEvent: EVENTS.CONFIRM_DATA_NEXT_CLICK,
    next: 'DocumentsSigning',
    back: { route: 'BankDetails', isBack: false },
  },
  {
    step: STEP_DOCUMENTS_SIGNING,
    route: 'DocumentsSigning',
    title: 'Подписание документов',
    forwardLabel: 'Подписать документы',
    forwardEvent: EVENTS.SIGN_DOCUMENTS_CLICK,
    next: 'Finish',
    back: { route: 'Consents', isBack: false },
  },
];

// The row of a step value or of a route; undefined for neither.
export function stepRow(stepOrRoute: string | undefined): LeadStepRow | undefined {
  return LEAD_STEPS.find((row) => row.step === stepOrRoute || row.route === stepOrRoute);
}

// The params that open the route a step goes back to with the back reply.
export function backParams(row: LeadStepRow, leadData: LeadEnvelope): LeadRouteParams {
  return row.back?.isBack ? { leadData, isBack: true } : { leadData };
}
