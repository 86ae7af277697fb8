/*
 * Mounts the contact picker, the user list and the confirmation modal through the page's own
 * module and checks what they draw and hand back. Storage, navigation and the modal controller are
 * replaced by fakes that are built anew before each test. The fake modal controller records the
 * data of each dismissal in `dismissed`, which is how a test sees what the opener would receive.
 * Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GameUser } from '../../../services/game.models';
import { MemoryStore } from '../../../../testing/fakes';
import { ContactPickerComponent } from './contact-picker.component';
import { ShownUser } from './create-game-rules';
import { CreateGamePageModule } from './create-game-page.module';
import { GameCreationData, InviteUsersComponent } from './invite-users.component';
import { UserListComponent } from './user-list.component';

describe('the invite step components', () => {
  // One entry for each dismissal; an entry of undefined means that the modal was closed without
  // data.
  let dismissed: unknown[];
  let navigateRoot: ReturnType<typeof vi.fn>;
  let store: MemoryStore;

  beforeEach(() => {
    dismissed = [];
    navigateRoot = vi.fn(async () => true);
    // The signed-in user, stored as JSON; `InviteUsersComponent` reads it while being constructed,
    // for the host's picture.
    store = new MemoryStore({
      user: JSON.stringify({ fullName: 'Test', userImage: 'people/me.png' }),
    });
    TestBed.configureTestingModule({
      imports: [CreateGamePageModule],
      providers: [
        provideRouter([]),
        store.provider(),
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: ModalController,
          useValue: {
            dismiss: async (data?: unknown) => {
              dismissed.push(data);
              return true;
            },
          },
        },
      ],
    });
  });

  describe('ContactPickerComponent', () => {
    let fixture: ComponentFixture<ContactPickerComponent>;
    let contacts: ShownUser[];

    beforeEach(() => {
      // Chosen for the edge cases: two contacts share a name, two names hold punctuation, and one
      // number already has its +91 prefix.
      contacts = [
        { name: 'Asha', phoneNumber: '9000000001' },
        { name: 'RAVI (Work)', phoneNumber: '9000000002' },
        { name: 'Asha', phoneNumber: '+919000000003' },
        { name: 'Dr. Anil', phoneNumber: '9000000004' },
      ];
      fixture = TestBed.createComponent(ContactPickerComponent);
      fixture.componentRef.setInput('contacts', contacts);
      fixture.detectChanges();
    });

    // Queried again on each call, because a search changes which rows exist and an earlier result
    // would hold stale elements.
    const rows = () => [...fixture.nativeElement.querySelectorAll('.picker-row')] as HTMLElement[];
    const names = () => fixture.nativeElement.querySelector('.picker-names').textContent.trim();
    // Finds the first row with that exact name, so it cannot reach the second Asha; the test with
    // equal names clicks by index instead.
    const tap = (name: string) => {
      rows()
        .find((row) => row.querySelector('.picker-name')?.textContent === name)!
        .click();
      fixture.detectChanges();
    };

    it('ticks the tapped contact only, keeps ticks through a search and lists the names ticked', () => {
      // A lone '(' is not a valid regular expression and '.' would match any character, so both
      // searches need the text taken literally. Only 'RAVI (Work)' contains '(', hence the one
      // row.
      fixture.componentInstance.search('(');
      fixture.detectChanges();
      expect(rows()).toHaveLength(1);
      tap('RAVI (Work)');
      fixture.componentInstance.search('.');
      fixture.detectChanges();
      tap('Dr. Anil');
      fixture.componentInstance.search('');
      fixture.detectChanges();
      // With the search cleared the four rows are back in their original order, and the ticks made
      // under two different searches sit on the second and the fourth.
      expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual([
        'false',
        'true',
        'false',
        'true',
      ]);
      // Each row's tick is Ionic's, drawn as its row says.
      const ticks = rows().map((row) => row.querySelector('ion-checkbox.picker-tick'));
      expect(ticks.map((tick) => (tick as HTMLIonCheckboxElement | null)?.checked)).toEqual([
        false,
        true,
        false,
        true,
      ]);
      expect(fixture.nativeElement.querySelector('input[type="checkbox"]')).toBeNull();
      expect(names()).toBe('RAVI (Work),Dr. Anil');
      // Ticking rewrote the number on the contact object passed in: 9000000002 became
      // +919000000002.
      expect(contacts[1].phoneNumber).toBe('+919000000002');
    });

    it('a name ticked twice shows twice; unticking one leaves it once and ADD USERS enabled', () => {
      const add = () => fixture.nativeElement.querySelector('.picker-add') as HTMLIonButtonElement;
      // With nothing ticked there is nobody to add, so the button starts disabled.
      expect(add().disabled).toBe(true);
      rows()[0].click();
      rows()[2].click();
      fixture.detectChanges();
      expect(names()).toBe('Asha,Asha');
      // A number that already has the prefix is left as it is and does not get a second +91.
      expect(contacts[2].phoneNumber).toBe('+919000000003');
      rows()[0].click();
      fixture.detectChanges();
      expect(names()).toBe('Asha');
      // Unticking does not undo the rewriting: the first Asha keeps the prefixed number though no
      // longer selected.
      expect(contacts[0].phoneNumber).toBe('+919000000001');
      expect(add().disabled).toBe(false);
      add().click();
      // Only the contact still ticked is handed back, in the shape the page's picker call accepts
      // as a result.
      expect(dismissed).toEqual([{ success: true, selectedUsers: [contacts[2]] }]);
    });

    it('the close button gives nothing back', () => {
      (fixture.nativeElement.querySelector('.picker-close') as HTMLElement).click();
      // `dismiss` was called without data, which the page treats as no selection.
      expect(dismissed).toEqual([undefined]);
    });
  });

  describe('UserListComponent', () => {
    it('marks the changed user with its tick and list, and reports it', () => {
      const fixture = TestBed.createComponent(UserListComponent);
      const user: ShownUser = { name: 'Aarav', phoneNumber: '1', imageKey: '' };
      fixture.componentRef.setInput('activeUsers', [user]);
      fixture.componentRef.setInput('listType', 'Top');
      fixture.detectChanges();
      const seen: ShownUser[] = [];
      // The component emits the same object it changes, so a copy is kept to hold the tick and
      // list as they were at the moment of the report.
      fixture.componentInstance.invitedUser.subscribe((u) => seen.push({ ...u }));
      fixture.componentInstance.chooseUser(user, true);
      expect(seen).toEqual([{ ...user, checked: true, userType: 'Top' }]);
      expect(fixture.nativeElement.querySelector('.user-picture').getAttribute('src')).toBe(
        'assets/images/profile.png',
      );
    });
  });

  describe('InviteUsersComponent', () => {
    // Guests are numbered from 1 and have a second name, so the expected texts show that only the
    // first name is used.
    const invitees = (n: number): GameUser[] =>
      Array.from({ length: n }, (_, i) => ({
        name: `Guest${i + 1} Kumar`,
        phoneNumber: String(i),
        imageKey: `p/${i + 1}.png`,
      }));

    function open(users: GameUser[]): ComponentFixture<InviteUsersComponent> {
      const data: GameCreationData = {
        title: 'Polity Duel',
        subject: 'polity',
        subjectName: 'Indian Polity',
        startDate: '2021-03-05T18:30:00',
        numOfQuestions: 5,
        duration: 300,
        isGameDuration: true,
        invitedUsers: users,
      };
      const fixture = TestBed.createComponent(InviteUsersComponent);
      fixture.componentRef.setInput('gameCreationData', data);
      fixture.detectChanges();
      return fixture;
    }

    // The stored 'people/me.png' as `mediaUrl` turns it into an address here; in the rows below it
    // stands last whenever the host is shown.
    const host = '/space/people/me.png';
    // The rows sit around two limits. Up to four invitees the host's picture follows theirs, so 4
    // give five pictures; from 5 on the first five invitees fill the places and the host is left
    // out. One or two invitees are all named, while from three on two are named and the rest
    // counted: 3 leave 1 other, 12 leave 10 others.
    it.each<[number, string[], string, string | null]>([
      [1, ['/space/p/1.png', host], 'You, Guest1 ', null],
      [2, ['/space/p/1.png', '/space/p/2.png', host], 'You, Guest1 ,Guest2 ', null],
      [
        3,
        ['/space/p/1.png', '/space/p/2.png', '/space/p/3.png', host],
        'You, Guest1,Guest2,',
        ' and 1 other ',
      ],
      [
        4,
        ['/space/p/1.png', '/space/p/2.png', '/space/p/3.png', '/space/p/4.png', host],
        'You, Guest1,Guest2,',
        ' and 2 others ',
      ],
      [
        5,
        ['/space/p/1.png', '/space/p/2.png', '/space/p/3.png', '/space/p/4.png', '/space/p/5.png'],
        'You, Guest1,Guest2,',
        ' and 3 others ',
      ],
      [
        12,
        ['/space/p/1.png', '/space/p/2.png', '/space/p/3.png', '/space/p/4.png', '/space/p/5.png'],
        'You, Guest1,Guest2,',
        ' and 10 others ',
      ],
    ])('%s invitees: pictures %j, names %j then %j', (n, pictures, names, others) => {
      const fixture = open(invitees(n));
      const el = fixture.nativeElement as HTMLElement;
      expect(
        [...el.querySelectorAll('.invite-picture')].map((img) => img.getAttribute('src')),
      ).toEqual(pictures);
      expect(el.querySelector('.invite-plain')!.textContent).toBe(names);
      // A missing tail is turned into null, so that rows expecting no tail can be compared with
      // the same line.
      expect(el.querySelector('.invite-others')?.textContent ?? null).toBe(others);
    });

    it('shows the game and gives the host and a contact the placeholder without pictures', () => {
      // Must come before `open`, because the component reads the stored user when it is created.
      store.delete('user');
      const fixture = open([{ name: 'Ravi', phoneNumber: '+919876543210' }]);
      const el = fixture.nativeElement as HTMLElement;
      expect(
        [...el.querySelectorAll('.invite-picture')].map((img) => img.getAttribute('src')),
      ).toEqual(['assets/images/profile.png', 'assets/images/profile.png']);
      expect(el.querySelector('.invite-title')!.textContent).toBe('Polity Duel');
      // The start given as 18:30 is shown on the twelve-hour clock, as 6:30 PM.
      expect(el.querySelector('.invite-start')!.textContent).toBe('05 Mar 2021 | 6:30 PM');
      const spans = [...el.querySelectorAll('.invite-subject > span')].map((span) =>
        span.textContent!.trim(),
      );
      expect(spans).toEqual(['Subject: Indian Polity', '5 Questions']);
    });

    it('CLOSE dismisses the modal, then opens the games tab', async () => {
      const fixture = open(invitees(1));
      // Awaited so that both the dismissal and the navigation have happened before the checks; the
      // component starts the second only after the first resolves.
      await fixture.componentInstance.closeInviteModal();
      expect(dismissed).toEqual([undefined]);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/game');
    });
  });
});
