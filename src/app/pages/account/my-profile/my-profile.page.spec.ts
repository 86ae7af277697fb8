/*
 * Runs the profile page against a fake back end, an in-memory store and stub overlays, and checks
 * what is drawn, stored and reported. A test calls the setup with a stored user or none, answers
 * the day's screen time, lets the page's awaits finish, and then answers the counters, whose
 * request is sent after the overlay step. The picture tests build on that loaded state and go
 * through the captured action sheet buttons to the upload. After a test, a check confirms that no
 * request is left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoPicker } from '../../../platform/photo-picker';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { ScreenTimeData, UserRecord } from '../../../services/account.models';
import { UtilService } from '../../../services/util.service';
import { localDayText } from './profile-format';
import { MyProfilePage } from './my-profile.page';
import { MyProfilePageModule } from './my-profile-page.module';
import { MemoryStore, recordToasts, verifyNoRequestLeft } from '../../../../testing/fakes';

/**
 * The name is in mixed case on purpose, to show that the page tidies it, and the empty userImage
 * leads to the placeholder picture.
 */
const USER: UserRecord = {
  userImage: '',
  userName: 'ananya_r',
  phoneNumber: '+919876543210',
  joiningDate: '2026-03-14T09:30:00.000Z',
  fullName: 'ananya RAO',
  email: 'ananya.rao@example.com',
  courseYear: 'second',
};

/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, which the card shows as 01h 02m 05 sec.
 */
const DAY: ScreenTimeData = {
  totalAppUse: 3725,
  dataTrend: 'up',
  percentage: '12%',
  data: { '12AM': 0, '4AM': 125, '8AM': 3600 },
};

describe('MyProfilePage', () => {
  let http: HttpTestingController;
  let store: MemoryStore;
  let toasts: string[];
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let sheetButtons: ActionSheetButton[];
  let sheetHeader: string | undefined;
  let getPhoto: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<MyProfilePage>;

  // Has to run in each test before anything else, because it assigns the shared variables that the
  // helpers and the final check read.
  function setUp(user: UserRecord | null) {
    store = new MemoryStore(user ? { user: JSON.stringify(user) } : {});
    toasts = [];
    loading = { present: vi.fn(), dismiss: vi.fn() };
    getPhoto = vi.fn();
    TestBed.configureTestingModule({
      imports: [MyProfilePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        store.provider(),
        recordToasts(toasts),
        { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { header: string; buttons: ActionSheetButton[] }) => {
              // The stub sheet draws nothing; it keeps the header and the buttons so that a test
              // can call a button's handler itself.
              sheetHeader = options.header;
              sheetButtons = options.buttons;
              return { present: async () => undefined, onWillDismiss: async () => ({}) };
            },
          },
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: PhotoPicker, useValue: { getPhoto } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MyProfilePage);
    // The first change detection starts the page, and the screen time request is already open when
    // setUp returns.
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => verifyNoRequestLeft(http));

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null when the element is missing and an empty string when it is there without text; the
  // tests rely on that difference.
  const textOf = (selector: string) =>
    el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // The page's own awaits (the overlay, the photo picker) run out first, then its update is drawn.
  const settle = async () => {
    // A timer callback runs after the promise callbacks already queued, so chained awaits on the
    // stubs are through before the view is waited for.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Matches the address and the date parameter, so a request for a different day fails the test;
  // without an argument it expects today in local time.
  const screenTime = (date = localDayText()) =>
    http.expectOne((r) => r.url === '/api/v1/dashboard/app-usage' && r.params.get('date') === date);
  const stats = () => http.expectOne('/api/v1/onboarding/profile-stats');

  it('shows the user, asks for today and fills the counters and the card', async () => {
    setUp(USER);
    screenTime().flush(DAY);
    await settle();
    // By now the overlay is up and the counters request is out; calling stats() before settling
    // would not find it.
    expect(loading.present).toHaveBeenCalled();
    stats().flush({ totalAnswerUploads: 4, totalPrelims: 7, totalFunGames: 3 });
    await settle();
    // The overlay goes once the counters have been answered.
    expect(loading.dismiss).toHaveBeenCalled();

    expect(textOf('.profile-name')).toBe('Ananya Rao');
    expect(textOf('.profile-phone')).toBe('+919876543210');
    expect(textOf('.profile-joined')).toBe('Joined : 14 March 2026');
    expect(textOf('.stat-answers .stat-count')).toBe('4');
    expect(textOf('.stat-prelims .stat-count')).toBe('7');
    expect(textOf('.stat-games .stat-count')).toBe('3');
    const labels = [...el().querySelectorAll('.stat-label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual([
      'Total Answer',
      'Uploads',
      'Total MCQs',
      'Attended',
      'Fun Games',
      'Played',
    ]);
    expect(textOf('.screen-time-total')).toBe('Screen Time 01h 02m 05 sec');
    expect(textOf('.screen-time-trend')).toBe('12% vs last day');
    expect(el().querySelector('.trend-up')).not.toBeNull();
    expect(textOf('.screen-time-date .day')).toBe(localDayText());
    expect(el().querySelectorAll('app-bar-graph rect.bar')).toHaveLength(3);
    const picture = el().querySelector('.profile-picture-image') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('assets/images/person.png');
    // The placeholder is drawn stretched, whereas a stored picture is not, as the next test shows.
    expect(picture.classList).toContain('stretched');
  });

  it('shows the stored picture from the media address, cropped', async () => {
    setUp({ ...USER, userImage: 'uploads/ananya.jpg' });
    screenTime().flush(DAY);
    await settle();
    stats().flush({ totalAnswerUploads: 0, totalPrelims: 0, totalFunGames: 0 });
    await settle();
    const picture = el().querySelector('.profile-picture-image') as HTMLImageElement;
    // The stored key is not an address on its own; the page puts the media path in front of it.
    expect(picture.getAttribute('src')).toBe('/space/uploads/ananya.jpg');
    expect(picture.classList).not.toContain('stretched');
  });

  // A total of 0 shows the empty text, while a missing total shows neither the chart nor the text.
  // The card itself is drawn in both cases.
  it.each<[string, Partial<ScreenTimeData>, boolean, boolean]>([
    ['no use', { ...DAY, totalAppUse: 0 }, false, true],
    ['no total', { data: {}, dataTrend: 'down', percentage: '3%' }, false, false],
  ])('with %s shows the chart: %s, the empty text: %s', async (_c, day, chart, empty) => {
    setUp(USER);
    screenTime().flush(day);
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    expect(el().querySelector('.screen-time-card')).not.toBeNull();
    expect(el().querySelector('app-bar-graph') !== null).toBe(chart);
    expect(textOf('.screen-time-empty') === 'No data available!').toBe(empty);
  });

  it.each([
    ['up', '.trend-up'],
    ['down', '.trend-down'],
    ['flat', null],
  ])('trend %s shows %s', async (trend, caret) => {
    setUp(USER);
    screenTime().flush({ ...DAY, dataTrend: trend, percentage: '+4.5 %' });
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    expect(el().querySelector('.trend-up') !== null).toBe(caret === '.trend-up');
    expect(el().querySelector('.trend-down') !== null).toBe(caret === '.trend-down');
    expect(textOf('.trend-text')).toBe('+4.5 % vs last day');
  });

  it('asks for a picked day and keeps the shown data when that fails', async () => {
    setUp(USER);
    screenTime().flush(DAY);
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    const field = fixture.debugElement.query(By.directive(DateFieldComponent))
      .componentInstance as DateFieldComponent;
    // Picks through the date field component itself, so the link between the field and the page is
    // covered too.
    field.pick('2026-12-25');
    screenTime('2026-12-25').flush({ ...DAY, totalAppUse: 60, data: { a: 60 } });
    await settle();
    // 60 seconds read as 00h 01m 00 sec, which tells this day's reply apart from the first one.
    expect(textOf('.screen-time-total')).toBe('Screen Time 00h 01m 00 sec');

    field.pick('2026-12-24');
    screenTime('2026-12-24').flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(toasts).toEqual(['Something went wrong']);
    expect(textOf('.screen-time-total')).toBe('Screen Time 00h 01m 00 sec');
    // The failed day stays selected although the figures still belong to the day before it; just
    // the data is kept.
    expect(fixture.componentInstance.selectedDate()).toBe('2026-12-24');
  });

  it('removes the overlay and leaves the counts empty when the counters fail', async () => {
    setUp(USER);
    screenTime().flush('down', { status: 500, statusText: 'Error' });
    await settle();
    // The counters are still requested after the screen time has failed, so the two loads do not
    // depend on each other.
    stats().flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(loading.dismiss).toHaveBeenCalled();
    // One message per failed request.
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
    // An empty string means the counter's element is drawn without a number, whereas the card
    // below is missing altogether.
    expect(textOf('.stat-prelims .stat-count')).toBe('');
    expect(el().querySelector('.screen-time-card')).toBeNull();
  });

  it('shows the placeholder and empty details without a stored user', async () => {
    setUp(null);
    screenTime().flush(DAY);
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    // Without a stored user the elements are still drawn, with empty texts, and the page's
    // requests are sent as usual.
    expect(textOf('.profile-name')).toBe('');
    expect(textOf('.profile-joined')).toBe('Joined :');
    expect(el().querySelector('.profile-picture-image')?.getAttribute('src')).toBe(
      'assets/images/person.png',
    );
  });

  it('rereads the stored user after a save in Settings', async () => {
    setUp(USER);
    screenTime().flush(DAY);
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    // Changing the store alone does not alter the page; the event below is what makes it read the
    // user again.
    store.set('user', JSON.stringify({ ...USER, fullName: 'ananya iyer' }));
    TestBed.inject(UtilService).updateProfile.emit();
    await settle();
    expect(textOf('.profile-name')).toBe('Ananya Iyer');
  });

  describe('picture change', () => {
    const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

    // Opens the sheet by a click on the picture, checks its two choices, then calls the gallery
    // button's handler in place of a tap.
    async function pickFromGallery() {
      (el().querySelector('.profile-picture') as HTMLElement).click();
      await settle();
      expect(sheetHeader).toBe('Select Image Source');
      expect(sheetButtons.map((b) => [b.text, b.icon, b.role])).toEqual([
        ['Choose From Gallery', 'image', undefined],
        ['Cancel', 'close', 'cancel'],
      ]);
      await sheetButtons[0].handler?.();
      await settle();
    }

    // Brings the page to its loaded state with both requests answered, so an upload is the one
    // request a picture test still has to deal with.
    async function opened(user: UserRecord | null) {
      setUp(user);
      screenTime().flush(DAY);
      await settle();
      stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
      await settle();
    }

    it('shows the photo at once and stores the new key after the upload', async () => {
      await opened(USER);
      getPhoto.mockResolvedValue(PHOTO);
      await pickFromGallery();
      expect(getPhoto).toHaveBeenCalledWith('library');
      // The upload has not been answered yet, so the photo shown is the chosen one itself and not
      // a stored picture.
      expect(el().querySelector('.profile-picture-image')?.getAttribute('src')).toBe(PHOTO);
      const upload = http.expectOne('/api/v1/onboarding/upload-profile-image');
      expect(upload.request.method).toBe('POST');
      expect(upload.request.body).toEqual({ profileImage: PHOTO });
      upload.flush({ success: true, imageKey: 'uploads/new.jpg' });
      // Read straight after the reply without settling, so the write has to happen while the reply
      // is handled. Just userImage changes; the other fields are kept.
      expect(JSON.parse(store.get('user')!)).toEqual({ ...USER, userImage: 'uploads/new.jpg' });
    });

    // Each row names the case, gives the reply and lists the expected messages: a reply with
    // success false stays silent, a 500 shows one toast.
    it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string[]]>([
      ['success false', (r) => r.flush({ success: false, imageKey: '' }), []],
      [
        'a failed upload',
        (r) => r.flush('down', { status: 500, statusText: 'Error' }),
        ['Something went wrong'],
      ],
    ])('after %s keeps the stored user and the chosen photo', async (_c, reply, toast) => {
      await opened(USER);
      getPhoto.mockResolvedValue(PHOTO);
      await pickFromGallery();
      reply(http.expectOne('/api/v1/onboarding/upload-profile-image'));
      await settle();
      expect(JSON.parse(store.get('user')!)).toEqual(USER);
      expect(toasts).toEqual(toast);
      // The chosen photo remains on show even though the stored user still has the old key.
      expect(el().querySelector('.profile-picture-image')?.getAttribute('src')).toBe(PHOTO);
    });

    // The last column is the userImage expected in the store afterwards: the new key on success,
    // the old empty one on failure.
    it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      [
        'a successful upload',
        (r) => r.flush({ success: true, imageKey: 'uploads/new.jpg' }),
        'uploads/new.jpg',
      ],
      ['a failed upload', (r) => r.flush('down', { status: 500, statusText: 'Error' }), ''],
    ])('after leaving, %s still runs to its reply, with no toast', async (_c, reply, key) => {
      await opened(USER);
      getPhoto.mockResolvedValue(PHOTO);
      await pickFromGallery();
      const upload = http.expectOne('/api/v1/onboarding/upload-profile-image');
      // Destroying the page must not cancel the upload, or the new key would never reach the
      // store.
      fixture.destroy();
      expect(upload.cancelled).toBe(false);
      reply(upload);
      // The page is gone, so this waits for queued work directly instead of going through settle
      // and its view.
      await new Promise((resolve) => setTimeout(resolve));
      expect(JSON.parse(store.get('user')!)).toEqual({ ...USER, userImage: key });
      // Even the failed upload stays silent here, unlike the same failure while the page is open.
      expect(toasts).toEqual([]);
    });

    it('opens one picture sheet for a double tap', async () => {
      await opened(USER);
      const create = vi.spyOn(TestBed.inject(ActionSheetController), 'create');
      // Both calls start before either has finished, as with two quick taps, so the second must be
      // refused while the first is still waiting.
      await Promise.all([
        fixture.componentInstance.takePhoto(),
        fixture.componentInstance.takePhoto(),
      ]);
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('writes nothing after an upload when no user is stored', async () => {
      await opened(null);
      getPhoto.mockResolvedValue(PHOTO);
      await pickFromGallery();
      http
        .expectOne('/api/v1/onboarding/upload-profile-image')
        .flush({ success: true, imageKey: 'uploads/new.jpg' });
      // There is no record to put the key into, and a new one holding nothing but a picture must
      // not be created.
      expect(store.has('user')).toBe(false);
    });

    // The picks are functions so that the rejected promise is created when the page asks for a
    // photo; made in the table, it would be rejected with nobody handling it.
    it.each([
      ['a cancelled pick', () => Promise.resolve(null)],
      ['a failed pick', () => Promise.reject(new Error('denied'))],
    ])('changes nothing after %s', async (_c, pick) => {
      await opened(USER);
      getPhoto.mockImplementation(pick);
      await pickFromGallery();
      // No photo means no upload, and the placeholder from before the pick is still shown.
      http.expectNone('/api/v1/onboarding/upload-profile-image');
      expect(el().querySelector('.profile-picture-image')?.getAttribute('src')).toBe(
        'assets/images/person.png',
      );
    });
  });

  it('offers ask an expert, daily articles and the games history', async () => {
    setUp(USER);
    screenTime().flush(DAY);
    await settle();
    stats().flush({ totalAnswerUploads: 1, totalPrelims: 1, totalFunGames: 1 });
    await settle();
    const rows = [...el().querySelectorAll<HTMLElement>('.shortcut-row')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Ask an Expert',
      'Daily Articles',
      'Games History',
    ]);
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icon/menu-ask-expert.png',
      'assets/icon/menu-articles.png',
      'assets/icon/menu-games-history.png',
    ]);
    // Answered by a mock because the test router has no routes, so a real navigation to these
    // addresses would fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    rows[1].click();
    rows[2].click();
    // The calls are compared in click order, which ties the second and third rows to their own
    // addresses.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/daily-articles', '/games-history']);
  });
});
