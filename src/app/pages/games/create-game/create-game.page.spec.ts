/*
 * Runs the game creation page with its real module and templates against fake services, from the
 * first step to the saved game and the invitation modal. Service calls are recorded in `calls`
 * together with a reply that the test holds, so a test decides when, and in which order, answers
 * arrive. Toasts, the gameCreated event and presented modals go into the single `events` array,
 * which lets tests compare their order. State is read from the page's own members or, once
 * rendering has settled, from the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject as Reply } from 'rxjs';
import { CourseService } from '../../../services/course.service';
import { EventChannel } from '../../../services/event-channel';
import { GameService } from '../../../services/game.service';
import { UtilService } from '../../../services/util.service';
import { Contacts, PhoneContact } from '../../../platform/contacts';
import { FakeLoadingController, MemoryStore } from '../../../../testing/fakes';
import { ContactPickerComponent } from './contact-picker.component';
import { ShownUser } from './create-game-rules';
import { CreateGamePage } from './create-game.page';
import { CreateGamePageModule } from './create-game-page.module';
import { InviteUsersComponent } from './invite-users.component';

/**
 * A request the page made. Nothing is answered until the test calls next or error on `reply`, and
 * the page's subscriber then runs synchronously, so assertions may follow directly.
 */
interface Call {
  name: string;
  arg?: unknown;
  reply: Reply<unknown>;
}

/**
 * The options the page passed to the modal controller, plus a `close` with which the test plays
 * the user and hands back the modal's data.
 */
interface OpenedModal {
  component: unknown;
  componentProps: Record<string, unknown>;
  backdropDismiss?: boolean;
  close(data?: unknown): void;
}

describe('CreateGamePage', () => {
  let fixture: ComponentFixture<CreateGamePage>;
  let page: CreateGamePage;
  let calls: Call[];
  let events: string[];
  let modals: OpenedModal[];
  // Read anew at each call of find, so a test can replace it after the page has been created.
  let addressBook: () => Promise<PhoneContact[]>;
  let loading: FakeLoadingController;

  // Builds a fake service method. Each call gets its own reply, which is how two requests of the
  // same name can be answered out of order.
  const respond = (name: string) => (arg?: unknown) => {
    const reply = new Reply<unknown>();
    calls.push({ name, arg, reply });
    return reply;
  };
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  const count = (name: string) => calls.filter((c) => c.name === name).length;

  beforeEach(() => {
    calls = [];
    events = [];
    modals = [];
    addressBook = async () => [];
    loading = new FakeLoadingController();
    const gameCreated = new EventChannel<void>();
    // The hook passed as owner ignores the callback it is given, so destroying the fixture does
    // not silence this listener. The tests that leave the page during a save depend on that.
    gameCreated.listen({ onDestroy: () => () => undefined } as never, () =>
      events.push('gameCreated'),
    );
    TestBed.configureTestingModule({
      imports: [CreateGamePageModule],
      providers: [
        provideRouter([]),
        new MemoryStore().provider(),
        loading.provider(),
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: OpenedModal) => {
              let close: (data?: unknown) => void = () => undefined;
              // Stands for the modal's dismissal and settles once, with the data of the first
              // close; further calls change nothing.
              const dismissed = new Promise<{ data?: unknown }>((resolve) => {
                close = (data) => resolve({ data });
              });
              modals.push({ ...options, close: (data) => close(data) });
              return {
                // Recorded on presenting, not on creating, so "modal" in `events` means that the
                // user would have seen it.
                present: async () => void events.push('modal'),
                onDidDismiss: () => dismissed,
                dismiss: async () => {
                  close();
                  return true;
                },
              };
            },
          },
        },
        { provide: Contacts, useValue: { find: () => addressBook() } },
        { provide: CourseService, useValue: { getSubjects: respond('subjects') } },
        {
          provide: GameService,
          useValue: {
            getTopAndRecentlyInvitedUsers: respond('candidates'),
            getQuestionCount: respond('count'),
            getUserName: respond('search'),
            createGame: respond('save'),
          },
        },
        {
          provide: UtilService,
          useValue: {
            showToast: async (message: string) => void events.push(`toast: ${message}`),
            gameCreated,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CreateGamePage);
    page = fixture.componentInstance;
    // The first change detection initialises the page; the opening requests are expected in
    // `calls` from here on.
    fixture.detectChanges();
  });

  // The timer fires only after the promise callbacks already queued, and those they queue in turn,
  // have run. That carries the page through steps such as creating and presenting a modal before
  // rendering is awaited.
  const flush = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Reads the element's property, not an attribute, because Ionic's button is a custom element
  // that receives `disabled` as a property.
  const nextDisabled = () =>
    (el().querySelector('.wizard-next') as HTMLElement & { disabled: boolean }).disabled;
  const inviteDisabled = () =>
    (el().querySelector('.wizard-invite') as HTMLElement & { disabled: boolean }).disabled;

  // The id is the name in small letters, so "Aarav" becomes "aarav", the id expected later in the
  // saved request.
  const user = (name: string, phoneNumber: string): ShownUser => ({
    _id: name.toLowerCase(),
    name,
    phoneNumber,
    imageKey: '',
  });

  // Changes the person object itself, as a tick in the list would, and only then notifies the
  // page. The marks must be set first because the page receives nothing but the person. Unticking
  // goes the same way with false.
  function tick(person: ShownUser, checked = true): void {
    person.checked = checked;
    person.userType = page.listType();
    page.getInvitedUsers(person);
  }

  it('asks for the prelim subjects and the people to invite when it opens, Recent shown first', async () => {
    // Exactly two requests, in this order; undefined means that the candidates were asked for
    // without an argument.
    expect(calls.map((c) => [c.name, c.arg])).toEqual([
      ['subjects', 'prelim'],
      ['candidates', undefined],
    ]);
    page.currentStep.set(2);
    await fixture.whenStable();
    last('subjects').reply.next([
      { _id: 'polity', name: 'Indian Polity', imageKey: '' },
      { _id: 'ethics', name: 'Ethics', imageKey: '' },
    ]);
    await fixture.whenStable();
    expect(texts('.subject-card .subject-name')).toEqual(['Indian Polity', 'Ethics']);

    page.currentStep.set(6);
    await fixture.whenStable();
    last('candidates').reply.next({
      recentlyInvitedUsers: [user('Aarav', '1')],
      topMembers: [user('Ishita', '2')],
    });
    expect(page.activeUsers().map((u) => u.name)).toEqual(['Aarav']);
    await fixture.whenStable();
    expect(texts('app-user-list .user-name')).toEqual(['Aarav']);
    // Tabs are chosen by index: 0 is Recent, the one shown on opening, and 1 is Top.
    page.chooseUsersList(1);
    expect([page.listType(), page.activeUsers().map((u) => u.name)]).toEqual(['Top', ['Ishita']]);
  });

  it('applies a count only while its subject is chosen; another subject clears the maximum', async () => {
    page.currentStep.set(4);
    page.selectedQuestions = 10;
    page.chooseSubject('polity', 'Indian Polity');
    page.chooseSubject('history', 'Modern Indian History');
    await fixture.whenStable();
    expect(texts('.max-questions')).toEqual(['Max questions allowed:']);
    const [polity, history] = calls.filter((c) => c.name === 'count');
    expect([polity.arg, history.arg]).toEqual([{ subjectId: 'polity' }, { subjectId: 'history' }]);
    // The answers arrive in reverse order. History is the chosen subject, so its 12 stays and the
    // late 25 for polity is ignored. The 10 questions set above fit under 12, which leaves NEXT
    // open.
    history.reply.next({ questionCount: 12 });
    polity.reply.next({ questionCount: 25 });
    expect(page.maxQuestionCount()).toBe(12);
    expect(page.canProceed()).toBe(false);
    await fixture.whenStable();
    expect(texts('.max-questions')).toEqual(['Max questions allowed: 12']);
    expect(nextDisabled()).toBe(false);

    page.chooseSubject('ethics', 'Ethics');
    // Choosing another subject clears the maximum at once, before any answer. Without a maximum,
    // no number of questions passes, and the failed request leaves it that way.
    expect(page.maxQuestionCount()).toBeUndefined();
    expect(page.canProceed()).toBe(true);
    last('count').reply.error(new Error('offline'));
    expect(events).toEqual(['toast: Something went wrong']);
    expect(page.canProceed()).toBe(true);

    page.chooseSubject('ethics', 'Ethics');
    // A count of 0 is a successful answer with its own message, and it blocks the step just as a
    // failure does.
    last('count').reply.next({ questionCount: 0 });
    expect(events.at(-1)).toBe('toast: Question not available for selected subject and topic');
    expect(page.canProceed()).toBe(true);
  });

  it('keeps the maximum when the chosen subject is tapped again and its new count fails', () => {
    page.currentStep.set(4);
    page.questionsChanged('5');
    page.chooseSubject('polity', 'Indian Polity');
    last('count').reply.next({ questionCount: 25 });
    // Tapping the subject already chosen sends a second request but keeps the 25 while it is out.
    // When that request fails, the 5 questions still fit, so the user is told of the error without
    // being blocked.
    page.chooseSubject('polity', 'Indian Polity');
    expect(count('count')).toBe(2);
    expect(page.maxQuestionCount()).toBe(25);
    last('count').reply.error(new Error('offline'));
    expect(events).toEqual(['toast: Something went wrong']);
    expect(page.canProceed()).toBe(false);
  });

  // The box delivers text, which the page must turn into a number without rounding: "2.5" cut down
  // to 2 would wrongly open the step. An empty box gives no usable number and blocks as well.
  it.each([
    ['2.5', true],
    ['3', false],
    ['0', true],
    ['', true],
  ])('step 4 with "%s" typed into the number box blocks NEXT: %s', async (typed, blocked) => {
    page.chooseSubject('polity', 'Indian Polity');
    last('count').reply.next({ questionCount: 25 });
    page.currentStep.set(4);
    fixture.detectChanges();
    // Ionic's input reports typing through its own ionInput event with the text in detail.value,
    // so a native input event would not do here.
    el()
      .querySelector('.questions-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    fixture.detectChanges();
    expect(nextDisabled()).toBe(blocked);
  });

  it('takes no start on a day before the bound, and any time from the bound day on', () => {
    const bound = page.startingDateTime;
    page.currentStep.set(3);
    page.dateChanged('2020-05-01T10:00:00');
    // A refused date leaves the start unset instead of moving it to the bound.
    expect([page.selectedDateAndTime, page.canProceed()]).toEqual([undefined, true]);
    page.dateChanged('2099-05-01T10:00:00');
    // Only days are compared, so five past midnight on the bound day is accepted even when that
    // time has already gone by.
    page.dateChanged(`${bound}T00:05:00`);
    expect(page.selectedDateAndTime?.startsWith(`${bound}T00:05:00`)).toBe(true);
    page.dateChanged('2020-05-01T10:00:00');
    // A refused date also leaves an earlier valid choice alone. The comparison uses startsWith
    // because the kept start ends in the offset of the zone the test runs in.
    expect(page.selectedDateAndTime?.startsWith(`${bound}T00:05:00`)).toBe(true);
    expect(page.canProceed()).toBe(false);
  });

  it('draws Ionic’s pickers from the bound day, with the kept start and duration shown again', () => {
    const picker = () => el().querySelector('ion-datetime') as HTMLIonDatetimeElement;
    // Looks the column up at each use, because the step's elements are drawn again after moving to
    // another step and back.
    const column = (part: string) =>
      el().querySelector(`ion-picker-column.duration-${part}`) as HTMLIonPickerColumnElement;
    page.currentStep.set(3);
    fixture.detectChanges();
    expect([picker().min, picker().value]).toEqual([page.startingDateTime, undefined]);
    expect(el().querySelector('.start-picker-text')?.textContent).toBe('Select date and time');
    page.dateChanged('2030-03-05T18:30:00');
    page.currentStep.set(5);
    fixture.detectChanges();
    expect(el().querySelector('.duration-text')?.textContent).toBe('0 hours 0 min');
    // One option for each hour from 0 to 23 and each minute from 0 to 59.
    expect(el().querySelectorAll('.duration-hours ion-picker-column-option')).toHaveLength(24);
    expect(el().querySelectorAll('.duration-minutes ion-picker-column-option')).toHaveLength(60);
    column('hours').dispatchEvent(new CustomEvent('ionChange', { detail: { value: '01' } }));
    column('minutes').dispatchEvent(new CustomEvent('ionChange', { detail: { value: '30' } }));
    expect([page.selectedGameDurationAll, page.isGameDuration]).toEqual(['01:30', true]);
    // 75 is not a minute the column offers, so the duration stays at 01:30.
    page.durationChanged('minutes', '75');
    expect(page.selectedGameDurationAll).toBe('01:30');

    page.currentStep.set(3);
    fixture.detectChanges();
    // The picker gets the kept start back as local time without an offset.
    expect(picker().value).toBe('2030-03-05T18:30:00');
    expect(el().querySelector('input[type="datetime-local"]')).toBeNull();
    expect(el().querySelector('.start-picker-text')?.textContent).toBe('Tue 5 Mar, 6:30 PM');
    page.currentStep.set(5);
    fixture.detectChanges();
    // Values are two-character texts, "01" and not 1, since they have to equal an option's value
    // for the column to show it.
    expect([column('hours').value, column('minutes').value]).toEqual(['01', '30']);
    expect(el().querySelector('.duration-text')?.textContent).toBe('01:30');
    expect(el().querySelector('input, select')).toBeNull();
  });

  it('keeps a Recent tick through a search, DONE and an empty box, and drops it when unticked', () => {
    const aarav = user('Aarav', '1');
    last('candidates').reply.next({ recentlyInvitedUsers: [aarav], topMembers: [] });
    tick(aarav);
    // Typing in the box switches to the search state; the tick made under Recent must stay on the
    // invitation list.
    page.invokeSearch('vik');
    expect(page.inviteState).toBe('userSearch');
    const vikram = user('Vikram', '3');
    last('search').reply.next([vikram]);
    expect([page.listType(), page.activeUsers()]).toEqual(['Search', [vikram]]);
    tick(vikram);
    expect(page.invitedUsers()).toEqual([aarav, vikram]);

    // DONE empties the box and returns to the list view, but the Search tab stays active with its
    // last results.
    page.goToInvites();
    expect([page.inviteState, page.userSearchQuery, page.listType()]).toEqual([
      'userList',
      '',
      'Search',
    ]);
    expect(page.activeUsers()).toEqual([vikram]);
    page.invokeSearch('a');
    // Emptying the box by hand ends the search in the same way, with both ticks kept.
    page.invokeSearch('');
    expect(page.inviteState).toBe('userList');
    expect(page.invitedUsers()).toEqual([aarav, vikram]);

    page.chooseUsersList(0);
    // The unticking happens under Recent although a search came in between; only this person
    // leaves the list.
    tick(aarav, false);
    expect(page.invitedUsers()).toEqual([vikram]);
    tick(vikram, false);
    expect(page.canInvite()).toBe(false);
  });

  it('shows the reply to the text now in the box and drops one to an older text', async () => {
    page.currentStep.set(6);
    page.invokeSearch('v');
    page.invokeSearch('vi');
    await fixture.whenStable();
    const [older, newer] = calls.filter((c) => c.name === 'search');
    expect([older.arg, newer.arg]).toEqual(['v', 'vi']);
    // The answer to "vi" comes first and is shown. The one to "v" arrives later but no longer
    // matches the text in the box, so Vani never replaces Vikram.
    newer.reply.next([user('Vikram', '3')]);
    older.reply.next([user('Vani', '4')]);
    expect(page.userResults().map((u) => u.name)).toEqual(['Vikram']);
    await fixture.whenStable();
    expect(texts('app-user-list .user-name')).toEqual(['Vikram']);
    page.invokeSearch('vik');
    // An empty box makes the request for "vik" outdated too. Its answer is dropped, and the
    // earlier result stays.
    page.invokeSearch('');
    last('search').reply.next([user('Vikas', '5')]);
    expect(page.userResults().map((u) => u.name)).toEqual(['Vikram']);
  });

  it('merges picked contacts by number and takes the earlier record off the invitation list', async () => {
    page.currentStep.set(6);
    addressBook = async () => [{ displayName: 'Ravi', phoneNumbers: ['98765 43210'] }];
    // Not awaited yet, because getContact finishes only after the modal is closed. The flush lets
    // it read the address book and open the picker first.
    const first = page.getContact();
    await flush();
    expect(modals[0].component).toBe(ContactPickerComponent);
    expect(modals[0].backdropDismiss).toBe(false);
    const [ravi] = modals[0].componentProps['contacts'] as ShownUser[];
    // Adds the country code the way a picked contact comes back: "98765 43210" was offered as ten
    // digits and returns as "+919876543210".
    ravi.phoneNumber = `+91${ravi.phoneNumber}`;
    modals[0].close({ success: true, selectedUsers: [ravi] });
    await first;
    expect([page.listType(), page.contacts(), page.invitedUsers()]).toEqual([
      'Contact',
      [ravi],
      [ravi],
    ]);
    expect(ravi.checked).toBe(true);
    await fixture.whenStable();
    expect(texts('.invite-tab-active')).toHaveLength(1);
    expect(el().querySelector('.invite-tab-active')?.getAttribute('aria-label')).toBe('Contact');
    expect(texts('app-user-list .user-phone')).toEqual(['+919876543210']);

    // The same number under another name. After the code is added again both records share
    // "+919876543210", which is what the merge goes by.
    addressBook = async () => [{ displayName: 'Ravi Shankar', phoneNumbers: ['+919876543210'] }];
    const second = page.getContact();
    await flush();
    const [again] = modals[1].componentProps['contacts'] as ShownUser[];
    again.phoneNumber = `+91${again.phoneNumber}`;
    modals[1].close({ success: true, selectedUsers: [again] });
    await second;
    // The later record replaces the earlier one in the list and among the invitees, so nobody is
    // invited twice. contactSet still holds both picks in the order they were made.
    expect(page.contacts()).toEqual([again]);
    expect(page.invitedUsers()).toEqual([again]);
    expect(page.contactSet()).toEqual([ravi, again]);
  });

  // Closing without data and confirming an empty selection must end alike: the tab stays on
  // Recent, and no contact or invitee is added.
  it.each([
    ['the close button', undefined],
    ['no contact', { success: true, selectedUsers: [] }],
  ])('a picker closed with %s changes nothing', async (_case, data) => {
    addressBook = async () => [{ displayName: 'Ravi', phoneNumbers: ['9876543210'] }];
    const read = page.getContact();
    await flush();
    modals[0].close(data);
    await read;
    expect([page.activeTab(), page.contacts(), page.invitedUsers()]).toEqual([0, [], []]);
  });

  it('"Failed to fetch contacts" when the address book refuses, and no picker', async () => {
    addressBook = async () => {
      throw new Error('refused');
    };
    await page.getContact();
    expect(events).toEqual(['toast: Failed to fetch contacts']);
    expect(modals).toHaveLength(0);
    // The overlay must go away on failure as well, or it would keep covering the page.
    expect(loading.overlays.map((o) => o.message)).toEqual(['Fetching contacts...']);
    expect(loading.shownAndGone).toBe(true);
  });

  it('handles a refusal of the address book from the tap on, before the overlay is up', async () => {
    const refusal = Promise.reject(new Error('Contacts are not available'));
    // Watching `then` shows when the page attaches its handler. It has to happen in the same turn
    // as the tap; if the page waited for the overlay first, the rejection would meanwhile count as
    // unhandled.
    const handlers = vi.spyOn(refusal, 'then');
    addressBook = () => refusal;
    const read = page.getContact();
    expect(handlers).toHaveBeenCalled();
    await read;
    expect(events).toEqual(['toast: Failed to fetch contacts']);
    expect(loading.shownAndGone).toBe(true);
  });

  // Fills in valid values for the five steps and walks to the invite step. The count of 25 is
  // answered before NEXT is tried, since step 4 stays blocked without a maximum. The ticks cover a
  // known user and a contact without an id, and both are returned for later checks.
  async function readyToInvite(): Promise<ShownUser[]> {
    page.gameTitle = 'Polity Duel';
    page.chooseSubject('polity', 'Indian Polity');
    last('count').reply.next({ questionCount: 25 });
    page.dateChanged('2030-03-05T18:30');
    page.questionsChanged('5');
    page.chooseGameMode('allQuestions');
    page.durationChanged('minutes', '05');
    // Starting at step 1, five passes end at step 6. Each pass first confirms that the step is not
    // blocked; false means NEXT is open.
    for (let step = 1; step <= 5; step++) {
      expect(page.canProceed()).toBe(false);
      page.next();
    }
    const aarav = user('Aarav', '+919812300001');
    const ravi: ShownUser = { name: 'Ravi', phoneNumber: '+919876543210' };
    tick(aarav);
    page.chooseUsersList(1);
    // The same person ticked again under Top, as a separate object, so the saved request has to
    // drop the duplicate.
    tick({ ...aarav });
    page.chooseUsersList(3);
    tick(ravi);
    return [aarav, ravi];
  }

  it('saves the request once and emits gameCreated before the invitation-sent modal', async () => {
    const [aarav] = await readyToInvite();
    expect(page.currentStep()).toBe(6);
    page.inviteMembers();
    // A second tap while the first save is unanswered must not create a second game.
    page.inviteMembers();
    expect(count('save')).toBe(1);
    const body = last('save').arg as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'title',
      'subject',
      'startDate',
      'numOfQuestions',
      'duration',
      'isGameDuration',
      'invitedUsers',
    ]);
    // The duration of 00:05 is sent as 300 seconds, the title of the subject is left out in favour
    // of its id, and the invitees carry neither tick nor list mark.
    expect(body).toMatchObject({
      title: 'Polity Duel',
      subject: 'polity',
      numOfQuestions: 5,
      duration: 300,
      isGameDuration: true,
      invitedUsers: [
        { _id: 'aarav', name: 'Aarav', phoneNumber: '+919812300001', imageKey: '' },
        { name: 'Ravi', phoneNumber: '+919876543210' },
      ],
    });
    // The offset depends on the zone of the machine running the test, so only its form is checked.
    expect(body['startDate']).toMatch(/^2030-03-05T18:30:00[+-]\d\d:\d\d$/);
    last('save').reply.next({ success: true });
    await flush();
    // The order matters here: listeners hear of the new game before the modal appears.
    expect(events).toEqual(['gameCreated', 'modal']);
    expect(modals[0].component).toBe(InviteUsersComponent);
    expect(modals[0].backdropDismiss).toBe(false);
    expect(
      (modals[0].componentProps['gameCreationData'] as { subjectName: string }).subjectName,
    ).toBe('Indian Polity');
    // Sending works on copies, so the person shown in the list keeps the tick.
    expect(aarav.checked).toBe(true);

    modals[0].close();
    await flush();
    // Once a save has been accepted, INVITE stays blocked even after the modal is closed, so the
    // same game cannot be created twice.
    page.inviteMembers();
    expect(count('save')).toBe(1);
    expect(page.canInvite()).toBe(false);
  });

  it.each([
    ['a refusal', (reply: Reply<unknown>) => reply.next({ success: false })],
    ['a failure', (reply: Reply<unknown>) => reply.error(new Error('offline'))],
  ])(
    'after %s of the save: no gameCreated, no modal, and INVITE works again',
    async (_c, answer) => {
      await readyToInvite();
      // A copy, so that a later change to the page's own array could not slip into the expected
      // value.
      const invited = [...page.invitedUsers()];
      page.inviteMembers();
      await fixture.whenStable();
      expect(inviteDisabled()).toBe(true);
      answer(last('save').reply);
      await flush();
      expect(events).toEqual(['toast: Something went wrong']);
      expect(modals).toHaveLength(0);
      expect(page.invitedUsers()).toEqual(invited);
      expect(page.currentStep()).toBe(6);
      expect(inviteDisabled()).toBe(false);
      // After a refusal or a failure the guard against double taps has to be released, and the
      // second tap sends a new request.
      page.inviteMembers();
      expect(count('save')).toBe(2);
    },
  );

  it.each([
    ['an accepted save', (reply: Reply<unknown>) => reply.next({ success: true }), ['gameCreated']],
    ['a refusal', (reply: Reply<unknown>) => reply.next({ success: false }), []],
    ['a failure', (reply: Reply<unknown>) => reply.error(new Error('offline')), []],
  ])(
    'leaving while the save is out lets it run to %s: gameCreated only if accepted, no toast or modal',
    async (_c, answer, heard) => {
      await readyToInvite();
      page.inviteMembers();
      fixture.destroy();
      const save = last('save').reply;
      // Still subscribed after the page is destroyed. Cancelling here would lose the answer, and
      // other parts of the app would never hear of a game that was in fact created.
      expect(save.observed).toBe(true);
      answer(save);
      await flush();
      // Toasts and modals belong to a page that is gone, so only an accepted save leaves a trace,
      // the gameCreated event.
      expect(events).toEqual(heard);
      expect(modals).toHaveLength(0);
    },
  );

  it('keeps the invitation list through the back arrow and NEXT', async () => {
    await readyToInvite();
    const invited = [...page.invitedUsers()];
    // Going back from the invite step only changes the step; the invitees are still there when
    // NEXT returns to it.
    page.back();
    expect(page.currentStep()).toBe(5);
    page.next();
    expect(page.currentStep()).toBe(6);
    expect(page.invitedUsers()).toEqual(invited);
  });

  it('heads steps 1 to 5 with their titles and a stepper, and leaves for the games tab', () => {
    const el = fixture.nativeElement as HTMLElement;
    const shown: string[] = [];
    for (let step = 1; step <= 5; step++) {
      page.currentStep.set(step);
      fixture.detectChanges();
      shown.push(el.querySelector('.step-title')!.textContent!);
      // The current step counts as done, so step 3 shows three marks.
      expect(el.querySelectorAll('.stepper-done')).toHaveLength(step);
    }
    // Compared without trimming, so the spaces count. The printed numbers are part of the titles
    // and not the step index: step 3 shows "4.".
    expect(shown).toEqual([
      ' 1. Title of the game ',
      ' 2. Select subject',
      ' 4. When do you want to play?',
      ' 5. Number of questions',
      ' 6. Select your game mode',
    ]);
    page.currentStep.set(6);
    fixture.detectChanges();
    expect(el.querySelector('.stepper')).toBeNull();
    expect(el.querySelector('.invite-header-title')!.textContent).toBe('INVITE MEMBERS');
    page.close();
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledExactlyOnceWith(
      '/tabs/game',
    );
  });

  it('shows no subject and no message when the subjects fail, and a toast when the lists fail', () => {
    last('subjects').reply.error(new Error('offline'));
    last('candidates').reply.error(new Error('offline'));
    page.currentStep.set(2);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.subject-card')).toHaveLength(0);
    // Both requests fail, yet there is a single toast: a failure of the subjects is silent, and
    // only the failed lists are reported.
    expect(events).toEqual(['toast: Something went wrong']);
    expect([page.recentlyInvitedUsers(), page.topUsers()]).toEqual([[], []]);
  });
});
