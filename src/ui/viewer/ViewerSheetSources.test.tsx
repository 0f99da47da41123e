/*
 * Runs ViewerSheet on params made by the real useDocumentSource, with the devserver answering, so
 * that hook, loader and sheet are tested together. Each test first sets the devserver's answer
 * through a control route, then renders Host and checks the last page given to the fake web view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDevserver } from '../../../devserver/testing';
import AuthAPIService from '../../backend/AuthAPIService';
import StorageHelper from '../../backend/StorageHelper';
import { useDocumentSource, type DocumentRequest } from '../../backend/documents/documentSource';
import { bundledDocumentTexts } from '../../backend/texts/bundledDocumentTexts';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { webViewFake } from '../../platform/webView.fake';
import { DOCUMENT_LOAD_FAILED } from '../alert/failureTexts';
import { ViewerSheet } from './ViewerSheet';

const devserver = setUpDevserver();

beforeEach(async () => {
  secureStoreFake.reset();
  webViewFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const tokens = await AuthAPIService.authorize({ snils: '123-456-789 64', password: 'Orsu2027!' });
  await StorageHelper.save('access_token', String(tokens.data?.access_token));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hook can only run inside a component, so Host calls it and passes the result on as a screen
 * would.
 */
function Host({ request }: { request: DocumentRequest }) {
  return <ViewerSheet visible params={useDocumentSource(request)} />;
}
/**
 * A function, not a value, so that each retry of waitFor looks at the newest page.
 */
const shownPage = () => webViewFake.shown[webViewFake.shown.length - 1];

describe('the viewer with the sources of a screen', () => {
  it('shows the bundled consent at once and the site text once it arrives', async () => {
    await devserver().control('/site-texts', { result: true, texts: { adsConsent: '<p>Согласие с сайта</p>' } });
    render(<Host request={{ consent: 'adsConsent' }} />);
    // Checked right after render with no await between, so only a text that needs no reply can
    // pass here.
    expect(shownPage()).toContain(bundledDocumentTexts.adsConsent);
    await waitFor(() => expect(shownPage()).toContain('<p>Согласие с сайта</p>'));
  });

  it('says a read failed, and shows the document when tried again', async () => {
    // The fault is used up by one request: the first read is dropped, and the retry gets the real
    // document.
    await devserver().control('/faults', { path: '/credit-applications/documents', drop: true, times: 1 });
    render(<Host request={{ applicationId: 7201, document: { id: 31 } }} />);
    expect(await screen.findByText(DOCUMENT_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByTestId('html-view')).not.toBeNull());
    expect(shownPage()).toContain('Заявка №');
    expect(screen.queryByText(DOCUMENT_LOAD_FAILED)).toBeNull();
  });
});
