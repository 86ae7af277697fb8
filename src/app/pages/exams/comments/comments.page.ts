import {
  Component,
  DestroyRef,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, pause, play } from 'ionicons/icons';
import { InAppLinks } from '../../../platform/in-app-browser';
import { AnswerComment, EvaluatedPage } from '../../../services/exam.models';
import { mediaUrl } from '../../../services/http/api';
import { openImageViewer } from '../../../shared/image-viewer/image-viewer.component';
import { WaveformComponent } from '../../../shared/waveform/waveform.component';
import { parseRouteRecord } from '../../../shared/replies/route-record';
import { recordsOf } from '../../../shared/replies/records-of';

/** The screen's own state of one voice comment; the buttons follow `isPlaying`, not the player. */
export interface VoiceEntry {
  isPlaying: boolean;
  /** Seconds; 0 until the player is ready. */
  duration: number;
  /** The row's player, once its row has been drawn and a button used. */
  audio?: WaveformComponent;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The comments of one page, as shown: only records, and only the parts a comment really has. */
export function readComments(page: Partial<EvaluatedPage>): AnswerComment[] {
  return recordsOf<AnswerComment>(page.comments);
}

/** What the evaluator said about one page: text, a link, pictures and a voice comment each. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
  standalone: false,
})
export class CommentsPage implements OnInit {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private modalController = inject(ModalController);
  private inAppLinks = inject(InAppLinks);
  private destroyRef = inject(DestroyRef);

  @ViewChildren(WaveformComponent) private waveforms?: QueryList<WaveformComponent>;

  readonly comments = signal<AnswerComment[]>([]);
  /** Voice entries by the comment's position; an entry that changes is a new record. */
  readonly audioArray = signal(new Map<number, VoiceEntry>());
  currentlyPlayingIndex = 0;
  /** False while the screen is out of view: its players are gone and are made again on return. */
  readonly playersShown = signal(true);
  readonly mediaUrl = mediaUrl;
  readonly hasText = hasText;

  constructor() {
    addIcons({ close, play, pause });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.destroyPlayers();
      const page = parseRouteRecord<EvaluatedPage>(params.get('comments')) ?? {};
      const comments = readComments(page);
      this.comments.set(comments);
      this.audioArray.set(
        new Map(
          comments.flatMap((comment, i) =>
            hasText(comment.audio) ? [[i, { isPlaying: false, duration: 0 }] as const] : [],
          ),
        ),
      );
    });
  }

  /** Leaving, forward or back, stops and removes every player, not only the last one. */
  ionViewDidLeave(): void {
    this.destroyPlayers();
    this.playersShown.set(false);
  }

  /** Ionic keeps a screen left forward: shown again, its voice rows get new players. */
  ionViewWillEnter(): void {
    this.playersShown.set(true);
  }

  /** The attached pictures that can be drawn; null when there is none. */
  attachedImages(comment: AnswerComment): string[] | null {
    const keys = Array.isArray(comment.attachedImageKeys)
      ? comment.attachedImageKeys.filter(hasText)
      : [];
    return keys.length > 0 ? keys : null;
  }

  /** Starting one voice comment pauses any other that plays. */
  play(index: number, player: WaveformComponent): void {
    if (!this.audioArray().has(index)) return;
    for (const [other, otherEntry] of this.audioArray()) {
      if (other !== index && otherEntry.isPlaying) this.pause(other);
    }
    this.currentlyPlayingIndex = index;
    this.patchEntry(index, { audio: player, isPlaying: true });
    player.play();
  }

  pause(index: number, player?: WaveformComponent): void {
    const entry = this.audioArray().get(index);
    if (!entry) return;
    this.patchEntry(index, { isPlaying: false });
    (player ?? entry.audio)?.pause();
  }

  onReady(index: number, duration: number): void {
    this.patchEntry(index, { duration });
  }

  onFinish(index: number): void {
    this.pause(index);
  }

  close(): void {
    void this.navController.back();
  }

  openLink(url: string): void {
    this.inAppLinks.open(url);
  }

  showImage(key: string): void {
    void openImageViewer(this.modalController, mediaUrl(key));
  }

  private patchEntry(index: number, patch: Partial<VoiceEntry>): void {
    this.audioArray.update((entries) => {
      const entry = entries.get(index);
      return entry ? new Map(entries).set(index, { ...entry, ...patch }) : entries;
    });
  }

  private destroyPlayers(): void {
    this.waveforms?.forEach((waveform) => waveform.destroy());
    this.audioArray.update(
      (entries) =>
        new Map([...entries].map(([index, entry]) => [index, { ...entry, isPlaying: false }])),
    );
  }
}
