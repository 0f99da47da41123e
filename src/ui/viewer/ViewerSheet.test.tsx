import { act, render, screen } from '@testing-library/react-native';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { getLeadSignature } from '../../backend/LeadConstants';
import { bundledDocumentTexts } from '../../backend/texts/bundledDocumentTexts';
import TextsService from '../../backend/texts/TextsService';
import { webViewFake } from '../../platform/webView.fake';
import { ViewerSheet, type ViewerParams } from './ViewerSheet';

jest.mock('../../backend/BorrowerAPIService', () => ({
  __esModule: true,
  default: {
    creditApplicationDocumentHTML: jest.fn(),
    borrowerApplicationDocumentHTML: jest.fn(),
    leadApplicationDocumentHTML: jest.fn(),
  },
}));
jest.mock('../../backend/texts/TextsService', () => ({
  __esModule: true,
  default: { fetchDocumentTexts: jest.fn() },
}));

const api = jest.mocked(BorrowerAPIService);
const fetchTexts = jest.mocked(TextsService.fetchDocumentTexts);

type Reply = { status: number; data: unknown };
function deferred() {
  let resolve!: (reply: Reply) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
const documentReply = (html: string): Reply => ({
  status: 200,
  data: { content: Buffer.from(html, 'utf8').toString('base64') },
});

const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const shownPage = () => (screen.queryByTestId('html-view') ? webViewFake.shown[webViewFake.shown.length - 1] : null);
const loaderShown = () => screen.queryByTestId('viewer-loader') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  webViewFake.reset();
  fetchTexts.mockReset().mockReturnValue(new Promise(() => undefined));
  for (const read of [
    api.creditApplicationDocumentHTML,
    api.borrowerApplicationDocumentHTML,
    api.leadApplicationDocumentHTML,
  ]) {
    read.mockReset().mockResolvedValue(documentReply('<p>page</p>') as never);
  }
});
afterEach(() => jest.useRealTimers());

describe('choosing the document read', () => {
  it.each<[string, ViewerParams, 'credit' | 'borrower' | 'lead' | 'none']>([
    ['a binding without a kind', { applicationId: 7, document: { id: 11 } }, 'credit'],
    ['an application binding', { applicationId: 7, document: { id: 11, bindingType: 'application' } }, 'credit'],
    ['a borrower binding', { applicationId: 7, document: { id: 11, bindingType: 'borrower' } }, 'borrower'],
    ['an unknown kind', { applicationId: 7, document: { id: 11, bindingType: 'loan' } }, 'none'],
    ['both an application and a lead', { applicationId: 7, leadId: 9, document: { id: 11 } }, 'credit'],
    ['a lead binding', { leadId: 9, document: { id: 11 } }, 'lead'],
    ['an application without a document', { applicationId: 7 }, 'none'],
    ['a consent key without a text', { consent: 'unknownConsent' }, 'none'],
  ])('%s', async (_name, params, read) => {
    render(<ViewerSheet visible params={params} />);
    await flush();

    expect(api.creditApplicationDocumentHTML.mock.calls).toEqual(read === 'credit' ? [[7, 11]] : []);
    expect(api.borrowerApplicationDocumentHTML.mock.calls).toEqual(read === 'borrower' ? [[7, 11]] : []);
    expect(api.leadApplicationDocumentHTML.mock.calls).toEqual(read === 'lead' ? [[await getLeadSignature(9), 11]] : []);
    if (read === 'none') {
      expect(loaderShown()).toBe(true);
      expect(shownPage()).toBeNull();
    } else {
      expect(shownPage()).toContain('<p>page</p>');
    }
  });

  it('requests nothing while hidden, even when the request changes', async () => {
    const view = render(<ViewerSheet visible={false} params={{ applicationId: 1, document: { id: 2 } }} />);
    view.rerender(<ViewerSheet visible={false} params={{ leadId: 3, document: { id: 4 } }} />);
    await flush();
    expect(api.creditApplicationDocumentHTML).not.toHaveBeenCalled();
    expect(api.leadApplicationDocumentHTML).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  it('decodes base64 UTF-8 with Cyrillic, signs and emoji, and styles it', async () => {
    const html = '<html><head><title>Договор</title></head><body>Заём № 5 — «Орсу» 10 000 ₽ ✓ 😀</body></html>';
    api.creditApplicationDocumentHTML.mockResolvedValue(documentReply(html) as never);
    render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 2 } }} />);
    await flush();

    expect(shownPage()).toBe(
      '<html><head><style>body{padding:0 16px;box-sizing:border-box;}*{max-width:100%;word-break:break-word;}</style>' +
        '<title>Договор</title></head><body>Заём № 5 — «Орсу» 10 000 ₽ ✓ 😀</body></html>',
    );
    expect(loaderShown()).toBe(false);
  });

  it.each<[string, () => Promise<Reply>, unknown[][]]>([
    ['a reply without content', () => Promise.resolve({ status: 200, data: {} }), []],
    ['an error status', () => Promise.resolve({ status: 500, data: { message: 'fail' } }), []],
    ['content that is not base64', () => Promise.resolve({ status: 200, data: { content: 'не base64!' } }), []],
    ['no reply at all', () => Promise.reject(new Error('Network Error')), [['ViewerSheet load error', { message: 'Network Error' }]]],
  ])('keeps the loader for %s', async (_name, reply, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.creditApplicationDocumentHTML.mockImplementation(reply as never);
    render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 2 } }} />);
    await flush();
    expect(shownPage()).toBeNull();
    expect(loaderShown()).toBe(true);
    expect(error.mock.calls).toEqual(logged);
    error.mockRestore();
  });

  it('keeps the loader over the page while the web view loads it', async () => {
    webViewFake.holdLoads();
    render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 2 } }} />);
    await flush();
    expect(shownPage()).toContain('<p>page</p>');
    expect(screen.getByTestId('html-view')).toHaveStyle({ opacity: 0 });
    expect(loaderShown()).toBe(true);
  });

  it('shows a consent at once and its site version once the texts arrive', async () => {
    let arrive!: (texts: Record<string, unknown>) => void;
    fetchTexts.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<ViewerSheet visible params={{ consent: 'adsConsent' }} />);
    await flush();
    expect(shownPage()).toContain(bundledDocumentTexts.adsConsent);

    await act(async () => arrive({ adsConsent: '<p>Согласие с сайта</p>' }));
    await flush();
    expect(shownPage()).toContain('<p>Согласие с сайта</p>');
    expect(api.creditApplicationDocumentHTML).not.toHaveBeenCalled();
  });
});

describe('only the document last asked for', () => {
  it('drops the reply to an earlier request, whichever arrives first', async () => {
    const first = deferred();
    const second = deferred();
    api.creditApplicationDocumentHTML.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const view = render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 1 } }} />);
    view.rerender(<ViewerSheet visible params={{ applicationId: 1, document: { id: 2 } }} />);

    await act(async () => second.resolve(documentReply('<p>второй</p>')));
    await act(async () => first.resolve(documentReply('<p>первый</p>')));
    await flush();
    expect(shownPage()).toContain('второй');
    expect(webViewFake.shown.join()).not.toContain('первый');
  });

  it('keeps the loader while the latest request runs although an earlier one ended', async () => {
    const first = deferred();
    const second = deferred();
    api.creditApplicationDocumentHTML.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const view = render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 1 } }} />);
    view.rerender(<ViewerSheet visible params={{ applicationId: 1, document: { id: 2 } }} />);
    await act(async () => first.resolve(documentReply('<p>первый</p>')));
    expect(shownPage()).toBeNull();
    expect(loaderShown()).toBe(true);
  });

  it('drops a reply that arrives after the sheet closed, and reopens on the loader', async () => {
    const late = deferred();
    const next = deferred();
    api.creditApplicationDocumentHTML.mockReturnValueOnce(late.promise as never).mockReturnValueOnce(next.promise as never);
    const params = { applicationId: 1, document: { id: 1 } };
    const view = render(<ViewerSheet visible params={params} />);
    view.rerender(<ViewerSheet visible={false} params={params} />);
    await flush();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    view.rerender(<ViewerSheet visible params={params} />);
    await act(async () => late.resolve(documentReply('<p>поздний</p>')));
    await flush();
    expect(loaderShown()).toBe(true);
    expect(webViewFake.shown.join()).not.toContain('поздний');

    await act(async () => next.resolve(documentReply('<p>новый</p>')));
    expect(shownPage()).toContain('новый');
  });

  it('keeps a consent opened since in place when an earlier document reply arrives late', async () => {
    const late = deferred();
    api.creditApplicationDocumentHTML.mockReturnValueOnce(late.promise as never);
    const view = render(<ViewerSheet visible params={{ applicationId: 1, document: { id: 1 } }} />);
    view.rerender(<ViewerSheet visible={false} params={{ applicationId: 1, document: { id: 1 } }} />);
    await flush();
    view.rerender(<ViewerSheet visible params={{ consent: 'informConsent' }} />);
    await act(async () => late.resolve(documentReply('<p>поздний</p>')));
    await flush();
    expect(shownPage()).toContain(bundledDocumentTexts.informConsent);
    expect(webViewFake.shown.join()).not.toContain('поздний');
  });

  it('shows the loader, not the previous page, when opened again after a close', async () => {
    const again = deferred();
    api.creditApplicationDocumentHTML
      .mockResolvedValueOnce(documentReply('<p>прежний</p>') as never)
      .mockReturnValueOnce(again.promise as never);
    const params = { applicationId: 1, document: { id: 1 } };
    const view = render(<ViewerSheet visible params={params} />);
    await flush();
    expect(shownPage()).toContain('прежний');

    view.rerender(<ViewerSheet visible={false} params={params} />);
    await flush();
    view.rerender(<ViewerSheet visible params={params} />);
    expect(shownPage()).toBeNull();
    expect(loaderShown()).toBe(true);
  });
});
