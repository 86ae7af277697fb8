import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { WAVEFORM_ENGINE_FACTORY, WaveformEngine } from './waveform-engine';

/** The position line stays one pixel in "#333" wherever a waveform is drawn. */
export const WAVEFORM_CURSOR = { color: '#333', width: 1 } as const;

/**
 * A recording drawn as a waveform. Created with the view, it loads `url` once; `ready` gives
 * the length in seconds, `finished` fires at the end. Destroyed with its host, or earlier by
 * `destroy()`; afterwards every call is a no-op.
 */
@Component({
  selector: 'app-waveform',
  template: '<div #area class="waveform-area"></div>',
  styles: [':host { display: block; } .waveform-area { width: 100%; }'],
  standalone: false,
})
export class WaveformComponent implements AfterViewInit, OnDestroy {
  private engineFactory = inject(WAVEFORM_ENGINE_FACTORY);

  /** Address of the recording. */
  @Input({ required: true }) url = '';
  @Input() waveColor = '#15707c';
  @Input() progressColor = 'white';
  /** Pixels. */
  @Input() height = 20;
  /** Amplitude factor. */
  @Input() barHeight = 2;

  /** The recording's length in seconds. */
  @Output() ready = new EventEmitter<number>();
  @Output() finished = new EventEmitter<void>();

  @ViewChild('area', { static: true }) private area!: ElementRef<HTMLElement>;

  /** Seconds; 0 until ready. */
  readonly duration = signal(0);
  private engine: WaveformEngine | null = null;
  private destroyed = false;

  ngAfterViewInit(): void {
    // A library that cannot arrive leaves the waveform empty, as a recording that cannot load.
    this.create().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  play(): void {
    void this.engine?.play().catch(() => undefined);
  }

  pause(): void {
    this.engine?.pause();
  }

  /** From paused it plays on from where it stopped; after the end, from the start. */
  toggle(): void {
    void this.engine?.playPause().catch(() => undefined);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.engine?.destroy();
    this.engine = null;
  }

  private async create(): Promise<void> {
    const engine = await this.engineFactory({
      container: this.area.nativeElement,
      waveColor: this.waveColor,
      progressColor: this.progressColor,
      height: this.height,
      barHeight: this.barHeight,
      cursorColor: WAVEFORM_CURSOR.color,
      cursorWidth: WAVEFORM_CURSOR.width,
      interact: true,
    });
    // Left before the library arrived: nothing may stay drawn or playing.
    if (this.destroyed) {
      engine.destroy();
      return;
    }
    this.engine = engine;
    engine.on('ready', () => {
      this.duration.set(engine.getDuration());
      this.ready.emit(this.duration());
    });
    engine.on('finish', () => this.finished.emit());
    // A recording that cannot load leaves the waveform empty and never reports ready.
    engine.load(this.url).catch(() => undefined);
  }
}
