/*
 * Exercises the in-app browser from the address check, through the overlay window and its events,
 * to the link opener on top. The window tests attach real overlays to the test document and
 * replace only the back button, while the link tests replace the browser itself. Order matters in
 * the window tests: a window queues its first events in a microtask, so a test opens it,
 * subscribes synchronously and then awaits one tick.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../services/util.service';
import { HardwareBackButton } from './back-button';
import {
  BrowserInAppBrowser,
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserWindow,
  InAppLinks,
  LINK_BROWSER_OPTIONS,
  safeLinkAddress,
} from './in-app-browser';

describe('safeLinkAddress', () => {
  // The URL parser does much of the work: it trims outer blanks, lowercases scheme and host, and
  // drops the newline in "java\nscript:", which then fails as an ordinary "javascript:" address.
  // Addresses without a scheme fail to parse because no base is given. The "blob:" case is refused
  // although an https address follows its scheme.
  it.each([
    ['https://pib.gov.in/PressRelease.aspx?id=1', 'https://pib.gov.in/PressRelease.aspx?id=1'],
    ['http://localhost:4380/space/a.html', 'http://localhost:4380/space/a.html'],
    ['HTTPS://Example.org/Path', 'https://example.org/Path'],
    ['  https://example.org/  ', 'https://example.org/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://example.org/1', null],
    ['ftp://example.org/notes.pdf', null],
    ['mailto:help@example.org', null],
    ['//example.org/no-scheme', null],
    ['/relative/path', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (url, expected) => {
    expect(safeLinkAddress(url)).toBe(expected);
  });
});

describe('BrowserInAppBrowser', () => {
  let backHandlers: (() => void)[];
  let unsubscribed: number;

  beforeEach(() => {
    backHandlers = [];
    unsubscribed = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HardwareBackButton,
          useValue: {
            // Keeps each handler so that a test can press the back button by calling it, and
            // counts releases so that a leaked registration would show.
            register: (_priority: number, handler: () => void) => {
              backHandlers.push(handler);
              return { unsubscribe: () => (unsubscribed += 1) };
            },
          },
        },
      ],
    });
  });

  // Overlays hang on the shared test document, so one left open would be the first match for the
  // next test's `querySelector`.
  afterEach(() => document.querySelectorAll('.in-app-browser').forEach((el) => el.remove()));

  const open = (url: string, options = LINK_BROWSER_OPTIONS) =>
    TestBed.inject(BrowserInAppBrowser).open(url, options);

  // Call this right after `open()`, before any await: the event stream does not replay, so a late
  // subscriber would miss the opening events. The five subscriptions share one array, which keeps
  // the order in which events were emitted.
  const record = (window: InAppBrowserWindow) => {
    const seen: InAppBrowserEvent[] = [];
    for (const type of ['beforeload', 'loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
      window.on(type).subscribe((event) => seen.push(event));
    }
    return seen;
  };

  it('refuses any address that is not http or https and opens nothing', () => {
    expect(open('javascript:alert(1)')).toBeNull();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    // No handler is registered because the address is checked before a window is constructed.
    expect(backHandlers).toHaveLength(0);
  });

  it('shows a frame on the address under a toolbar whose close reads the caption', async () => {
    const window = open('https://example.org/article')!;
    const seen = record(window);
    // One tick is enough: the window queued its callback during `open()`, ahead of this
    // continuation.
    await Promise.resolve();
    const overlay = document.querySelector<HTMLElement>('.in-app-browser')!;
    expect(overlay.style.display).toBe('flex');
    expect(overlay.querySelector('iframe')!.getAttribute('src')).toBe(
      'https://example.org/article',
    );
    expect(overlay.querySelector('.in-app-browser-close')!.textContent).toBe('back');
    // no address bar with location "no"
    expect(overlay.querySelector('.in-app-browser-toolbar span')).toBeNull();
    expect(seen.map((e) => e.type)).toEqual(['beforeload', 'loadstart']);
  });

  it('stays hidden until shown when asked to', () => {
    const window = open('https://example.org/', { ...LINK_BROWSER_OPTIONS, hidden: 'yes' })!;
    const overlay = document.querySelector<HTMLElement>('.in-app-browser')!;
    expect(overlay.style.display).toBe('none');
    window.show();
    expect(overlay.style.display).toBe('flex');
  });

  it('reports the end of a load with the address', async () => {
    const window = open('https://example.org/a')!;
    const seen = record(window);
    await Promise.resolve();
    // The load counts only after the tick above, which starts the real load; before it, the window
    // ignores the frame's load events.
    document.querySelector('iframe')!.dispatchEvent(new Event('load'));
    expect(seen.at(-1)).toEqual({ type: 'loadstop', url: 'https://example.org/a' });
  });

  it.each([
    [
      'the toolbar close',
      () => document.querySelector<HTMLElement>('.in-app-browser-close')!.click(),
    ],
    ['the phone back button', () => backHandlers[0]()],
  ])('%s removes the window, reports exit once and frees the back button', async (_n, act) => {
    const window = open('https://example.org/a')!;
    const seen = record(window);
    await Promise.resolve();
    act();
    // A second close after the one in `act()`. The window's closed flag must turn it into a no-op,
    // or exit and the release would each be counted twice.
    window.close();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    expect(seen.filter((e) => e.type === 'exit')).toHaveLength(1);
    expect(unsubscribed).toBe(1);
  });

  describe('a sandboxed window', () => {
    const SANDBOXED = { ...LINK_BROWSER_OPTIONS, sandbox: 'yes' } as const;
    const frame = () => document.querySelector<HTMLIFrameElement>('.in-app-browser iframe')!;
    // Dispatches on the test's own window, where a sandboxed window listens. The default source is
    // looked up at each call, so it belongs to the frame currently in the document.
    const post = (data: unknown, source: Window | null = frame().contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));

    it('sandboxes the frame to scripts and forms; a link window stays unsandboxed', () => {
      open('https://pay.example/checkout', SANDBOXED);
      expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      // The first overlay has to go, otherwise `frame()` would still find the sandboxed one.
      document.querySelectorAll('.in-app-browser').forEach((el) => el.remove());
      open('https://example.org/article');
      expect(frame().hasAttribute('sandbox')).toBe(false);
    });

    it('reports the address its own page announces, then that page loading', async () => {
      const browser = open('https://pay.example/checkout', SANDBOXED)!;
      const seen = record(browser);
      await Promise.resolve();
      post({ inAppBrowserAddress: 'https://shop.example/return?payment_status=Credit' });
      frame().dispatchEvent(new Event('load'));
      const url = 'https://shop.example/return?payment_status=Credit';
      // Skips the beforeload and loadstart of the opening address. The announcement adds the next
      // two events, and the frame's load then reports loadstop with the announced address, as a
      // sandboxed frame's own location is not read.
      expect(seen.slice(2)).toEqual([
        { type: 'beforeload', url },
        { type: 'loadstart', url },
        { type: 'loadstop', url },
      ]);
    });

    // The first two cases carry an acceptable address and fail on their source alone. The others
    // come from the right frame and fail on their data: a refused scheme, no absolute address, a
    // value that is not a string, a missing key, or data that is not an object.
    it.each([
      [
        'another window',
        { inAppBrowserAddress: 'https://evil.example/?payment_status=Credit' },
        'other',
      ],
      ['no window', { inAppBrowserAddress: 'https://evil.example/?payment_status=Credit' }, 'none'],
      ['a script address', { inAppBrowserAddress: 'javascript:alert(1)' }, 'own'],
      ['a relative address', { inAppBrowserAddress: '/return?payment_status=Credit' }, 'own'],
      ['a number', { inAppBrowserAddress: 42 }, 'own'],
      ['another key', { href: 'https://shop.example/return?payment_status=Credit' }, 'own'],
      ['plain text', 'https://shop.example/return?payment_status=Credit', 'own'],
      ['null', null, 'own'],
    ])('ignores a message from %s or of %s', async (_name, data, from) => {
      const browser = open('https://pay.example/checkout', SANDBOXED)!;
      const seen = record(browser);
      await Promise.resolve();
      // Null reaches the event as it is, because the default source of `post` applies only to
      // undefined.
      const source = from === 'own' ? frame().contentWindow : from === 'other' ? window : null;
      post(data, source);
      expect(seen.map((e) => e.type)).toEqual(['beforeload', 'loadstart']);
    });

    it('hears nothing once closed', async () => {
      const browser = open('https://pay.example/checkout', SANDBOXED)!;
      const seen = record(browser);
      await Promise.resolve();
      // Taken before closing, since closing removes the overlay and `frame()` would then find
      // nothing.
      const ownFrame = frame().contentWindow;
      browser.close();
      post({ inAppBrowserAddress: 'https://shop.example/return?payment_status=Credit' }, ownFrame);
      expect(seen.map((e) => e.type)).toEqual(['beforeload', 'loadstart', 'exit']);
    });

    // The message listener is attached only for sandboxed windows, so even a well-formed
    // announcement from the window's own frame changes nothing here.
    it('a link window hears no announcements', async () => {
      const browser = open('https://example.org/article')!;
      const seen = record(browser);
      await Promise.resolve();
      post({ inAppBrowserAddress: 'https://example.org/other' });
      expect(seen.map((e) => e.type)).toEqual(['beforeload', 'loadstart']);
    });
  });

  it('closed before its first load never loads the address', async () => {
    const window = open('https://example.org/a')!;
    const seen = record(window);
    // Closes before the queued callback runs. That callback then emits nothing and returns without
    // setting the frame's address, leaving exit as the sole event.
    window.close();
    await Promise.resolve();
    expect(seen.map((e) => e.type)).toEqual(['exit']);
  });
});

describe('InAppLinks', () => {
  const toasts: string[] = [];
  let opened: { url: string; options: unknown }[];
  let shown: number;

  beforeEach(() => {
    toasts.length = 0;
    opened = [];
    shown = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilService, useValue: { showToast: async (t: string) => toasts.push(t) } },
        {
          provide: InAppBrowser,
          useValue: {
            // Decides with the real `safeLinkAddress`, so which links are refused follows the same
            // rule as the browser version.
            open: (url: string, options: unknown) => {
              opened.push({ url, options });
              return safeLinkAddress(url)
                ? { show: () => (shown += 1), close: () => undefined, on: () => undefined }
                : null;
            },
          },
        },
      ],
    });
  });

  it('opens an http link with the link options and shows it at once', () => {
    TestBed.inject(InAppLinks).open('https://www.india.gov.in/my-government/constitution-india');
    expect(opened[0].options).toEqual({
      location: 'no',
      clearcache: 'yes',
      zoom: 'yes',
      toolbar: 'yes',
      closebuttoncaption: 'back',
      hardwareback: 'no',
    });
    expect(shown).toBe(1);
    expect(toasts).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'file:///sdcard/x', ''])(
    'refuses %j with "Something went wrong"',
    (url) => {
      expect(TestBed.inject(InAppLinks).open(url)).toBeNull();
      expect(shown).toBe(0);
      // The toast can be checked without waiting, because the replacement records its text during
      // the call itself.
      expect(toasts).toEqual(['Something went wrong']);
    },
  );
});
