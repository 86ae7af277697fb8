/*
 * Covers the path from a title to a saved file: first the pure naming functions, then a whole
 * download with HTTP replaced by a testing backend and the anchor's click by a recorder. In the
 * download tests `download()` comes first, then the reply is flushed, and only then is the promise
 * awaited. What was saved is judged by the recorded clicks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  BrowserDownloadManager,
  DownloadManager,
  pdfFileName,
  sanitiseFileName,
} from './download-manager';

describe('sanitiseFileName', () => {
  // Dot parts are dropped only when they are a whole path part: "../../etc/passwd" splits into
  // "..", "..", "etc" and "passwd", leaving "etc-passwd", while "a..b" passes untouched. A title
  // with nothing left falls back to "download".
  it.each([
    ['Polity', 'Polity'],
    ['  Ancient India  ', 'Ancient India'],
    ['../../etc/passwd', 'etc-passwd'],
    ['..\\..\\Windows\\system.ini', 'Windows-system.ini'],
    ['Indian Polity / Constitution', 'Indian Polity-Constitution'],
    ['./notes', 'notes'],
    ['..', 'download'],
    ['/', 'download'],
    ['', 'download'],
    ['a..b', 'a..b'],
    ['...hidden', 'hidden'],
    ['Ends with dots...', 'Ends with dots'],
    ['Q: what? <draft> "final" | *', 'Q what draft final'],
    ['Tab\tand\nnew line', 'Tab and new line'],
    ['Modern History (1857–1947)', 'Modern History (1857–1947)'],
    ['भारतीय राजव्यवस्था', 'भारतीय राजव्यवस्था'],
  ])('%j becomes %j', (title, expected) => {
    expect(sanitiseFileName(title)).toBe(expected);
  });

  it('cuts a long title to 120 characters', () => {
    expect(sanitiseFileName('x'.repeat(300))).toHaveLength(120);
  });

  it('adds ".pdf" to the plain name', () => {
    expect(pdfFileName('../Polity')).toBe('Polity.pdf');
  });
});

describe('BrowserDownloadManager', () => {
  let http: HttpTestingController;
  let manager: DownloadManager;
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    manager = TestBed.inject(DownloadManager);
    clicked = [];
    URL.createObjectURL = vi.fn(() => 'blob:notes');
    URL.revokeObjectURL = vi.fn();
    // A plain function rather than an arrow, so that `this` is the clicked anchor. Its values are
    // copied at the click because the link is removed right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('is the browser implementation by default', () => {
    expect(manager).toBeInstanceOf(BrowserDownloadManager);
  });

  it('fetches the file and saves it under the sanitised title as a PDF', async () => {
    const done = manager.download({
      url: '/space/notes/polity.pdf',
      title: '../Polity',
      description: '',
      mimeType: '',
    });
    // The request is already pending here, since `download()` runs synchronously up to its first
    // await.
    http.expectOne('/space/notes/polity.pdf').flush(new Blob(['%PDF-1.4']));
    await expect(done).resolves.toBe('Polity.pdf');
    expect(clicked).toEqual([{ href: 'blob:notes', download: 'Polity.pdf' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['a web page', new Blob(['<!doctype html><title>Quorvia</title>'], { type: 'text/html' })],
    ['an empty reply', new Blob([])],
  ])('refuses %s in place of the PDF and saves nothing', async (_case, body) => {
    const done = manager.download({
      url: '/space/notes/',
      title: 'Polity',
      description: '',
      mimeType: '',
    });
    // Both replies arrive with status 200, so the refusal comes from the missing "%PDF-" marker
    // and not from an HTTP error.
    http.expectOne('/space/notes/').flush(body);
    await expect(done).rejects.toThrow('Download failed: not a PDF');
    expect(clicked).toEqual([]);
  });

  it('rejects with a readable error and saves nothing when the file cannot be fetched', async () => {
    const done = manager.download({
      url: '/space/missing.pdf',
      title: 'Polity',
      description: '',
      mimeType: '',
    });
    http
      .expectOne('/space/missing.pdf')
      .flush(new Blob(['']), { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toThrow('Download failed: 404 Not Found');
    expect(clicked).toEqual([]);
  });
});
