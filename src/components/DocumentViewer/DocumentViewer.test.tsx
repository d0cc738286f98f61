/*
 * Follows a document from the route's positional params to the view that draws it. The parsing of
 * the params is checked alone, then the whole screen is rendered, and the browser and Android
 * variants of the PDF view are rendered directly. Loading is never awaited: the tests take the
 * props last given to the mocked web view, or those of the PDF view, and call the load and error
 * callbacks by hand. The PDF suites also run on fake timers, which must be on before rendering
 * because the overlay's time limit starts at mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { WebView } from '../../platform/webView';
import type { WebViewProps } from '../../platform/webView/types';
import { documentOf } from './documentParams';
import { DocumentViewerScreen } from './DocumentViewerScreen';
import type * as PdfDocumentModule from './PdfDocument';

// Jest hoists this above the imports, so the viewer's files get the mock too. The factory may not
// use imported names such as View, so it renders null here and the tests that need a findable
// element set one later.
jest.mock('../../platform/webView', () => ({ WebView: jest.fn(() => null) }));

const webView = jest.mocked(WebView as unknown as jest.Mock<null, [WebViewProps]>);
const DOC = 'https://web.example/docs/prospektus.pdf';

function show(params: unknown) {
  webView.mockImplementation(((props: WebViewProps) => <View testID={props.testID} />) as never);
  render(<DocumentViewerScreen route={{ key: 'k', name: 'SettingShow', params } as never} />);
}

/**
 * Read afresh on each use, so the callbacks belong to the latest render. Something must have
 * rendered the web view first, or this is undefined despite the cast.
 */
const lastProps = () => webView.mock.lastCall?.[0] as WebViewProps;

// Drops recorded calls but keeps implementations. Without it, the checks that the web view was not
// called would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('documentOf', () => {
  // Key 0 holds the address and key 1 the kind. Only the exact lower-case "pdf" gives isPdf true,
  // and a refused address yields undefined whatever the kind.
  it.each<[string, unknown, ReturnType<typeof documentOf>]>([
    ['"pdf"', { 0: DOC, 1: 'pdf' }, { address: DOC, isPdf: true }],
    ['no kind', { 0: DOC }, { address: DOC, isPdf: false }],
    ['"PDF"', { 0: DOC, 1: 'PDF' }, { address: DOC, isPdf: false }],
    ['an http address', { 0: 'http://web.example/a' }, { address: 'http://web.example/a', isPdf: false }],
    ['a javascript: address', { 0: 'javascript:alert(document.cookie)', 1: 'pdf' }, undefined],
    ['a file: address', { 0: 'file:///etc/passwd' }, undefined],
    ['an address without a host', { 0: 'https://' }, undefined],
    ['no address', { 1: 'pdf' }, undefined],
    ['no params', undefined, undefined],
    ['a number', { 0: 42 }, undefined],
  ])('%s', (_case, params, expected) => {
    expect(documentOf(params)).toEqual(expected);
  });
});

// The native project runs as iOS, where PdfDocument.ios.tsx stands in its
// place; Android's and the browser's are loaded by their file names.
const { PdfDocument: AndroidPdfDocument } =
  jest.requireActual<typeof PdfDocumentModule>('./PdfDocument.android.tsx');
const { PdfDocument: BrowserPdfDocument } = jest.requireActual<typeof PdfDocumentModule>('./PdfDocument.tsx');

describe('DocumentViewerScreen', () => {
  it.each([
    ['"pdf", whose kind iOS does not look at', { 0: DOC, 1: 'pdf' }],
    ['no kind', { 0: DOC }],
    ['"PDF"', { 0: DOC, 1: 'PDF' }],
  ])('shows a web page with the web view’s own indicator for %s', (_case, params) => {
    show(params);
    expect(screen.getByTestId('document-web')).toBeTruthy();
    expect(lastProps()).toMatchObject({ source: { uri: DOC }, startInLoadingState: true });
    // This text belongs to the overlay, which would cover the web view's own indicator if both
    // were shown.
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
  });

  it('opens nothing for a javascript: address', () => {
    show({ 0: 'javascript:alert(1)' });
    expect(webView).not.toHaveBeenCalled();
    expect(screen.getByText('Halaman tidak dapat ditampilkan.')).toBeTruthy();
  });
});

describe('PdfDocument in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    webView.mockImplementation(((props: WebViewProps) => <View testID={props.testID} />) as never);
    render(<BrowserPdfDocument address={DOC} />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the document with the overlay until it has loaded', () => {
    expect(lastProps().source).toEqual({ uri: DOC });
    expect(screen.getByTestId('document-pdf')).toBeTruthy();
    expect(screen.getByText('Mohon menunggu...')).toBeTruthy();
    act(() => lastProps().onLoadEnd?.());
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
  });

  it('drops the overlay at the latest after the bound, loaded or not', () => {
    // Exactly the overlay's limit of 60,000 ms, at which the timer runs the same step as a
    // finished load; the further 250 ms let the fade-in end.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
  });

  it('drops the overlay and says so when the document cannot be loaded', () => {
    // A failed load may report its end as well, so both events fire here: the later one must not
    // bring the document back.
    act(() => {
      lastProps().onError?.();
      lastProps().onLoadEnd?.();
    });
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    expect(screen.getByText('Halaman tidak dapat ditampilkan.')).toBeTruthy();
  });
});

describe('PdfDocument on Android', () => {
  const pdfProps = () => screen.UNSAFE_getByType(Pdf).props as React.ComponentProps<typeof Pdf>;

  beforeEach(() => {
    jest.useFakeTimers();
    render(<AndroidPdfDocument address={DOC} />);
  });
  afterEach(() => jest.useRealTimers());

  it('draws the document with the PDF view, not the web view, under the overlay until it has loaded', () => {
    expect(webView).not.toHaveBeenCalled();
    expect(pdfProps().source).toEqual({ uri: DOC });
    expect(pdfProps().trustAllCerts).toBe(false);
    expect(screen.getByText('Mohon menunggu...')).toBeTruthy();
    // The page count, path and size only satisfy the callback's type; the handler ignores them.
    act(() => pdfProps().onLoadComplete?.(3, '/cache/prospektus.pdf', { width: 595, height: 842 }));
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
  });

  it('drops the overlay and says so when the document cannot be loaded', () => {
    act(() => pdfProps().onError?.(new Error('status 404')));
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    expect(screen.getByText('Halaman tidak dapat ditampilkan.')).toBeTruthy();
    // The query form returns null when nothing matches, whereas pdfProps would throw once the PDF
    // view is gone.
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
  });

  it('drops the overlay at the latest after the bound, loaded or not', () => {
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Mohon menunggu...')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
  });
});
