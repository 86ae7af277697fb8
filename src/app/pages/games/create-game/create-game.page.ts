/*
 * Runs a six-step form from one component: `currentStep` says which step shows, and the answers of
 * the earlier steps are kept in fields while the user moves back and forth. `next` gathers those
 * answers into `gameData`, which `inviteMembers` later joins with the ticked users and sends. The
 * invite step shows one of four user lists, picked by tab index, and a tick in whichever list ends
 * up in the single `invitedUsers` signal. The lists and `invitedUsers` share the same user
 * objects, and membership is tested by object identity. Replies that may arrive late are checked
 * against the present choice or search text before they are used.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  book,
  bookOutline,
  close,
  people,
  peopleOutline,
  person,
  personOutline,
  search,
  searchOutline,
  send,
} from 'ionicons/icons';
import { take } from 'rxjs';
import { Subject } from '../../../services/course.models';
import { CourseService } from '../../../services/course.service';
import { GameUser, NewGameRequest, SuccessReply } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { Contacts } from '../../../platform/contacts';
import { openForResult } from '../../../shared/overlays/open-for-result';
import { tieToOpener } from '../../../shared/overlays/tie-to-opener';
import { ContactPickerComponent, ContactSelection } from './contact-picker.component';
import {
  ListType,
  ShownUser,
  canProceed,
  chosenStart,
  contactEntries,
  convertDuration,
  durationParts,
  earliestStartDay,
  invitationList,
  isBeforeDay,
  mergeContacts,
  pickerText,
  pickerValue,
  zonedStart,
} from './create-game-rules';
import { GameCreationData, InviteUsersComponent } from './invite-users.component';
import { recordsOf } from '../../../shared/replies/records-of';

export const NO_QUESTIONS = 'Question not available for selected subject and topic';
export const CONTACTS_FAILED = 'Failed to fetch contacts';
const SUBJECT_PLACEHOLDER = './assets/images/subjects/agriculture.png';

export const STEP_TITLES = [
  ' 1. Title of the game ',
  ' 2. Select subject',
  ' 4. When do you want to play?',
  ' 5. Number of questions',
  ' 6. Select your game mode',
];

/**
 * The order matters: `activeTab` is an index into this array, and `chooseUsersList(2)` and
 * `chooseUsersList(3)` below mean Search and Contact by position.
 */
export const INVITE_TABS: { icon: string; list: ListType }[] = [
  { icon: 'person-outline', list: 'Recent' },
  { icon: 'people-outline', list: 'Top' },
  { icon: 'search-outline', list: 'Search' },
  { icon: 'book-outline', list: 'Contact' },
];

/**
 * Two-digit strings from '00' to '23'. `durationChanged` accepts only an exact match with an
 * entry, so '07' is taken and '7' is not.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

/** Six steps to a new game: title, subject, start, questions, duration, then whom to invite. */
@Component({
  selector: 'app-create-game',
  templateUrl: './create-game.page.html',
  styleUrl: './create-game.page.scss',
  standalone: false,
})
export class CreateGamePage {
  private navController = inject(NavController);
  private modalController = inject(ModalController);
  private loadingController = inject(LoadingController);
  private courseService = inject(CourseService);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private contactBook = inject(Contacts);
  /**
   * Passed to `takeUntilDestroyed` by hand, because methods such as `chooseSubject` run outside an
   * injection context, where the operator could not inject it itself.
   */
  private destroyRef = inject(DestroyRef);

  readonly stepTitles = STEP_TITLES;
  readonly inviteTabs = INVITE_TABS;
  readonly hours = HOURS;
  readonly minutes = MINUTES;

  readonly currentStep = signal(1);
  gameTitle = '';
  readonly allSubjects = signal<Subject[] | undefined>(undefined);
  selectedSubject = '';
  selectedSubjectName = '';
  /**
   * Undefined means that no count is known for the chosen subject, which is different from a known
   * count of 0.
   */
  readonly maxQuestionCount = signal<number | undefined>(undefined);
  /**
   * Worked out once, when the page is created; `dateChanged` measures each picked day against it.
   */
  readonly startingDateTime = earliestStartDay(new Date());
  selectedDateAndTime?: string;
  selectedQuestions?: number;
  selectedGameMode = '';
  /**
   * Kept as 'hours:minutes'. Since '00:00' is also the starting value, `durationPicked` records
   * whether the user has turned a column at all.
   */
  selectedGameDurationAll = '00:00';
  durationPicked = false;
  isGameDuration?: boolean;
  gameData?: GameCreationData;

  inviteState: 'userList' | 'userSearch' = 'userList';
  readonly activeTab = signal(0);
  readonly listType = computed<ListType>(() => INVITE_TABS[this.activeTab()].list);
  readonly recentlyInvitedUsers = signal<ShownUser[]>([]);
  readonly topUsers = signal<ShownUser[]>([]);
  readonly userResults = signal<ShownUser[]>([]);
  readonly contacts = signal<ShownUser[]>([]);
  /**
   * `listOf` reads a signal inside this computed, so the shown list follows both a change of tab
   * and new content in the list on that tab.
   */
  readonly activeUsers = computed(() => this.listOf(this.listType()));
  /**
   * Gathers the contacts confirmed in each visit to the picker, repeats included; `contacts` is
   * the merged list made from it.
   */
  readonly contactSet = signal<ShownUser[]>([]);
  userSearchQuery = '';
  readonly invitedUsers = signal<ShownUser[]>([]);
  readonly saving = signal(false);
  readonly saved = signal(false);
  /**
   * Stops a second tap from starting another read of the address book while one is under way.
   */
  private fetchingContacts = false;

  constructor() {
    // Ionicons also registers a camel-case key under its dashed name, so `personOutline` serves
    // the 'person-outline' used in `INVITE_TABS`.
    addIcons({
      close,
      send,
      person,
      people,
      search,
      book,
      personOutline,
      peopleOutline,
      searchOutline,
      bookOutline,
    });
    this.courseService
      .getSubjects('prelim')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (subjects) => this.allSubjects.set(recordsOf(subjects)),
        // A failure leaves `allSubjects` undefined and shows nothing. The empty handler is still
        // needed, as RxJS would otherwise report the error as unhandled.
        error: () => undefined,
      });
    this.gameService
      .getTopAndRecentlyInvitedUsers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (candidates) => {
          this.recentlyInvitedUsers.set(userRecords(candidates?.recentlyInvitedUsers));
          this.topUsers.set(userRecords(candidates?.topMembers));
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  // Steps 1 to 5

  next(): void {
    // The step stops at 6, but `gameData` is rebuilt on each call from the answers as they stand.
    // Going back, changing an answer and coming forward again therefore refreshes it. The answers
    // are not checked here, so `canProceed` has to be asked beforehand.
    if (this.currentStep() < 6) this.currentStep.update((step) => step + 1);
    this.gameData = {
      title: this.gameTitle,
      subject: this.selectedSubject,
      subjectName: this.selectedSubjectName,
      startDate: this.selectedDateAndTime ?? '',
      numOfQuestions: this.selectedQuestions as number,
      duration: this.convertDuration(this.selectedGameDurationAll),
      isGameDuration: true,
      invitedUsers: this.invitedUsers(),
    };
  }

  back(): void {
    if (this.currentStep() > 1) this.currentStep.update((step) => step - 1);
  }

  close(): void {
    void this.navController.navigateRoot('/tabs/game');
  }

  canProceed(): boolean {
    // The bare name is the imported rule, not this method, which can be reached only through
    // `this`; the call does not recurse.
    return canProceed(this.currentStep(), {
      gameTitle: this.gameTitle,
      selectedSubject: this.selectedSubject,
      selectedDateAndTime: this.selectedDateAndTime,
      selectedQuestions: this.selectedQuestions,
      maxQuestionCount: this.maxQuestionCount(),
      isGameDuration: this.isGameDuration,
      selectedGameDurationAll: this.selectedGameDurationAll,
    });
  }

  convertDuration(duration: string): number {
    return convertDuration(duration);
  }

  subjectPicture(subject: Subject): string {
    return mediaUrl(subject.imageKey) || SUBJECT_PLACEHOLDER;
  }

  /**
   * A count counts only for the subject still chosen. Another subject shuts step 4 until its
   * count comes; the chosen one tapped again keeps its maximum should the new count fail.
   */
  chooseSubject(id: string, name: string): void {
    // The comparison has to come before the next line overwrites `selectedSubject`, or a change of
    // subject would go unnoticed and the old maximum would stay.
    if (id !== this.selectedSubject) this.maxQuestionCount.set(undefined);
    this.selectedSubject = id;
    this.selectedSubjectName = name;
    this.gameService
      .getQuestionCount({ subjectId: id })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // If A is tapped and then B, A's reply finds B chosen and is dropped, so A's count
          // cannot become the maximum for B.
          if (this.selectedSubject !== id) return;
          const count = reply?.questionCount;
          // A reply without a numeric count clears the maximum without a message; a count of 0 is
          // stored and also brings up the toast.
          this.maxQuestionCount.set(typeof count === 'number' ? count : undefined);
          if (count === 0) void this.utilService.showToast(NO_QUESTIONS);
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  /** The picker's new start; one on a day before the bound is not taken. */
  dateChanged(value: unknown): void {
    if (typeof value !== 'string' || !value) {
      this.selectedDateAndTime = undefined;
      return;
    }
    // A refused day returns before the assignment, so the start chosen earlier stays in place
    // instead of being cleared.
    if (isBeforeDay(value, this.startingDateTime)) return;
    this.selectedDateAndTime = zonedStart(value) ?? undefined;
  }

  /** The kept start, so the picker shows it when the step is shown again. */
  get startPickerValue(): string | undefined {
    return pickerValue(this.selectedDateAndTime);
  }

  get pickerText(): string {
    return pickerText(this.selectedDateAndTime);
  }

  get chosenStart(): { date: string; time: string } {
    return chosenStart(this.selectedDateAndTime);
  }

  /** The number box: empty gives none. */
  questionsChanged(value: unknown): void {
    // Blank text is sorted out before `Number` sees it, because `Number('')` is 0 and would pass
    // for an answer. ' 10 ' gives 10, and text that is not a number gives NaN.
    const text = value === null || value === undefined ? '' : String(value).trim();
    this.selectedQuestions = text === '' ? undefined : Number(text);
  }

  chooseGameMode(mode: string): void {
    this.selectedGameMode = mode;
    this.isGameDuration = true;
  }

  /** A turn of either column; the picker is part of the mode card, so it chooses the mode too. */
  durationChanged(part: 'hours' | 'minutes', value: unknown): void {
    // Only the turned half is replaced: from '00:00', minutes '05' give '00:05', and hours '01'
    // then give '01:05'. A value that is not in the column returns before anything changes, so
    // neither the duration nor the mode is touched.
    const columns = part === 'hours' ? this.hours : this.minutes;
    const picked = columns.find((entry) => entry === String(value));
    if (picked === undefined) return;
    const { hours, minutes } = this.duration;
    this.selectedGameDurationAll = part === 'hours' ? `${picked}:${minutes}` : `${hours}:${picked}`;
    this.durationPicked = true;
    this.chooseGameMode('allQuestions');
  }

  /** The kept duration, so the columns show it when the step is shown again. */
  get duration(): { hours: string; minutes: string } {
    return durationParts(this.selectedGameDurationAll);
  }

  get durationText(): string {
    return this.durationPicked ? this.selectedGameDurationAll : '0 hours 0 min';
  }

  // Step 6

  chooseUsersList(index: number): void {
    this.activeTab.set(index);
  }

  /** Every change sends its request; only the reply to the text now in the box is shown. */
  invokeSearch(text: unknown): void {
    const keyword = typeof text === 'string' ? text : '';
    // Stored before the request goes out, since the reply is compared with it. Emptying the box
    // sends no request, and it also makes replies still on their way fail that comparison.
    this.userSearchQuery = keyword;
    if (keyword === '') {
      this.inviteState = 'userList';
      return;
    }
    this.inviteState = 'userSearch';
    this.gameService
      .getUserName(keyword)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (users) => {
          // With 'ra' typed and then 'rav', a late reply for 'ra' is dropped here and cannot
          // replace the results for 'rav'.
          if (this.userSearchQuery !== keyword) return;
          this.userResults.set(userRecords(users));
          this.chooseUsersList(2);
        },
        // A failed search leaves the results and the tab as they were.
        error: () => undefined,
      });
  }

  goToInvites(): void {
    this.inviteState = 'userList';
    // Clearing the text also shuts out a search reply still on its way, which would otherwise
    // replace the invited users put into the Search list on the next line.
    this.userSearchQuery = '';
    this.userResults.set(this.invitedUsers().filter((user) => user.userType === 'Search'));
    this.chooseUsersList(2);
  }

  /** A box changed in some list: the invitation list follows the ticks. */
  getInvitedUsers(user: ShownUser): void {
    // `includes` compares objects, not phone numbers, so the caller must pass the very object the
    // lists hold. Reporting the same tick twice changes nothing, and a new array is made on a real
    // change so that `canInvite` is worked out again.
    const listed = this.invitedUsers().includes(user);
    if (user.checked && !listed) this.invitedUsers.update((list) => [...list, user]);
    if (!user.checked && listed) this.invitedUsers.update((list) => list.filter((u) => u !== user));
  }

  /** The address book is read straight from the tap, then behind "Fetching contacts...". */
  async getContact(): Promise<void> {
    if (this.fetchingContacts) return;
    this.fetchingContacts = true;
    // Handled at once: a refusal can come before the overlay is up, and is then no entries.
    const read = this.contactBook
      .find()
      .then((contacts) => contactEntries(contacts))
      .catch(() => null);
    const loading = await this.loadingController.create({ message: 'Fetching contacts...' });
    const untie = tieToOpener(loading, this.destroyRef);
    let entries: ShownUser[] | null = null;
    try {
      // Without a tie to the page the overlay is not presented, yet the read is still awaited and
      // the overlay is dismissed in the `finally` block.
      if (untie) await loading.present();
      entries = await read;
    } finally {
      await loading.dismiss();
      untie?.();
      this.fetchingContacts = false;
    }
    // The page may have gone during the awaits above; then neither the toast nor the picker
    // appears.
    if (this.destroyRef.destroyed) return;
    // Only the null of a failed read stops here. An empty array is truthy and goes on to the
    // picker.
    if (!entries) {
      void this.utilService.showToast(CONTACTS_FAILED);
      return;
    }
    await this.handleModalSelection(entries);
  }

  async handleModalSelection(entries: ShownUser[]): Promise<void> {
    // The test passed in takes only a dismissal that reports success with at least one user, so
    // closing the picker without data changes nothing on this page.
    const selection = await openForResult<ContactSelection>(
      this.modalController,
      {
        component: ContactPickerComponent,
        componentProps: { contacts: entries },
        backdropDismiss: false,
      },
      (data) => data?.success === true && data.selectedUsers.length > 0,
      this.destroyRef,
    );
    if (!selection) return;
    // The marks are set before the lists are updated: `getInvitedUsers` adds only users with
    // `checked` true, and the filter below recognises contacts by `userType`.
    for (const contact of selection.selectedUsers) {
      contact.checked = true;
      contact.userType = 'Contact';
    }
    this.contactSet.update((set) => [...set, ...selection.selectedUsers]);
    // Merged anew from the contacts of all visits. Say A and B were picked first and C, with A's
    // number, later: C takes A's place in the list, A leaves the invitations, and the loop below
    // adds C. The `includes` tests need the merge to return the same objects, not copies.
    const contacts = mergeContacts(this.contactSet());
    this.contacts.set(contacts);
    // A number now held by a later record: the earlier one leaves the invitation list too.
    this.invitedUsers.update((list) =>
      list.filter((user) => user.userType !== 'Contact' || contacts.includes(user)),
    );
    for (const contact of selection.selectedUsers) {
      if (contacts.includes(contact)) this.getInvitedUsers(contact);
    }
    this.chooseUsersList(3);
  }

  readonly canInvite = computed(
    () => this.invitedUsers().length > 0 && !this.saving() && !this.saved(),
  );

  /** Saves once: a press while the save runs, or after it succeeded, does nothing. */
  inviteMembers(): void {
    // `gameData` stays undefined until `next` has run once. `saving` is set before the request
    // starts, so a second press finds `canInvite` false.
    if (!this.canInvite() || !this.gameData) return;
    this.saving.set(true);
    const creation: GameCreationData = {
      ...this.gameData,
      invitedUsers: invitationList(this.invitedUsers()),
    };
    // The subject's name is for the modal only.
    const request: NewGameRequest = {
      title: creation.title,
      subject: creation.subject,
      startDate: creation.startDate,
      numOfQuestions: creation.numOfQuestions,
      duration: creation.duration,
      isGameDuration: creation.isGameDuration,
      invitedUsers: creation.invitedUsers,
    };
    // The save runs to its reply when the screen goes; only the games tab hears of it then.
    this.gameService
      .createGame(request)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          // Only an explicit `success: false` counts as a refusal; a null reply, or one without
          // that field, goes on as saved.
          if ((reply as SuccessReply | null)?.success === false) {
            this.saving.set(false);
            this.tell(SOMETHING_WENT_WRONG);
            return;
          }
          // Set before `saving` is cleared, so there is no moment between the two at which
          // `canInvite` is true again.
          this.saved.set(true);
          this.saving.set(false);
          this.utilService.gameCreated.emit();
          if (!this.destroyRef.destroyed) void this.showInvitationSent(creation);
        },
        error: () => {
          // `saved` is still false here, so clearing `saving` lets the user press again after a
          // failure.
          this.saving.set(false);
          this.tell(SOMETHING_WENT_WRONG);
        },
      });
  }

  private async showInvitationSent(creation: GameCreationData): Promise<void> {
    const modal = await this.modalController.create({
      component: InviteUsersComponent,
      componentProps: { gameCreationData: creation },
      backdropDismiss: false,
    });
    // The page can go while the modal is being created. With no tie the modal is not presented;
    // otherwise the tie is kept until the modal has been dismissed.
    const untie = tieToOpener(modal, this.destroyRef);
    if (!untie) return;
    await modal.present();
    await modal.onDidDismiss();
    untie();
  }

  /** A toast for the screen still shown; nothing once it has gone. */
  private tell(message: string): void {
    if (!this.destroyRef.destroyed) void this.utilService.showToast(message);
  }

  /**
   * The switch covers each `ListType` without a default, so under strict null checks a new list
   * name fails to compile until it has a case here.
   */
  private listOf(list: ListType): ShownUser[] {
    switch (list) {
      case 'Recent':
        return this.recentlyInvitedUsers();
      case 'Top':
        return this.topUsers();
      case 'Search':
        return this.userResults();
      case 'Contact':
        return this.contacts();
    }
  }
}

/**
 * Gives replies of unknown shape the `ShownUser` type; the tick and the list name are not set here
 * but written onto these objects later.
 */
function userRecords(list: unknown): ShownUser[] {
  return recordsOf<GameUser>(list);
}
