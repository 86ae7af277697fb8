/*
 * Checks the two validators with tables of inputs, then drives the profile editor built from the
 * real `SettingsModule`. Only the key-value store, the profile request and the modal controller
 * are replaced, so a save passes through the real storage and event code and can be read back as
 * JSON from a map. Each component test calls `setUp` first, changes `userModel` directly, calls
 * `updateChanges` and then looks at the request, the stored user and the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { SuccessReply, UserRecord } from '../../services/account.models';
import { ProfileService } from '../../services/profile.service';
import { KEY_VALUE_STORE } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import {
  EditUserProfileComponent,
  isValidEmail,
  isValidFullName,
} from './edit-user-profile.component';
import { SettingsModule } from './settings.module';

describe('isValidFullName', () => {
  // The table pins the edges: one letter is too short and two are enough, a trailing space passes
  // but a leading one does not, and hyphens, dots, apostrophes, digits and accented letters fail.
  // `%j` prints the name as JSON, which keeps spaces and the empty string visible in the test
  // title.
  it.each([
    ['A', false],
    ['Al', true],
    ['Ananya Rao', true],
    ['ANANYA RAO', true],
    ['Ananya ', true],
    ['', false],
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
  // The ending decides many of these cases: `.com`, `.in` and `.co.in` pass, while `.info`, a
  // one-letter ending and a host without a dot fail.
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
  // Shared by the tests without being changed by them: `setUp` stores it as a JSON string, so the
  // component works on a parsed copy and this object stays valid for comparison.
  const storedUser: UserRecord = {
    userImage: 'uploads/u1.jpg',
    userName: 'ananya_r',
    phoneNumber: '+919876543210',
    joiningDate: '2026-03-14T09:30:00.000Z',
    fullName: 'Ananya Rao',
    email: 'ananya.rao@example.com',
    courseYear: 'second',
  };
  // Assigned anew by `setUp`, so a test can use these three only after calling it, and nothing
  // carries over from the test before.
  let store: Map<string, string>;
  let updateProfile: ReturnType<typeof vi.fn<(form: unknown) => Observable<SuccessReply>>>;
  let dismiss: ReturnType<typeof vi.fn>;

  function setUp(user: UserRecord | null) {
    // With null the map starts empty, which stands for a device where no user has been saved.
    store = new Map(user ? [['user', JSON.stringify(user)]] : []);
    updateProfile = vi.fn(() => of({ success: true }));
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SettingsModule],
      providers: [
        {
          provide: KEY_VALUE_STORE,
          useValue: {
            // `Map.get` gives undefined for a missing key, while browser storage gives null; the
            // fallback keeps to the latter.
            getItem: (key: string) => store.get(key) ?? null,
            setItem: (key: string, value: string) => store.set(key, value),
            removeItem: (key: string) => store.delete(key),
          },
        },
        { provide: ProfileService, useValue: { updateProfile } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The store and the providers must be in place by now, since creating the component fixes the
    // test module. The first `detectChanges` then runs the init hook and renders the template.
    const fixture = TestBed.createComponent(EditUserProfileComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Runs of whitespace shrink to one space, so a label that is wrapped in the template still
  // matches.
  const text = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.textContent?.replace(/\s+/g, ' ') ?? '';

  it('saves name and e-mail, rewrites the stored user, announces it and closes', () => {
    const fixture = setUp(storedUser);
    const heard = vi.fn();
    // `listen` wants something with `onDestroy`; this stub registers nothing, so the listener
    // stays active until the test ends. It has to be attached before `updateChanges`, or the
    // announcement would be missed.
    TestBed.inject(UtilService).updateProfile.listen(
      { onDestroy: () => () => undefined } as never,
      heard,
    );
    const component = fixture.componentInstance;
    component.userModel.fullName = 'Ananya Rao Iyer';
    component.userModel.email = 'ananya@quorvia.in';
    component.updateChanges();
    // The whole form is compared, so sending the phone number, image or joining date as well would
    // fail here.
    expect(updateProfile).toHaveBeenCalledWith({
      userName: 'ananya_r',
      fullName: 'Ananya Rao Iyer',
      email: 'ananya@quorvia.in',
      courseYear: 'second',
    });
    // Those unsent fields must nevertheless survive in the stored user, with only name and e-mail
    // replaced.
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
    fixture.componentInstance.userModel.fullName = '';
    // The model was changed from outside the template, so the error appears only after another
    // change detection.
    fixture.detectChanges();
    const errors = [...fixture.nativeElement.querySelectorAll('.field-error')].map((el: Element) =>
      el.textContent?.trim(),
    );
    // Comparing the full list also proves that no other field error is showing.
    expect(errors).toEqual(['Enter your full name']);
    // Calling the method directly bypasses the button, so the check has to hold in `updateChanges`
    // itself.
    fixture.componentInstance.updateChanges();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('sends nothing while the e-mail is invalid', () => {
    const fixture = setUp(storedUser);
    fixture.componentInstance.userModel.email = 'ananya@example';
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.email-error')?.textContent?.trim()).toBe(
      'Enter a valid email',
    );
    fixture.componentInstance.updateChanges();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<SuccessReply>]>([
    ['a reply with success false', () => of({ success: false })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s stays open and keeps the stored user', (_case, reply) => {
    const fixture = setUp(storedUser);
    // Comes after `setUp`, which creates a new mock that succeeds, and before the save that is
    // meant to fail.
    updateProfile.mockImplementation(reply);
    fixture.componentInstance.userModel.fullName = 'Someone Else';
    fixture.componentInstance.updateChanges();
    expect(updateProfile).toHaveBeenCalled();
    expect(JSON.parse(store.get('user')!)).toEqual(storedUser);
    expect(dismiss).not.toHaveBeenCalled();
    // The edit stays in the form, so the user can try again without retyping it.
    expect(fixture.componentInstance.userModel.fullName).toBe('Someone Else');
  });

  it('opens with empty fields when no user is stored, and still saves', () => {
    const fixture = setUp(null);
    expect(fixture.componentInstance.userModel.fullName).toBe('');
    expect(fixture.componentInstance.userModel.phoneNumber).toBe('');
    fixture.componentInstance.userModel.fullName = 'Vikram Singh';
    fixture.componentInstance.userModel.email = 'vikram@example.com';
    fixture.componentInstance.updateChanges();
    // Only the two typed fields are pinned; what the form holds for the rest is left open.
    expect(updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ fullName: 'Vikram Singh', email: 'vikram@example.com' }),
    );
    // The store was empty before, so this record was created by the save.
    expect(JSON.parse(store.get('user')!).fullName).toBe('Vikram Singh');
  });

  it('shows the labels, placeholders and a disabled phone field', () => {
    const fixture = setUp(storedUser);
    const element: HTMLElement = fixture.nativeElement;
    expect(text(fixture)).toContain('Settings');
    expect(text(fixture)).toContain('Full Name');
    expect(text(fixture)).toContain('Email Address');
    expect(text(fixture)).toContain('Phone Number');
    expect(element.querySelector('.update-button')?.textContent?.trim()).toBe('UPDATE CHANGES');
    // The cast adds `disabled`, which is read as an element property, while the placeholder is
    // read as an attribute.
    const phone = element.querySelector('.phone-field') as HTMLElement & { disabled: boolean };
    expect(phone.getAttribute('placeholder')).toBe('Enter your phone number');
    expect(phone.disabled).toBe(true);
  });
});
