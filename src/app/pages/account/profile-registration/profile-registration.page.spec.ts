/*
 * Drives the registration page through its real module and template, with storage, the profile
 * service, the photo picker, the sheets, the alerts and the toasts replaced by fakes. The fakes
 * record what they receive in arrays that are renewed before each test, and answer through
 * functions a test can swap at any moment. Most tests fill the form, trigger a page method and
 * then compare the recorded calls, the rendered errors or the stored completion flag.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { PhotoPicker } from '../../../platform/photo-picker';
import { ProfileForm, SuccessReply } from '../../../services/account.models';
import { ProfileService } from '../../../services/profile.service';
import { ProfileRegistrationPageModule } from './profile-registration-page.module';
import { ProfileRegistrationPage } from './profile-registration.page';
import { MemoryStore, recordToasts } from '../../../../testing/fakes';

describe('ProfileRegistrationPage', () => {
  let fixture: ComponentFixture<ProfileRegistrationPage>;
  let page: ProfileRegistrationPage;
  let store: MemoryStore;
  let toasts: string[];
  let alerts: Record<string, unknown>[];
  let sheets: {
    header: string;
    buttons: { text: string; role?: string; handler?: () => void }[];
  }[];
  // One entry for each save request, so its length tells how often the profile was really sent.
  let saved: ProfileForm[];
  // This and the next two are functions, so a test can choose the answer for each call, even after
  // the page has been created.
  let saveReply: () => Observable<SuccessReply>;
  let checkReply: () => Observable<SuccessReply>;
  let photo: () => Promise<string | null>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    store = new MemoryStore();
    toasts = [];
    alerts = [];
    sheets = [];
    saved = [];
    // The defaults describe the good path: the save succeeds, the name is free and a photo is
    // picked. Tests override only what they need.
    saveReply = () => of({ success: true });
    checkReply = () => of({ success: true });
    photo = async () => 'data:image/jpeg;base64,AAAA';
    TestBed.configureTestingModule({
      imports: [ProfileRegistrationPageModule],
      providers: [
        provideRouter([]),
        store.provider(),
        {
          provide: ProfileService,
          useValue: {
            // Wrapped in an arrow so that the variable is looked up on each call; passing
            // checkReply itself would fix the default answer for the whole test.
            checkUserName: () => checkReply(),
            updateProfile: (form: ProfileForm) => {
              saved.push(form);
              return saveReply();
            },
          },
        },
        { provide: PhotoPicker, useValue: { getPhoto: () => photo() } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (o: (typeof sheets)[number]) => {
              sheets.push(o);
              // Reports dismissal straight away, so code waiting for the sheet to close does not
              // hang.
              return { present: async () => undefined, onWillDismiss: async () => ({}) };
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: Record<string, unknown>) => {
              alerts.push(o);
              return { present: async () => undefined };
            },
          },
        },
        recordToasts(toasts),
      ],
    });
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced before the page is created, so navigation is recorded and no real route is needed.
    TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
    fixture = TestBed.createComponent(ProfileRegistrationPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Waits one timer turn, by which time promise chains that are already able to resolve have run,
  // including those the page starts without returning them.
  const settle = () => new Promise((r) => setTimeout(r));
  const errors = () =>
    [...fixture.nativeElement.querySelectorAll('.error')].map((e: Element) =>
      e.textContent?.trim(),
    );
  const type = (field: 'userName' | 'fullName' | 'email' | 'courseYear', value: string) => {
    const control = page.profile.controls[field];
    control.setValue(value);
    // setValue from code leaves a control pristine, while real typing makes it dirty. Without this
    // line the test would not imitate a user who has edited the field.
    control.markAsDirty();
    fixture.detectChanges();
  };
  // Fills the four fields with values that pass validation; the picture stays empty because it is
  // optional.
  const fill = () => {
    type('userName', 'anna2027');
    type('fullName', 'Anna Maria');
    type('email', 'anna.maria@example.com');
    type('courseYear', 'forth');
  };

  it('starts empty with no error rows and the button disabled', () => {
    expect(page.profile.getRawValue()).toEqual({
      profileImage: '',
      userName: '',
      fullName: '',
      email: '',
      courseYear: '',
    });
    // The empty form is already invalid, yet no message may show before the user has touched
    // anything.
    expect(errors()).toEqual([]);
    // validateForm answers true when saving must be blocked, the reverse of what one might expect;
    // false means the form can be sent.
    expect(page.validateForm()).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-button.save').getAttribute('color')).toBe(
      'disabled',
    );
  });

  // Each row edits one field of a fresh page, so at most one message appears. A space in the user
  // name has its own text, while an underscore gets the general one. The email rows fix the
  // accepted shape: a capital first letter, a short domain such as "exa" and a digit in the ending
  // are refused, but "examplecom" passes without a dot.
  it.each([
    ['userName', 'anna2027', null],
    ['userName', 'anna maria', 'Type username without space'],
    ['userName', 'anna_maria', 'Username must be entered'],
    ['userName', '', 'Username must be entered'],
    ['fullName', 'A', 'Fullname must be entered'],
    ['fullName', 'A B', null],
    ['fullName', '1Anna', 'Fullname must be entered'],
    ['email', 'anna.maria@example.com', null],
    ['email', 'Anna.maria@example.com', 'Email is not valid'],
    ['email', 'anna@examplecom', null],
    ['email', 'anna@exa', 'Email is not valid'],
    ['email', 'anna@example.c0m', 'Email is not valid'],
    ['courseYear', '', 'Please select course year'],
  ] as const)('%s "%s" shows %s', (field, value, message) => {
    type(field, value);
    expect(errors()).toEqual(message ? [message] : []);
  });

  it('offers the four course years, "Forth Year" last as "forth"', () => {
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')].map(
      (o: Element) => [o.textContent?.trim(), (o as HTMLIonSelectOptionElement).value],
    );
    expect(options).toEqual([
      ['First Year', 'first'],
      ['Second Year', 'second'],
      ['Third Year', 'third'],
      ['Forth Year', 'forth'],
    ]);
  });

  it('saves without a picture key, marks the profile completed and opens tabs in place', async () => {
    fill();
    expect(page.validateForm()).toBe(false);
    // The fake answers synchronously, so the results can be checked without waiting.
    page.submitProfile();
    // toEqual treats an undefined property as absent but not an empty string, so the form's empty
    // profileImage must not be sent as it is.
    expect(saved).toEqual([
      {
        userName: 'anna2027',
        fullName: 'Anna Maria',
        email: 'anna.maria@example.com',
        courseYear: 'forth',
      },
    ]);
    expect(store.get('profile_completed')).toBe('true');
    expect(store.has('user')).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['tabs'], { replaceUrl: true, skipLocationChange: true });
  });

  it('sends the picked photo as a data URL', async () => {
    await page.takePhoto();
    expect(sheets[0].header).toBe('Select Image Source');
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Choose From Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Calls the gallery button as the sheet would. The handler gives back nothing to await, so the
    // next two lines let the pick finish and the view catch up before the image is read.
    sheets[0].buttons[0].handler?.();
    await settle();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.photo').getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    fill();
    page.submitProfile();
    // The photo lives both in the displayed image and in the form control; this checks that the
    // control's copy reaches the request.
    expect(saved[0].profileImage).toBe('data:image/jpeg;base64,AAAA');
  });

  it('opens one picture sheet for a double tap', async () => {
    // Both calls start before the first sheet has been created, so the second has to be turned
    // away while the first is still opening.
    await Promise.all([page.takePhoto(), page.takePhoto()]);
    expect(sheets).toHaveLength(1);
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    photo = async () => null;
    await page.addImage();
    // The display signal is undefined without a photo, whereas the form control holds an empty
    // string.
    expect(page.profileImage()).toBeUndefined();
    expect(page.profile.controls.profileImage.value).toBe('');
  });

  it.each([
    ['a reply without success', () => of({ success: false }), 'Failed to save profile data.'],
    [
      'a failure',
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      'Something went wrong',
    ],
  ])('a save answered with %s toasts and keeps the form', async (_case, reply, toast) => {
    saveReply = reply as () => Observable<SuccessReply>;
    fill();
    page.submitProfile();
    await settle();
    expect(toasts).toEqual([toast]);
    // A refused or failed save must not set the completion flag or leave the page, and the typed
    // values stay for another try.
    expect(store.has('profile_completed')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(page.profile.controls.userName.value).toBe('anna2027');
  });

  it('a double tap sends the profile once; a tap after a refused save sends it again', async () => {
    // A subject keeps the first save unanswered, so the second submit arrives while it is in
    // flight and is dropped.
    const pending = new Subject<SuccessReply>();
    saveReply = () => pending;
    fill();
    page.submitProfile();
    page.submitProfile();
    expect(saved).toHaveLength(1);
    // The refusal ends the first request and reopens the form for sending: the next submit raises
    // the count from 1 to 2.
    pending.next({ success: false });
    pending.complete();
    saveReply = () => of({ success: true });
    page.submitProfile();
    expect(saved).toHaveLength(2);
    await settle();
    expect(toasts).toEqual(['Failed to save profile data.']);
    // Two requests went out, but only the accepted one navigates, just as only the refused one
    // raised a toast.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a taken user name alerts and blocks the save until a later check frees it', async () => {
    fill();
    checkReply = () => of({ success: false });
    page.focusOut();
    await settle();
    expect(alerts[0]).toEqual({
      header: 'Error',
      subHeader: 'Invalid-username',
      message: 'Username must be unique',
      buttons: ['OK'],
      cssClass: 'invalid-username',
    });
    // Every field is valid on its own here, so the block comes from the uniqueness result alone.
    expect(page.validateForm()).toBe(true);
    await fixture.whenStable();
    expect(
      fixture.nativeElement.querySelector('ion-button.save').getAttribute('aria-disabled'),
    ).toBe('true');
    // Calls the method directly, bypassing the disabled button, to show that submitProfile checks
    // the block itself.
    page.submitProfile();
    expect(saved).toEqual([]);

    // A check that completes without an answer leaves the last verdict in place, so the name still
    // counts as taken.
    checkReply = () => EMPTY;
    page.focusOut();
    expect(page.unique()).toBe(false);

    checkReply = () => of({ success: true });
    page.focusOut();
    expect(page.validateForm()).toBe(false);
  });

  it('checks the user name on every blur, also when empty', () => {
    // The spy still calls the fake beneath it, so the page receives its usual answer while the
    // arguments are recorded.
    const check = vi.spyOn(TestBed.inject(ProfileService), 'checkUserName');
    page.focusOut();
    type('userName', 'anna');
    page.focusOut();
    expect(check.mock.calls).toEqual([[''], ['anna']]);
  });
});
