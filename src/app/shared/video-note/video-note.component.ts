import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { mediaUrl } from '../../services/http/api';
import { PdfProgress } from './pdf-viewer.component';

/** Space the modal's header takes from the window's height. */
const HEADER_ALLOWANCE_PX = 100;

/** The class notes of a video: its PDF in a pinch-zoom viewer, opened as a modal. */
@Component({
  selector: 'app-video-note',
  templateUrl: './video-note.component.html',
  styleUrl: './video-note.component.scss',
  standalone: false,
})
export class VideoNoteComponent implements OnInit, OnDestroy {
  private modalController = inject(ModalController);
  private loadingController = inject(LoadingController);
  private platform = inject(Platform);

  /** Media key of the PDF. */
  @Input() videoNote = '';

  readonly viewerWidth = signal(0);
  readonly viewerHeight = signal(0);
  private loading?: HTMLIonLoadingElement;
  private finished = false;

  get pdfUrl(): string {
    return mediaUrl(this.videoNote);
  }

  async ngOnInit(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    this.loading = loading;
    if (this.finished) {
      loading.remove();
      return;
    }
    await loading.present();
    if (this.finished) void loading.dismiss();
    await this.platform.ready();
    this.viewerWidth.set(this.platform.width());
    this.viewerHeight.set(this.platform.height() - HEADER_ALLOWANCE_PX);
  }

  ngOnDestroy(): void {
    this.endLoading();
  }

  onProgress({ loaded, total }: PdfProgress): void {
    if (total && loaded === total) this.endLoading();
  }

  /** Also ends the overlay when the server sent no size, so progress never reached a total. */
  endLoading(): void {
    this.finished = true;
    void this.loading?.dismiss();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
