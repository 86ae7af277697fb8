/*
 * Exercises the Settings sheet from its two name and e-mail checks up to a whole save. setUp
 * builds the component over an in-memory store, with or without a user, and that choice decides
 * the path: a stored user is edited straight away, a missing one is first requested over the fake
 * HTTP backend. From there edits go in through the rendered fields and updateChanges sends them to
 * a mocked profile service. The results are read from the store, the toasts, the overlay count and
 * the modal's dismiss.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SuccessReply, UserRecord } from '../../services/account.models';
import { ProfileService } from '../../services/profile.service';
import {
  FakeLoadingController,
  MemoryStore,
  NEVER_DESTROYED,
  recordToasts,
} from '../../../testing/fakes';
import { UtilService } from '../../services/util.service';
import {
  EditUserProfileComponent,
  isValidEmail,
  isValidFullName,
} from './edit-user-profile.component';
import { SettingsModule } from './settings.module';

describe('isValidFullName', () => {
  // The text is lowercased before the match, so capitals pass. One letter is too short, a blank
  // may follow the first letter but not lead, and hyphens, dots, apostrophes, digits and accented
  // letters fail.
  it.each([
    ['A', false],
    ['Al', true],
    ['Ananya Rao', true],
    ['ANANYA RAO', true],
    ['Ananya ', true],
    ['', false],
    [null, false],
    [42, false],
    [' Ananya', false],
    ['Mary-Jane', false],
    ['R. K. Narayan', false],
    ["D'Souza", false],
    ['Agent 47', false],
    ['José', false],
  ])('%j passes: %s', (name, valid) => {
    expect(isValidFullName(name)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ananya.rao@example.com', true],
    ['ANANYA@EXAMPLE.IN', true],
    ['a_b%c+d-e@mail-host.co.in', true],
    ['ananya@example.info', false],
    ['ananya@localhost', false],
    ['ananya@example.c', false],
    ['ananya.example.com', false],
    ['my mail: ananya@example.com', true],
    ['#!ananya@example.com', true],
    ['ananya@example.com ', false],
    ['', false],
  ])('%j passes: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('EditUserProfileComponent', () => {
  // Holds a picture, phone number and joining date that a save does not send, so comparing the
  // whole stored record afterwards shows whether they survived.
  const storedUser: UserRecord = {
    userImage: 'uploads/u1.jpg',
    userName: 'ananya_r',
    phoneNumber: '+919876543210',
    joiningDate: '2026-03-14T09:30:00.000Z',
    fullName: 'Ananya Rao',
    email: 'ananya.rao@example.com',
    courseYear: 'second',
  };
  let store: MemoryStore;
  let updateProfile: ReturnType<typeof vi.fn<(form: unknown) => Observable<SuccessReply>>>;
  let dismiss: ReturnType<typeof vi.fn>;
  let loading: FakeLoadingController;
  let toasts: string[];
  let http: HttpTestingController;

  // Call it once per test, before anything is injected: TestBed takes no further configuration
  // after that. The component reads the store while it is being constructed, so the user has to be
  // in place by then; null leaves the key out and starts the fetch.
  function setUp(user: UserRecord | null) {
    store = new MemoryStore(user ? { user: JSON.stringify(user) } : {});
    // Answers synchronously by default, so a save has finished by the time updateChanges returns
    // and tests can assert without waiting.
    updateProfile = vi.fn(() => of({ success: true }));
    dismiss = vi.fn().mockResolvedValue(true);
    loading = new FakeLoadingController();
    toasts = [];
    TestBed.configureTestingModule({
      imports: [SettingsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        store.provider(),
        loading.provider(),
        recordToasts(toasts),
        { provide: ProfileService, useValue: { updateProfile } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EditUserProfileComponent);
    fixture.detectChanges();
    return fixture;
  }

  // expectOne throws unless exactly one request matches, so using it also proves that the account
  // was not asked for twice.
  const userRequest = () => http.expectOne('/api/v1/onboarding/user-details');

  const text = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';

  /** Types into an Ionic field as the phone does: the field's value, then its input event. */
  const typeIn = (fixture: { nativeElement: HTMLElement }, field: string, value: string) => {
    const input = fixture.nativeElement.querySelector(field) as HTMLElement & { value: string };
    // The text is set on the element as well as in the event's detail, so a handler finds the same
    // value in either place.
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  };

  it('saves name and e-mail, rewrites the stored user, announces it and closes', () => {
    const fixture = setUp(storedUser);
    const heard = vi.fn();
    // Has to listen before the save: the announcement goes out inside updateChanges, and a later
    // listener would not hear that call.
    TestBed.inject(UtilService).updateProfile.listen(NEVER_DESTROYED, heard);
    const component = fixture.componentInstance;
    typeIn(fixture, '.full-name-field', 'Ananya Rao Iyer');
    typeIn(fixture, '.email-field', 'ananya@quorvia.in');
    component.updateChanges();
    // Four fields go out, the user name and course year unchanged. The phone number, picture and
    // joining date stay behind.
    expect(updateProfile).toHaveBeenCalledWith({
      userName: 'ananya_r',
      fullName: 'Ananya Rao Iyer',
      email: 'ananya@quorvia.in',
      courseYear: 'second',
    });
    // What is stored is the full working copy, not the four fields sent, so the unsent ones are
    // kept.
    expect(JSON.parse(store.get('user')!)).toEqual({
      ...storedUser,
      fullName: 'Ananya Rao Iyer',
      email: 'ananya@quorvia.in',
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows the name error at once when the name is emptied, and then sends nothing', async () => {
    const fixture = setUp(storedUser);
    expect(text(fixture)).not.toContain('Enter your full name');
    typeIn(fixture, '.full-name-field', '');
    await fixture.whenStable();
    const errors = [...fixture.nativeElement.querySelectorAll('.field-error')].map((el: Element) =>
      el.textContent?.trim(),
    );
    // A single message: the untouched e-mail still passes its own check.
    expect(errors).toEqual(['Enter your full name']);
    fixture.componentInstance.updateChanges();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('sends nothing while the e-mail is invalid', async () => {
    const fixture = setUp(storedUser);
    // There is no dot after the "@", so the pattern finds no ending to match.
    typeIn(fixture, '.email-field', 'ananya@example');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.email-error')?.textContent?.trim()).toBe(
      'Enter a valid email',
    );
    fixture.componentInstance.updateChanges();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  // The first case comes through the subscriber's next and the second through its error. Neither
  // may reach the store or the dismiss.
  it.each<[string, () => Observable<SuccessReply>]>([
    ['a reply with success false', () => of({ success: false })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s stays open and keeps the stored user', (_case, reply) => {
    const fixture = setUp(storedUser);
    // Swapping the reply after setUp is early enough, since the service is first called by
    // updateChanges.
    updateProfile.mockImplementation(reply);
    typeIn(fixture, '.full-name-field', 'Someone Else');
    fixture.componentInstance.updateChanges();
    expect(updateProfile).toHaveBeenCalled();
    expect(JSON.parse(store.get('user')!)).toEqual(storedUser);
    expect(dismiss).not.toHaveBeenCalled();
    // The edit lives on in the working copy, so the user can try again without typing it anew.
    expect(fixture.componentInstance.userModel()!.fullName).toBe('Someone Else');
  });

  describe('with no stored user', () => {
    it('fetches the account under its overlay, stores it and edits it', async () => {
      const fixture = setUp(null);
      // No working copy exists until the reply arrives, so there is no field to type in yet.
      expect(fixture.nativeElement.querySelector('.full-name-field')).toBeNull();
      // The overlay comes up asynchronously, so its count is polled rather than read once.
      await vi.waitFor(() => expect(loading.showing).toBe(1));
      userRequest().flush({ user: storedUser, cartCount: 0 });
      await fixture.whenStable();
      expect(loading.showing).toBe(0);
      // The fetched record is stored before any edit; the later save then replaces it with the
      // edited copy.
      expect(JSON.parse(store.get('user')!)).toEqual(storedUser);
      expect(fixture.nativeElement.querySelector('.full-name-field')).not.toBeNull();
      typeIn(fixture, '.full-name-field', 'Vikram Singh');
      fixture.componentInstance.updateChanges();
      expect(updateProfile).toHaveBeenCalledWith({
        userName: 'ananya_r',
        fullName: 'Vikram Singh',
        email: 'ananya.rao@example.com',
        courseYear: 'second',
      });
      expect(JSON.parse(store.get('user')!)).toEqual({ ...storedUser, fullName: 'Vikram Singh' });
    });

    // A failed request ends in the error handler. The other two replies succeed as requests but
    // carry no user object, so the check in next turns them away. All three lead to the same toast
    // and dismiss.
    it.each<[string, (req: ReturnType<typeof userRequest>) => void]>([
      ['a failed request', (req) => req.flush({}, { status: 500, statusText: 'Server Error' })],
      ['a null reply', (req) => req.flush(null)],
      ['a reply without a user', (req) => req.flush({ cartCount: 2 })],
    ])(
      'after %s says "Something went wrong" and closes, storing nothing',
      async (_case, answer) => {
        const fixture = setUp(null);
        await vi.waitFor(() => expect(loading.showing).toBe(1));
        answer(userRequest());
        await fixture.whenStable();
        await vi.waitFor(() => expect(toasts).toEqual(['Something went wrong']));
        expect(loading.showing).toBe(0);
        expect(dismiss).toHaveBeenCalled();
        expect(store.has('user')).toBe(false);
        expect(fixture.nativeElement.querySelector('.update-button')).toBeNull();
        // Called directly because no button is drawn. The working copy is still null, so the
        // method returns before sending.
        fixture.componentInstance.updateChanges();
        expect(updateProfile).not.toHaveBeenCalled();
      },
    );

    it('drops the overlay and the request when closed before the reply', async () => {
      const fixture = setUp(null);
      await vi.waitFor(() => expect(loading.showing).toBe(1));
      // Taken before the destroy so that its cancelled flag can be read afterwards.
      const req = userRequest();
      fixture.destroy();
      expect(loading.showing).toBe(0);
      // Destroying the component ends the subscription, and HttpClient aborts a request when its
      // subscriber leaves. A late reply therefore cannot store a user.
      expect(req.cancelled).toBe(true);
      expect(store.has('user')).toBe(false);
    });
  });

  it('sends one save for a double tap while the first is out', () => {
    const fixture = setUp(storedUser);
    // A Subject leaves the first save unanswered, which keeps the saving flag up for the second
    // call. With the default synchronous reply the flag would already be down again and both calls
    // would send.
    const reply = new Subject<SuccessReply>();
    updateProfile.mockImplementation(() => reply);
    fixture.componentInstance.updateChanges();
    fixture.componentInstance.updateChanges();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    reply.next({ success: false });
    reply.complete();
    // The refusal has lowered the flag, so this third call is sent and the count goes from 1 to 2.
    fixture.componentInstance.updateChanges();
    expect(updateProfile).toHaveBeenCalledTimes(2);
  });

  it('a save out when the sheet closes still stores the user and announces it, closing nothing', () => {
    const fixture = setUp(storedUser);
    const heard = vi.fn();
    TestBed.inject(UtilService).updateProfile.listen(NEVER_DESTROYED, heard);
    const reply = new Subject<SuccessReply>();
    updateProfile.mockImplementation(() => reply);
    typeIn(fixture, '.full-name-field', 'Ananya Iyer');
    fixture.componentInstance.updateChanges();
    fixture.destroy();
    // Still observed after the destroy: unlike the account fetch, a save is not tied to the
    // sheet's lifetime.
    expect(reply.observed).toBe(true);
    reply.next({ success: true });
    reply.complete();
    // The record to store was captured when the save was sent, so it does not depend on the sheet
    // still being there.
    expect(JSON.parse(store.get('user')!)).toEqual({ ...storedUser, fullName: 'Ananya Iyer' });
    expect(heard).toHaveBeenCalledTimes(1);
    // With the sheet gone, a dismiss would close whichever modal was then on top.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws a stored name that is not text as a failed name check', () => {
    // The cast stands in for stored JSON, whose types nothing enforces. The check tests for a
    // string before lowercasing, so a number is invalid rather than an exception during drawing.
    const fixture = setUp({ ...storedUser, fullName: 42 as unknown as string });
    expect(() => fixture.detectChanges()).not.toThrow();
    expect(fixture.nativeElement.querySelector('.name-error')?.textContent?.trim()).toBe(
      'Enter your full name',
    );
  });

  it('shows the labels, placeholders and a disabled phone field', () => {
    const fixture = setUp(storedUser);
    const element: HTMLElement = fixture.nativeElement;
    expect(text(fixture)).toContain('Settings');
    expect(text(fixture)).toContain('Full Name');
    expect(text(fixture)).toContain('Email Address');
    expect(text(fixture)).toContain('Phone Number');
    expect(element.querySelector('.update-button')?.textContent?.trim()).toBe('UPDATE CHANGES');
    // The phone number is shown but cannot be changed here; edit accepts just the name and the
    // e-mail.
    const phone = element.querySelector('.phone-field') as HTMLElement & { disabled: boolean };
    expect(phone.getAttribute('placeholder')).toBe('Enter your phone number');
    expect(phone.disabled).toBe(true);
  });
});
