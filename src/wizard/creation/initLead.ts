import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { Analytics } from '../../analytics/Analytics';
import type { LeadEnvelope, LeadInfo } from '../../schemas/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import { STEP_DOCUMENTS_SIGNING } from '../../backend/LeadConstants';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import type { InfoOptions } from '../../ui/alert';
import type { ProductsByTerm } from '../calculator/calculatorMath';
import { acceptedLead } from '../leadReply';
import { stepRow, type LeadRoute } from '../leadSteps';
import type { LeadEntity } from '../loanParameters/EntityView';
import { REQUEST_FAILED, REQUEST_FAILED_TEXT, UPDATE_REFUSED } from '../wizardMessages';
import { getAllInfo, getLoanParametersLeadData } from './leadCreationFacts';

// What the creation does to the first screen.
export type CreationScreen = {
  setBusy(busy: boolean): void;
  setEntity(entity: LeadEntity | false): void;
  setNotice(text: string | false): void;
  // A failure shown in place of the calculator, with the way to try again.
  setFailure(text: string, retry: () => void): void;
  markLoaded(): void;
  setLeadId(id: number): void;
  loadCalculator(): Promise<ProductsByTerm | false>;
  openRoute(route: LeadRoute, leadData: LeadEnvelope): void;
  // Back out of the wizard to the tab shown before.
  leaveWizard(): void;
  openLoansList(): void;
  alert(options: InfoOptions): void;
};

// Stores the calculator's record of the earlier lead's product; the longest term's match stands.
async function storeEarlierProduct(products: ProductsByTerm | false, productId: unknown): Promise<void> {
  if (!products) return;
  let match;
  const terms = Object.keys(products).sort((a, b) => Number(a) - Number(b));
  for (const term of terms) {
    const found = products[term].find((product) => Number(product.creditProductId) === Number(productId));
    if (found) match = found;
  }
  if (match) await StorageHelper.save(StorageKeys.SELECTED_PRODUCT, JSON.stringify(match));
}

// Resumes the lead at the step the server reports. At signing the lead goes back one step first,
// and "Consents" opens only when that step back was accepted.
async function resume(screen: CreationScreen, envelope: LeadEnvelope): Promise<boolean> {
  const draft = envelope.data;
  if (!draft) return false;
  if (draft.step === STEP_DOCUMENTS_SIGNING) {
    screen.setBusy(true);
    const back = acceptedLead(await LeadAPIService.backLead(draft.id));
    screen.setBusy(false);
    if (back) screen.openRoute('Consents', back);
    else screen.alert(UPDATE_REFUSED);
    return true;
  }
  const route = stepRow(draft.step)?.route;
  // A step that no screen stands for opens nothing; the calculator then stays the first screen.
  if (!route) return false;
  screen.openRoute(route, envelope);
  return true;
}

/**
 * Creates the lead, or resumes an earlier one with `continueLead`, and applies the reply to the
 * first screen: an entity in the way, a notice, the loans list, a resumed step, the calculator.
 * A reply that fits none of these, and a call without a reply, end on the request failure notice,
 * which creates or resumes again on "Повторить".
 */
export async function initLead(screen: CreationScreen, forceCreate = false, continueLead = false): Promise<void> {
  const failed = () => {
    screen.setEntity(false);
    screen.setFailure(REQUEST_FAILED_TEXT, () => void initLead(screen, forceCreate, continueLead));
    screen.setBusy(false);
    screen.markLoaded();
  };
  try {
    screen.setBusy(true);
    Analytics.resetLeadScope();
    const record = {
      ...(await getLoanParametersLeadData()),
      ...(forceCreate ? { forceCreate: 'true' } : continueLead ? { continueLead: 'true' } : {}),
      ...(await getAllInfo()),
    };
    const reply = await LeadAPIService.createLead(record);
    const envelope: LeadEnvelope = reply.data ?? {};
    const details = envelope.details ? reply.details : undefined;

    if (details?.error) {
      screen.alert(REQUEST_FAILED);
      screen.setBusy(false);
      screen.leaveWizard();
      return;
    }
    let handled = false;
    const info: LeadInfo | undefined = envelope.info;
    if (info?.type === 'LEAD') {
      await storeEarlierProduct(await screen.loadCalculator(), info.productRevision?.id);
      screen.setBusy(false);
    }
    if (continueLead) handled = (await resume(screen, envelope)) || handled;
    if (info && reply.message !== undefined) {
      screen.setEntity({ info, message: decodeHtmlEntities(reply.message) });
      screen.setBusy(false);
      screen.markLoaded();
      handled = true;
    }
    if (details) {
      if (details.message && (details.status === undefined || details.status === null || details.status === '')) {
        screen.setNotice(details.message);
        screen.setBusy(false);
        screen.markLoaded();
        handled = true;
      } else if (Number(details.status) === 400) {
        screen.openLoansList();
        handled = true;
      }
    }
    const leadId = envelope.data?.id;
    if (reply.result && leadId) {
      screen.setLeadId(leadId);
      screen.setEntity(false);
      screen.setNotice(false);
      await screen.loadCalculator();
      handled = true;
    }
    if (!handled) failed();
  } catch {
    failed();
  }
}
