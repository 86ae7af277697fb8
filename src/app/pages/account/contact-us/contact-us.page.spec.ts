/*
 * Drives the contact page through its real module and template while the outside world is faked:
 * the details request, the loading overlay, the action sheet, the toasts and the opening of
 * external links. Each test calls `setUp` with the reply it wants, which also runs the page's
 * first load, and then reads the DOM or the recorded calls. The chat tests go through
 * `chooseInChat`, which picks a button from the captured sheet.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { ExternalLinks } from '../../../platform/external-links';
import { AdminDetails } from '../../../services/account.models';
import { UtilService } from '../../../services/util.service';
import { ContactUsPage, TELEGRAM_CHANNEL_URL } from './contact-us.page';
import { ContactUsPageModule } from './contact-us-page.module';
import { FakeLoadingController, recordToasts } from '../../../../testing/fakes';

/** Overlays are created asynchronously, as Ionic's are. */
const DETAILS: AdminDetails = {
  email: 'support@quorvia.example',
  phoneNumber1: '+919000000001',
  phoneNumber2: '+919000000002',
  accountName: 'Quorvia Learning Pvt Ltd',
  accountNumber: '001234567890',
  ifscCode: 'QRVA0000123',
  address: '2nd Floor, Lakshmi Towers, MG Road, Bengaluru 560001',
};

describe('ContactUsPage', () => {
  let fixture: ComponentFixture<ContactUsPage>;
  let getAdminDetails: ReturnType<typeof vi.fn<() => Observable<AdminDetails>>>;
  let open: ReturnType<typeof vi.fn>;
  let loading: FakeLoadingController;
  let toasts: string[];
  let sheet: { header?: string; buttons: ActionSheetButton[] };

  // Takes a factory rather than an observable, so the reply is made when the page asks for it. The
  // collected overlays, toasts and calls start afresh here, because the providers close over them.
  async function setUp(reply: () => Observable<AdminDetails>) {
    loading = new FakeLoadingController(true);
    toasts = [];
    open = vi.fn();
    getAdminDetails = vi.fn(reply);
    TestBed.configureTestingModule({
      imports: [ContactUsPageModule],
      providers: [
        provideRouter([]),
        { provide: ExternalLinks, useValue: { open } },
        loading.provider(),
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { header: string; buttons: ActionSheetButton[] }) => {
              // Keeps the options instead of drawing a sheet, so a test can inspect the buttons
              // and run a handler itself.
              sheet = options;
              return { present: async () => undefined };
            },
          },
        },
        recordToasts(toasts),
      ],
    });
    // Only this one method is replaced; the rest of `UtilService` stays real, so a failed load
    // still goes through its own `showToast`. The spy must be in place before `detectChanges`,
    // since that runs `ngOnInit` and with it the load.
    vi.spyOn(TestBed.inject(UtilService), 'getAdminDetails').mockImplementation(getAdminDetails);
    fixture = TestBed.createComponent(ContactUsPage);
    fixture.detectChanges();
    await settle();
  }

  // The load awaits the overlay's creation and presentation before it subscribes. The short timer
  // lets those steps run, and `whenStable` then waits for the redraw.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const textOf = (selector: string) =>
    el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  async function chooseInChat(text: string) {
    (el().querySelector('.instant-chat') as HTMLElement).click();
    await settle();
    expect(sheet.header).toBe('Select App');
    expect(sheet.buttons.map((b) => [b.text, b.icon])).toEqual([
      ['Whatsapp', 'logo-whatsapp'],
      ['Telegram', 'navigate-circle'],
    ]);
    // The fake sheet has nothing to tap, so the chosen button's handler is called directly.
    sheet.buttons.find((b) => b.text === text)?.handler?.();
  }

  it('shows the contact and account details once loaded', async () => {
    await setUp(() => of(DETAILS));
    // One overlay has been through its whole life: `of` completes at once after its value, and
    // that completion triggers the dismissal.
    expect(loading.overlays).toEqual([{ message: 'loading...', presented: true, dismissed: true }]);
    expect(getAdminDetails).toHaveBeenCalledTimes(1);
    expect(textOf('.contact-email')).toBe('support@quorvia.example');
    expect(el().querySelector('.contact-email')?.tagName).not.toBe('A');
    expect(el().querySelector('.phone-number-1')?.getAttribute('href')).toBe('tel:+919000000001');
    expect(el().querySelector('.phone-number-2')?.getAttribute('href')).toBe('tel:+919000000002');
    expect(textOf('.account-name')).toBe('Quorvia Learning Pvt Ltd');
    expect(textOf('.account-number')).toBe('001234567890');
    expect(textOf('.ifsc-code')).toBe('QRVA0000123');
    expect(textOf('.contact-address')).toBe(DETAILS.address);
    expect(textOf('.account-heading')).toBe('Account Details');
    // The label is set off by two no-break spaces, which is why this reads the raw `textContent`:
    // `textOf` would collapse and trim them.
    expect(el().querySelector('.instant-chat')?.textContent).toContain('\u00a0\u00a0INSTANT CHAT');
  });

  it('hands a tapped number to the dialler through the platform', async () => {
    await setUp(() => of(DETAILS));
    const link = el().querySelector('.phone-number-2') as HTMLAnchorElement;
    // The event must be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+919000000002');
  });

  it('opens WhatsApp click-to-chat with the first number', async () => {
    await setUp(() => of(DETAILS));
    await chooseInChat('Whatsapp');
    expect(open).toHaveBeenCalledTimes(1);
    // Parsing the address checks the encoding as well: an unescaped `+` in the query would be read
    // back as a space and the number would not match.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.pathname).toBe('/send');
    expect(url.searchParams.get('phone')).toBe('+919000000001');
  });

  // The channel address is a constant, so a failed load must not take this way of contact away.
  it.each([
    ['loaded', () => of(DETAILS)],
    ['failed', () => throwError(() => new Error('offline'))],
  ])('opens the same Telegram channel when the details %s', async (_c, reply) => {
    await setUp(reply);
    await chooseInChat('Telegram');
    expect(open).toHaveBeenCalledWith(TELEGRAM_CHANNEL_URL);
  });

  it('shows "Something went wrong" and empty fields when the load fails', async () => {
    await setUp(() => throwError(() => new Error('offline')));
    // The error handler does not wait for the toast, so it gets another moment to be recorded.
    await settle();
    expect(loading.overlays.map((o) => o.dismissed)).toEqual([true]);
    expect(toasts).toEqual(['Something went wrong']);
    expect(textOf('.contact-email')).toBe('');
    expect(el().querySelector('.phone-number-1')).toBeNull();
    await chooseInChat('Whatsapp');
    // With no details loaded there is no number, so `openWhatsapp` returns before it opens a link.
    expect(open).not.toHaveBeenCalled();
  });
});
