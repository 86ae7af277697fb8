import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnDestroy,
  Renderer2,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import videojs from 'video.js';
import type Player from 'video.js/dist/types/player';
import { environment } from '../../../environments/environment';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { StatusBar } from '../../platform/status-bar';
import { StorageService } from '../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { PauseVideoKind, PlayVideoRequest } from '../../services/video.models';
import {
  QUALITY_BUTTON,
  WatermarkLayer,
  applyQualityFloor,
  registerQualityMenu,
  watchQualityLevels,
} from './player-extras';
import { WatermarkEntry, buildWatermarkSchedule } from './player-rules';
import { addPlayerStyles } from './player-styles';
import { ScreenPresence } from './screen-presence';
import { decipherStreamAddress } from './stream-cipher';

export type PlayerPage = 'class' | 'know-more';

const PLAYBACK_RATES = [0.5, 1, 1.5, 2];
const SEEK_SECONDS = 10;

/**
 * The app's only video player. It is never told what to play through inputs: `playVideo`,
 * `pauseVideo` and `disposeVideo` of `UtilService` drive it, and on the class page its own
 * buttons publish `nextVideo` and `prevVideo`. Only the player of the screen on top answers.
 */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  // The player library builds its own markup, which the styles must reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy {
  private utilService = inject(UtilService);
  private storageService = inject(StorageService);
  private screenOrientation = inject(ScreenOrientation);
  private statusBar = inject(StatusBar);
  private navController = inject(NavController);
  private renderer = inject(Renderer2);
  private destroyRef = inject(DestroyRef);
  private host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() page: PlayerPage = 'know-more';

  @ViewChild('videoHost', { static: true }) private videoHost!: ElementRef<HTMLElement>;
  @ViewChild('overlayButtons', { static: true }) private overlayButtons!: ElementRef<HTMLElement>;

  /** True shows the player block, false the locked view. */
  readonly status = signal(true);
  /** The last request heard; the locked view shows its poster. */
  readonly selectedVideo = signal<PlayVideoRequest | undefined>(undefined);
  readonly vimeoKey = environment.vimeoEncryptionKey;
  /** Shown as stored; empty when no user is stored yet, as on a first start from a link. */
  readonly phoneNumber = this.storageService.getUser()?.phoneNumber ?? '';
  /** The watermark schedule of the video playing; made anew for each video from its length. */
  overlays: WatermarkEntry[] = [];
  /** The streaming player, live from its creation until disposed. */
  video?: Player;

  private videoElement?: HTMLVideoElement;
  private watermark?: WatermarkLayer;
  private presence?: ScreenPresence;

  ngAfterViewInit(): void {
    this.createVideoElement();
    this.presence = new ScreenPresence(this.host.nativeElement, () => this.onScreenEntered());
    this.utilService.playVideo.listen(this.destroyRef, (request) => {
      if (this.answers()) this.onPlayVideo(request);
    });
    this.utilService.pauseVideo.listen(this.destroyRef, (kind) => {
      if (this.answers()) this.onPauseVideo(kind);
    });
    // Published by a screen as it is left: it is meant for the players of screens no longer
    // shown, never for the one now on top.
    this.utilService.disposeVideo.listen(this.destroyRef, () => {
      if (!this.presence?.inScreen || !this.presence.onTop) this.disposePlayer();
    });
  }

  ngOnDestroy(): void {
    this.presence?.stop();
    this.disposePlayer();
  }

  get isClassPage(): boolean {
    return this.page === 'class';
  }

  pauseVideo(): void {
    this.video?.pause();
  }

  nextVideo(): void {
    if (this.isClassPage) this.utilService.nextVideo.emit();
  }

  prevVideo(): void {
    if (this.isClassPage) this.utilService.prevVideo.emit();
  }

  close(): void {
    this.overlays = [];
    this.screenOrientation.unlock();
    void this.statusBar.show().then(() => this.screenOrientation.lock('portrait'));
    void this.navController.back();
  }

  private answers(): boolean {
    return this.presence?.onTop ?? true;
  }

  /** A screen shown again gets a fresh video element in place of the one disposed with it. */
  private onScreenEntered(): void {
    if (!this.videoElement) this.createVideoElement();
  }

  private onPlayVideo(request: PlayVideoRequest): void {
    this.selectedVideo.set(request);
    if (request.videoUrl) {
      this.status.set(true);
      void this.initPlayer(request.videoUrl, request.posterUrl);
    } else {
      this.status.set(false);
      this.video?.pause();
    }
  }

  private onPauseVideo(kind: PauseVideoKind | string): void {
    if (kind !== 'pause' && kind !== 'hide') return;
    this.status.set(kind === 'pause');
    this.video?.pause();
  }

  /** Loads an enciphered address; any failure shows the toast and leaves what is loaded. */
  async initPlayer(videoUrl: string, posterUrl: string): Promise<void> {
    try {
      const address = decipherStreamAddress(videoUrl, this.vimeoKey);
      if (this.video) {
        if (!this.video.paused()) this.video.pause();
        this.video.poster(posterUrl);
        this.video.src({ src: address });
        this.startNewSchedule();
        applyQualityFloor(this.video);
        return;
      }
      const element = this.videoElement;
      if (!element) throw new Error('The video element was disposed');
      element.disablePictureInPicture = true;
      this.createPlayer(element, address, posterUrl);
    } catch {
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
    }
  }

  private createPlayer(element: HTMLVideoElement, address: string, posterUrl: string): void {
    const html5 = (videojs.options['html5'] ?? {}) as Record<string, unknown>;
    // Our own HLS engine even where the web view could play HLS itself: it has the renditions.
    videojs.options['html5'] = {
      ...html5,
      vhs: { ...((html5['vhs'] as object) ?? {}), overrideNative: true },
      nativeAudioTracks: false,
      nativeVideoTracks: false,
    };
    addPlayerStyles(element.ownerDocument);
    registerQualityMenu();
    const player = videojs(element, {
      preload: 'auto',
      playbackRates: PLAYBACK_RATES,
      inactivityTimeout: 0,
      fluid: true,
      aspectRatio: '16:9',
      poster: posterUrl,
      controls: true,
      autoplay: true,
      playsinline: true,
      sources: [{ src: address }],
      controlBar: {
        pictureInPictureToggle: false,
        skipButtons: { forward: SEEK_SECONDS, backward: SEEK_SECONDS },
      },
    });
    this.video = player;
    this.startNewSchedule();
    watchQualityLevels(player);
    player.ready(() => {
      const controlBar = player.getChild('ControlBar');
      const fullscreen = controlBar?.getChild('FullscreenToggle');
      const index = fullscreen ? controlBar!.children().indexOf(fullscreen) : undefined;
      controlBar?.addChild(QUALITY_BUTTON, {}, index);
      applyQualityFloor(player);
      this.watermark = new WatermarkLayer(player, this.phoneNumber);
      // A length known before the player was ready has its schedule already.
      this.watermark.setSchedule(this.overlays);
      this.placeButtonsOverPicture(player);
    });
    player.on('error', () => void this.utilService.showToast(SOMETHING_WENT_WRONG));
    player.on('fullscreenchange', () => void this.onFullscreenChange(player));
    player.on('durationchange', () => this.onDurationChange(player));
    player.on(['enterpictureinpicture', 'leavepictureinpicture'], () =>
      this.onPictureInPictureChange(player),
    );
  }

  private startNewSchedule(): void {
    this.overlays = [];
    this.watermark?.setSchedule([]);
  }

  private onDurationChange(player: Player): void {
    if (this.overlays.length > 0) return;
    this.overlays = buildWatermarkSchedule(player.duration() ?? NaN);
    this.watermark?.setSchedule(this.overlays);
  }

  /** Picture-in-picture is refused: the player leaves it at once. */
  private onPictureInPictureChange(player: Player): void {
    if (player.isInPictureInPicture()) void player.exitPictureInPicture();
  }

  private async onFullscreenChange(player: Player): Promise<void> {
    this.screenOrientation.unlock();
    if (player.isFullscreen()) {
      await this.screenOrientation.lock('landscape');
      await this.statusBar.hide();
    } else {
      await this.screenOrientation.lock('portrait');
      await this.statusBar.show();
    }
  }

  /** Caption layer, then previous, next and pause, so they are drawn over the picture. */
  private placeButtonsOverPicture(player: Player): void {
    const captions = (player.el() as HTMLElement).querySelector('.vjs-text-track-display');
    const buttons = Array.from(this.overlayButtons.nativeElement.children);
    if (captions) captions.after(...buttons);
  }

  private disposePlayer(): void {
    const player = this.video;
    if (!player) return;
    // Our buttons live inside the player's markup now; keep them out of its disposal.
    const home = this.overlayButtons.nativeElement;
    for (const button of Array.from(
      (player.el() as HTMLElement).querySelectorAll('.video-overlay-button'),
    )) {
      home.appendChild(button);
    }
    this.video = undefined;
    this.watermark = undefined;
    this.videoElement = undefined;
    player.dispose();
  }

  private createVideoElement(): void {
    const element = this.renderer.createElement('video') as HTMLVideoElement;
    element.className = 'video-js vjs-big-play-centered';
    for (const [name, value] of [
      ['playsinline', ''],
      ['webkit-playsinline', ''],
      ['controls', ''],
      ['autoplay', ''],
      ['preload', 'auto'],
      ['disablepictureinpicture', ''],
    ]) {
      this.renderer.setAttribute(element, name, value);
    }
    this.renderer.appendChild(this.videoHost.nativeElement, element);
    this.videoElement = element;
  }
}
