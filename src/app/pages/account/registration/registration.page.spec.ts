/*
 * Tests the sign-in flow from its pure rules up to the whole page. The two rule tables need no
 * Angular, the phone and code steps are drawn from the real module, and the page runs against
 * queued replies in place of its services. The code step lives on fake timers so that its 56
 * seconds pass at once, whereas the page tests use the real clock to let promises finish. Open
 * Subjects hold a request pending wherever a double tap is tested.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AuthReply, SuccessReply } from '../../../services/account.models';
import { AuthService } from '../../../services/auth.service';
import { RegistrationService } from '../../../services/registration.service';
import { OtpComponent } from './otp.component';
import { RegistrationPageModule } from './registration-page.module';
import { RegistrationComponent } from './registration.component';
import { RegistrationPage } from './registration.page';
import { otpBoxEffect, phoneFieldRule } from './registration.rules';
import { MemoryStore } from '../../../../testing/fakes';
import { drawnUnderFakeTimers } from '../../../../testing/zoneless';

describe('phone field rule', () => {
  // Columns are typed text, resulting text and button state. Text that opens like a number is kept
  // as typed, so "98765 43210" keeps its blank and "+9876543210" its sign, and both fail the
  // ten-digit test. "abc9876543210" does not open like one, loses its letters and is left with ten
  // digits.
  it.each([
    ['987654321', '987654321', false],
    ['9876543210', '9876543210', true],
    ['98765 43210', '98765 43210', false],
    ['98765-4321', '98765-4321', false],
    ['abc9876543210', '9876543210', true],
    ['+9876543210', '+9876543210', false],
    ['a.b-c1', '.-1', false],
    ['', '', false],
  ])('"%s" becomes "%s", button enabled %s', (typed, text, enabled) => {
    expect(phoneFieldRule(typed)).toEqual({ text, enabled });
  });
});

describe('code box rule', () => {
  // Only box 4 can enable the button, and an empty box 1 has no box before it to go back to.
  it.each<[1 | 2 | 3 | 4, string, string]>([
    [1, '4', 'next'],
    [2, '4', 'next'],
    [3, '4', 'next'],
    [4, '4', 'enable'],
    [1, '', 'none'],
    [2, '', 'previous'],
    [3, '', 'previous'],
    [4, '', 'previous'],
  ])('box %i with "%s": %s', (box, text, effect) => {
    expect(otpBoxEffect(box, text)).toBe(effect);
  });
});

describe('RegistrationComponent', () => {
  it('enables " Receive OTP " at ten digits only and sends "+91" with them', () => {
    TestBed.configureTestingModule({ imports: [RegistrationPageModule] });
    const fixture = TestBed.createComponent(RegistrationComponent);
    // Ionic's select may take the document's focus later on a busy machine: check the request.
    const focused: Element[] = [];
    // The spy has to be in place before detectChanges, since the first one runs ngAfterViewInit
    // and with it the focus call. A plain function rather than an arrow is needed to receive the
    // focused element as "this".
    const focus = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
    ) {
      focused.push(this);
    });
    fixture.detectChanges();
    focus.mockRestore();
    const sent: string[] = [];
    fixture.componentInstance.registrationEvent.subscribe((n) => sent.push(n));
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // The component listens to the input event, and setting the value from code fires none, so the
    // event is dispatched by hand.
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    expect(focused).toEqual([field]);
    type('987654321');
    // Nine digits: this call must emit nothing, which the single entry in the final check on
    // "sent" confirms.
    fixture.componentInstance.receiveOtp();
    expect(fixture.componentInstance.buttonColor).toBe('disabled');
    type('9876543210');
    expect(fixture.componentInstance.buttonColor).toBe('primary');
    // Going back to nine digits must disable the button again, not just leave it enabled from
    // before.
    type('987654321');
    expect(fixture.componentInstance.buttonDisabled).toBe(true);
    type('9876543210');
    // Clicking the drawn button covers the template's binding as well, which calling receiveOtp
    // would not.
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(sent).toEqual(['+919876543210']);
  });
});

describe('OtpComponent', () => {
  let fixture: ComponentFixture<OtpComponent>;
  let otp: OtpComponent;

  beforeEach(() => {
    // Installed before the component is created, because its constructor already starts the
    // interval; a real interval would not follow advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [RegistrationPageModule] });
    fixture = TestBed.createComponent(OtpComponent);
    otp = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Without the real clock back, the page tests below would hang in settle, which waits for a
  // setTimeout.
  afterEach(() => vi.useRealTimers());

  // The value held by the component; drawnTime reads what the template has actually rendered from
  // it.
  const timeText = () => otp.time.getValue();
  const drawnTime = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.time-left')?.textContent?.trim();
  const resendLink = () => (fixture.nativeElement as HTMLElement).querySelector('.resend');

  it('counts "55", then "55s" down to "0s", and shows the resend link at 56 s', async () => {
    expect(timeText()).toBe('55');
    vi.advanceTimersByTime(1000);
    expect(timeText()).toBe('55s');
    await drawnUnderFakeTimers(fixture);
    expect(drawnTime()).toBe('Time left : 55s');
    vi.advanceTimersByTime(1000);
    expect(timeText()).toBe('54s');
    // Two seconds have passed, so this reaches tick 55, which shows 55 - 54 = 1; the resend link
    // needs one tick more.
    vi.advanceTimersByTime(53_000);
    expect(timeText()).toBe('1s');
    expect(otp.resendOtp()).toBe(false);
    await drawnUnderFakeTimers(fixture);
    expect(resendLink()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(timeText()).toBe('0s');
    expect(otp.resendOtp()).toBe(true);
    // Five further seconds without a change prove that the interval was cleared at zero and does
    // not count on to "-1s".
    vi.advanceTimersByTime(5000);
    expect(timeText()).toBe('0s');
    await drawnUnderFakeTimers(fixture);
    expect(drawnTime()).toBe('Time left : 0s');
    expect(resendLink()?.textContent).toContain('Resend OTP');
  });

  it('a resend empties the boxes, disables SUBMIT and counts again from 55', () => {
    const resent = vi.fn();
    otp.resendOtpEvent.subscribe(resent);
    // Runs the first countdown to its end, so the resend link is showing when the resend is made.
    vi.advanceTimersByTime(56_000);
    otp.registerotp1 = '1';
    otp.registerotp4 = '4';
    otp.buttondisabled = false;
    otp.onResend();
    expect(resent).toHaveBeenCalledTimes(1);
    expect([otp.registerotp1, otp.registerotp4, otp.buttondisabled, otp.resendOtp()]).toEqual([
      '',
      '',
      true,
      false,
    ]);
    // A resend restarts the timer without publishing a text, so the old "0s" remains until the
    // next tick.
    expect(timeText()).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(timeText()).toBe('55s');
    // 55 seconds into the second run the text is "1s"; the link comes back on the 56th tick, as in
    // the first run.
    vi.advanceTimersByTime(54_000);
    expect(otp.resendOtp()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(otp.resendOtp()).toBe(true);
  });

  it('moves the focus along the boxes and submits the four digits joined', () => {
    const codes: string[] = [];
    otp.otpEvent.subscribe((c) => codes.push(c));
    const boxes: HTMLInputElement[] = [...fixture.nativeElement.querySelectorAll('.otp-box')];
    expect(document.activeElement).toBe(boxes[0]);
    // Sends input and then keyup, the order a browser uses; the focus moves on keyup.
    const key = (i: number, text: string) => {
      boxes[i].value = text;
      boxes[i].dispatchEvent(new Event('input'));
      boxes[i].dispatchEvent(new KeyboardEvent('keyup'));
    };
    key(0, '1');
    expect(document.activeElement).toBe(boxes[1]);
    key(1, '2');
    key(2, '3');
    // Emptying box 3 sends the focus back to box 2; the digit is then typed again for the final
    // code.
    key(2, '');
    expect(document.activeElement).toBe(boxes[1]);
    key(2, '3');
    // Box 4 is still empty and the button disabled, so this submit must emit nothing.
    otp.submitOtp();
    expect(codes).toEqual([]);
    key(3, '4');
    expect(otp.buttonColor).toBe('primary');
    otp.submitOtp();
    expect(codes).toEqual(['1234']);
  });

  it('stops its timer when it goes away', () => {
    vi.advanceTimersByTime(3000);
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    // Three ticks gave "55s", "54s" and "53s"; the three seconds after destroy must add none.
    expect(timeText()).toBe('53s');
  });
});

describe('RegistrationPage', () => {
  let fixture: ComponentFixture<RegistrationPage>;
  let page: RegistrationPage;
  let store: MemoryStore;
  let alerts: {
    header: string;
    subHeader: string;
    message?: string;
    buttons: string[];
    cssClass: string;
  }[];
  // Replies are taken from the front, one for each service call. A call with an empty queue gets
  // undefined and fails in the page at ".pipe", so a test must queue as many replies as it expects
  // requests.
  let codeReplies: Observable<SuccessReply>[];
  let authReplies: Observable<AuthReply>[];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    store = new MemoryStore();
    alerts = [];
    codeReplies = [];
    authReplies = [];
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([]),
        store.provider(),
        { provide: RegistrationService, useValue: { registration: () => codeReplies.shift() } },
        { provide: AuthService, useValue: { authentication: () => authReplies.shift() } },
        {
          provide: AlertController,
          useValue: {
            // Records the options of each alert and returns an object with just the present method
            // the page calls.
            create: async (o: (typeof alerts)[number]) => {
              alerts.push(o);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    navigate = vi.fn().mockResolvedValue(true);
    // Only navigate is replaced, so nothing is really opened, while the reuse strategy and
    // onSameUrlNavigation of the real router can still be inspected.
    TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
    fixture = TestBed.createComponent(RegistrationPage);
    page = fixture.componentInstance;
  });

  // Waits for one timer turn, by which time the promise steps of creating and presenting an alert
  // have run.
  const settle = () => new Promise((r) => setTimeout(r));

  // The last case completes without a value, so the page's next handler never runs and the phone
  // step stays.
  it.each([
    ['success', true, of({ success: true })],
    ['success false', false, of({ success: false })],
    ['a failure (completes empty)', false, of<SuccessReply>()],
  ])('a code request answered with %s shows the code step: %s', async (_case, isOtp, reply) => {
    // Lets the phone step be drawn first, so that the later check sees the screen change rather
    // than its first drawing.
    await fixture.whenStable();
    codeReplies.push(reply);
    page.register('+919876543210');
    expect(page.phoneNumber).toBe('+919876543210');
    expect(page.isOtp()).toBe(isOtp);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-otp-component') !== null).toBe(isOtp);
    expect(element.querySelector('app-registration-component') !== null).toBe(!isOtp);
  });

  it('stores the token and opens the profile form in place of this screen', () => {
    codeReplies.push(of({ success: true }));
    page.register('+919876543210');
    authReplies.push(of({ accessToken: 'tok-9' }));
    page.login('1234');
    expect(store.get('authentication')).toBe('tok-9');
    // Signing in writes the token alone; the completed flag belongs to the profile form that
    // follows.
    expect(store.has('profile_completed')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['profile-registration'], {
      replaceUrl: true,
      skipLocationChange: true,
    });
  });

  it('returns to the phone step only on the third wrong code, and never again after', async () => {
    // Sets the code step directly, so no code request has to be queued.
    page.isOtp.set(true);
    const wrong = () => {
      authReplies.push(of({ message: 'The OTP you entered is incorrect.' }));
      page.login('0000');
    };
    wrong();
    wrong();
    expect(page.isOtp()).toBe(true);
    // The counter is compared before it is raised. The first two wrong codes find 0 and 1, this
    // third one finds 2 and leaves the code step, and the fourth finds 3, so the step stays.
    wrong();
    expect(page.isOtp()).toBe(false);
    page.isOtp.set(true);
    wrong();
    expect(page.isOtp()).toBe(true);
    expect(page.otpCounter).toBe(4);
    await settle();
    expect(alerts[0]).toEqual({
      header: 'Error',
      subHeader: 'Incorrect-OTP',
      message: 'The OTP you entered is incorrect.',
      buttons: ['OK'],
      cssClass: 'incorrect-otp',
    });
    expect(store.has('authentication')).toBe(false);
  });

  // An HTTP error takes its heading from the status text and its message from the body. A null
  // body must give an undefined message instead of throwing, and the code step remains.
  it.each([
    ['with a message', { message: 'Invalid phone number' }, 'Invalid phone number'],
    ['with an empty body', null, undefined],
  ])(
    'a failed sign-in shows the status text and the body message (%s)',
    async (_case, body, message) => {
      page.isOtp.set(true);
      authReplies.push(
        throwError(
          () => new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: body }),
        ),
      );
      page.login('1234');
      await settle();
      expect(alerts[0].subHeader).toBe('Bad Request');
      expect(alerts[0].message).toBe(message);
      expect(page.isOtp()).toBe(true);
    },
  );

  it('a double tap asks for one code, and a tap after the reply for another', () => {
    const registration = vi.spyOn(TestBed.inject(RegistrationService), 'registration');
    // Left open, so the second tap and the resend both arrive while the first request is still
    // out.
    const pending = new Subject<SuccessReply>();
    codeReplies.push(pending, of({ success: true }));
    page.register('+919876543210');
    page.register('+919876543210');
    page.resendOtp();
    expect(registration).toHaveBeenCalledTimes(1);
    pending.next({ success: true });
    // The value alone would not free the page for another request: finalize clears the flag when
    // the stream completes.
    pending.complete();
    expect(page.isOtp()).toBe(true);
    page.resendOtp();
    expect(registration).toHaveBeenCalledTimes(2);
  });

  it('a double tap on SUBMIT signs in once, so it cannot count as a wrong code', async () => {
    const authentication = vi.spyOn(TestBed.inject(AuthService), 'authentication');
    page.isOtp.set(true);
    const pending = new Subject<AuthReply>();
    // The second reply serves the later code "4321"; the repeated tap must not take it from the
    // queue.
    authReplies.push(pending, of({ message: 'The OTP you entered is incorrect.' }));
    page.login('1234');
    page.login('1234');
    expect(authentication).toHaveBeenCalledTimes(1);
    pending.next({ message: 'The OTP you entered is incorrect.' });
    pending.complete();
    // One answered request counts as one wrong code; had the repeated tap got through, the counter
    // would stand at 2.
    expect(page.otpCounter).toBe(1);
    page.login('4321');
    expect(authentication).toHaveBeenCalledTimes(2);
    expect(page.otpCounter).toBe(2);
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('a resend asks again for the stored number', () => {
    const registration = vi.spyOn(TestBed.inject(RegistrationService), 'registration');
    codeReplies.push(of({ success: true }), of({ success: true }));
    page.register('+919876543210');
    // No number is passed in, so the page has to send the one kept from the earlier call.
    page.resendOtp();
    expect(registration).toHaveBeenLastCalledWith({ phoneNumber: '+919876543210' });
    expect(page.isOtp()).toBe(true);
  });

  it('closes to "/" with fresh screens from then on', () => {
    page.isOtp.set(true);
    page.closeButton();
    const router = TestBed.inject(Router);
    expect(page.isOtp()).toBe(false);
    expect(router.onSameUrlNavigation).toBe('reload');
    // The replaced strategy answers false whatever the routes are, so empty objects are enough as
    // arguments.
    expect(TestBed.inject(RouteReuseStrategy).shouldReuseRoute({} as never, {} as never)).toBe(
      false,
    );
    expect(navigate).toHaveBeenCalledWith(['/'], { replaceUrl: true, skipLocationChange: true });
  });
});
