import { HttpClient, HttpEvent, HttpEventType, HttpHeaders } from '@angular/common/http';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timeout } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, closeCircle } from 'ionicons/icons';
import { PhotoPicker, PhotoSource } from '../../../platform/photo-picker';
import { ExamService } from '../../../services/exam.service';
import { apiUrl } from '../../../services/http/api';
import { StorageService } from '../../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { tieToOpener } from '../../../shared/overlays/tie-to-opener';
import {
  pickPhoto,
  presentPhotoSourceSheet,
} from '../../../shared/photo-source/photo-source-sheet';
import { AnswerUploadSuccessComponent, SUCCESS_CLOSED } from './answer-upload-success.component';

/** The question the screen was opened for, from its route. */
export interface UploadQuestion {
  question: string;
  id: string;
  waitTime: string;
  thumbnail: string;
}

export interface AnswerImageUploadReply {
  key: string;
}

/** One chosen page: its own upload, progress and key, so pages can go up side by side. */
export interface PageRow {
  name: 'DOD_answer';
  /** True while the page uploads. */
  isShown: boolean;
  /** Whole percent shown while uploading. */
  progress: number;
  /** Media key once uploaded. */
  key?: string;
  removing?: boolean;
}

const START_PROGRESS = 10;

/** An upload that reports nothing for this long has stalled: it fails, and its row goes. */
export const UPLOAD_STALL_MS = 60_000;

/**
 * The progress after an upload event: the share sent, rounded, with a page fully sent but not
 * yet answered held at 95; an event without a total leaves it as it was.
 */
export function uploadProgress(current: number, loaded: number, total: number | undefined): number {
  if (!total || !Number.isFinite(total) || total <= 0) return current;
  const percent = Math.round((100 * loaded) / total);
  return percent >= 100 ? 95 : percent;
}

/**
 * Hands in the pages of one mains answer: each page uploads as soon as it is chosen. Uploads,
 * removals and the submission change the back end, so each runs to its reply when the screen
 * goes; only what the screen shows of it is dropped.
 */
@Component({
  selector: 'app-upload-answer',
  templateUrl: './upload-answer.page.html',
  styleUrl: './upload-answer.page.scss',
  standalone: false,
})
export class UploadAnswerPage implements OnInit {
  private route = inject(ActivatedRoute);
  private http = inject(HttpClient);
  private examService = inject(ExamService);
  private storage = inject(StorageService);
  private utilService = inject(UtilService);
  private photoPicker = inject(PhotoPicker);
  private actionSheetController = inject(ActionSheetController);
  private modalController = inject(ModalController);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);

  readonly mains = signal<UploadQuestion>({ question: '', id: '', waitTime: '', thumbnail: '' });
  /** A row that changes is replaced by a new record; its upload and removal follow the latest. */
  readonly imageKeyArr = signal<PageRow[]>([]);
  readonly isSubmitted = signal(false);
  /** Keys of the uploaded pages, in row order. */
  readonly uploadedImageIds = computed(() =>
    this.imageKeyArr().flatMap((row) => (row.key ? [row.key] : [])),
  );
  readonly isUploading = computed(() => this.imageKeyArr().some((row) => row.isShown));
  /** The active colour follows the pages alone, not a tap on SUBMIT. */
  readonly canSubmitStyle = computed(
    () => this.uploadedImageIds().length > 0 && !this.isUploading(),
  );
  readonly submitDisabled = computed(() => !this.canSubmitStyle() || this.isSubmitted());

  constructor() {
    addIcons({ close, closeCircle });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.mains.set({
        question: params.get('question') ?? '',
        id: params.get('id') ?? '',
        waitTime: params.get('waitTime') ?? '',
        thumbnail: params.get('thumbnail') ?? '',
      });
    });
  }

  back(): void {
    void this.navController.back();
  }

  presentActionSheet(): Promise<void> {
    return presentPhotoSourceSheet(
      this.actionSheetController,
      this.destroyRef,
      (source) => void this.addImage(source),
    );
  }

  async addImage(source: PhotoSource): Promise<void> {
    const photo = await pickPhoto(this.photoPicker, source);
    if (!photo || this.destroyRef.destroyed) return;
    const row: PageRow = { name: 'DOD_answer', isShown: true, progress: START_PROGRESS };
    this.imageKeyArr.update((rows) => [...rows, row]);
    this.saveImage(row, { image: photo });
  }

  saveImage(row: PageRow, body: { image: string }): void {
    let current = row;
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${this.storage.token ?? ''}`,
    });
    this.http
      .post<AnswerImageUploadReply>(apiUrl('/mains/upload-answer'), body, {
        headers,
        reportProgress: true,
        observe: 'events',
      })
      .pipe(timeout({ each: UPLOAD_STALL_MS }))
      .subscribe({
        next: (event: HttpEvent<AnswerImageUploadReply>) => {
          if (event.type === HttpEventType.UploadProgress) {
            const progress = uploadProgress(current.progress, event.loaded, event.total);
            current = this.patchRow(current, { progress });
          } else if (event.type === HttpEventType.Response) {
            const key = event.body?.key;
            if (typeof key !== 'string' || !key) return this.uploadFailed(current);
            current = this.patchRow(current, { progress: 100, key, isShown: false });
          }
        },
        error: () => this.uploadFailed(current),
      });
  }

  /** Removes the given page, wherever it then stands in the list; none once SUBMIT was tapped. */
  cancelMyUpload(row: PageRow): void {
    if (!row.key || row.removing || this.isSubmitted()) return;
    const removing = this.patchRow(row, { removing: true });
    this.examService.deleteMyAnswer(row.key).subscribe({
      next: () => this.imageKeyArr.update((rows) => rows.filter((r) => r !== removing)),
      error: () => {
        this.patchRow(removing, { removing: false });
        this.tell(SOMETHING_WENT_WRONG);
      },
    });
  }

  submitMyAnswer(): void {
    if (this.submitDisabled()) return;
    this.isSubmitted.set(true);
    this.examService
      .saveMyAnswer({ _id: this.mains().id, answers: this.uploadedImageIds() })
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) void this.showSuccess();
          else this.submitFailed();
        },
        error: () => this.submitFailed(),
      });
  }

  /**
   * The success card. However it goes (its CLOSE, the back button, the screen leaving), the exams
   * tab is told once; with no card to show, it is told at once.
   */
  async showSuccess(): Promise<void> {
    if (this.destroyRef.destroyed) return this.utilService.uploadFinish.emit(undefined);
    const modal = await this.modalController.create({
      component: AnswerUploadSuccessComponent,
      componentProps: { waitTime: this.mains().waitTime },
      cssClass: 'upload-modal',
      backdropDismiss: false,
    });
    const untie = tieToOpener(modal, this.destroyRef);
    if (!untie) return this.utilService.uploadFinish.emit(undefined);
    void modal.onDidDismiss().then(({ role }) => {
      untie();
      if (role !== SUCCESS_CLOSED) this.utilService.uploadFinish.emit(undefined);
    });
    await modal.present();
  }

  /** The row as a new record in its place; that record now stands for the page. */
  private patchRow(row: PageRow, patch: Partial<PageRow>): PageRow {
    const next = { ...row, ...patch };
    this.imageKeyArr.update((rows) => rows.map((r) => (r === row ? next : r)));
    return next;
  }

  private uploadFailed(row: PageRow): void {
    this.imageKeyArr.update((rows) => rows.filter((r) => r !== row));
    this.tell(SOMETHING_WENT_WRONG);
  }

  private submitFailed(): void {
    this.isSubmitted.set(false);
    this.tell(SOMETHING_WENT_WRONG);
  }

  /** A toast for the screen still shown; nothing once it has gone. */
  private tell(message: string): void {
    if (!this.destroyRef.destroyed) void this.utilService.showToast(message);
  }
}
