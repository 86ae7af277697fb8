/*
 * Shows the user's private notes grouped by subject and sub-topic, and lets them be filtered,
 * expanded, removed and downloaded as PDFs. Each load reads the current filter, turns the reply
 * into collapsed view records and stores them in one signal. Expanding and collapsing rework those
 * records without a request, while applying a filter or removing a note leads back to a full load,
 * which collapses everything again. Loads and removals each run under a loading overlay.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { download as downloadIcon } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { CourseService } from '../../../services/course.service';
import { SUBJECT_PLACEHOLDER } from '../../../services/course.models';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { DownloadManager } from '../../../platform/download-manager';
import { downloadPdfWithToast } from '../../../shared/download/pdf-download';
import {
  ALL,
  MyPrivateNotesFilterComponent,
  NotesFilter,
} from './my-private-notes-filter.component';
import {
  SubjectNotesView,
  TopicNotesView,
  collapseAll,
  collapseTopic,
  expandTopic,
  hasMoreNotes,
  hiddenNoteCount,
} from './note-grouping';
import { handleAfterLoading } from '../../../shared/overlays/handle-after-loading';
import { openForResult } from '../../../shared/overlays/open-for-result';
import { presentLoading } from '../../../shared/overlays/present-loading';

/** All private notes, by subject and sub-topic, with a filter and each sub-topic's PDF. */
@Component({
  selector: 'app-my-private-notes',
  templateUrl: './my-private-notes.page.html',
  styleUrl: './my-private-notes.page.scss',
  standalone: false,
})
export class MyPrivateNotesPage implements OnInit {
  private courseService = inject(CourseService);
  private loadingController = inject(LoadingController);
  private modalController = inject(ModalController);
  private menuController = inject(MenuController);
  private navController = inject(NavController);
  private utilService = inject(UtilService);
  private downloadManager = inject(DownloadManager);
  private destroyRef = inject(DestroyRef);

  /**
   * View records, not the raw reply. The array is replaced on each change, never edited in place,
   * because a signal notifies its readers on a new reference.
   */
  readonly privateNotes = signal<SubjectNotesView[]>([]);
  /**
   * Read whenever a load starts, so the reload after a removal keeps the filter in force.
   */
  filterOptions: NotesFilter = { subject: ALL, topic: ALL };

  /**
   * Templates reach just the members of their component, so the imported helpers are exposed as
   * fields.
   */
  readonly hasMoreNotes = hasMoreNotes;
  readonly hiddenNoteCount = hiddenNoteCount;
  private removing = false;

  constructor() {
    addIcons({ download: downloadIcon });
  }

  ngOnInit(): void {
    void this.getMyPrivateNotes();
  }

  subjectPicture(imageKey: string | undefined): string {
    return mediaUrl(imageKey) || SUBJECT_PLACEHOLDER;
  }

  async getMyPrivateNotes(): Promise<void> {
    const loading = await presentLoading(this.loadingController);
    // finalize stands before takeUntilDestroyed, so the overlay is dismissed after a reply, after
    // an error and also when the screen goes and the request is dropped.
    this.courseService
      .getMyPrivateNotes(this.filterOptions.subject, this.filterOptions.topic)
      .pipe(
        finalize(() => void loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (subjects) => this.privateNotes.set(collapseAll(subjects)),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  showMore(subjectIndex: number, topicIndex: number): void {
    this.changeTopic(subjectIndex, topicIndex, expandTopic);
  }

  showLess(subjectIndex: number, topicIndex: number): void {
    this.changeTopic(subjectIndex, topicIndex, collapseTopic);
  }

  /** Puts the changed sub-topic in place of the old, in a copy of its subject. */
  private changeTopic(
    subjectIndex: number,
    topicIndex: number,
    change: (topic: TopicNotesView) => TopicNotesView,
  ): void {
    // With indexes 0 and 1, subject 0 is copied and its second sub-topic replaced; the other
    // subjects and sub-topics keep their references. An index outside the lists leaves the content
    // as it was.
    this.privateNotes.update((subjects) =>
      subjects.map((subject, s) =>
        s !== subjectIndex
          ? subject
          : {
              ...subject,
              topic: subject.topic.map((topic, t) => (t !== topicIndex ? topic : change(topic))),
            },
      ),
    );
  }

  /**
   * The modal receives a copy of the filter whose keys must match the input names of the filter
   * component, `subject` and `topic`.
   */
  async applyFilter(): Promise<void> {
    const data = await openForResult<NotesFilter>(
      this.modalController,
      {
        component: MyPrivateNotesFilterComponent,
        cssClass: 'prelim-test-modal',
        componentProps: { ...this.filterOptions },
      },
      (choice) => !!choice,
      this.destroyRef,
    );
    // Without a choice, or once the screen has gone, the filter in force and the list stay as they
    // are.
    if (!data || this.destroyRef.destroyed) return;
    this.filterOptions = { subject: data.subject, topic: data.topic };
    void this.getMyPrivateNotes();
  }

  /**
   * One removal at a time. Once sent it runs to its reply even when the screen goes; the reload
   * (with its own overlay) comes only once the removal's overlay is down.
   */
  async removeNote(noteId: string): Promise<void> {
    if (this.removing) return;
    // Set before the first await, so a second tap in the same turn already finds it.
    this.removing = true;
    const removal = () => this.courseService.removePrivateNote(noteId);
    await handleAfterLoading(this.loadingController, this.destroyRef, removal, {
      // Given so that, once sent, the removal outlives the screen; no other screen needs its news.
      changed: () => undefined,
      next: (reply) => {
        // Just an explicit true counts as removed; an empty reply or one without the flag ends in
        // the toast and no reload.
        if (reply?.success === true) void this.getMyPrivateNotes();
        else void this.utilService.showToast(SOMETHING_WENT_WRONG);
      },
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      // Until this runs, further removals are turned away by the check at the top, so it has to
      // follow a refused or failed removal too.
      done: () => (this.removing = false),
    });
  }

  /**
   * The type is checked before trimming, so an absent key is refused instead of throwing; a key of
   * two spaces trims to an empty one and is refused as well.
   */
  async download(topic: TopicNotesView): Promise<void> {
    // An empty key would fetch the media base itself.
    if (typeof topic.pdf !== 'string' || topic.pdf.trim() === '') {
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
      return;
    }
    // No flag against a second tap is kept here, unlike in removeNote; that and the toast for the
    // outcome are left to the helper.
    await downloadPdfWithToast(this.downloadManager, this.utilService, {
      url: mediaUrl(topic.pdf),
      title: topic.name,
    });
  }

  openMenu(): void {
    void this.menuController.open('main-content');
    this.utilService.menuButtonClick.emit();
  }

  goHome(): void {
    // Makes home the new root of the navigation stack, so going back from there does not return to
    // the notes; the search below is pushed on top instead.
    void this.navController.navigateRoot('/tabs/home');
  }

  search(): void {
    void this.navController.navigateForward('/search');
  }
}
