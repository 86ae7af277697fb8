import { InjectionToken } from '@angular/core';

export interface WaveformEngineOptions {
  container: HTMLElement;
  waveColor: string;
  progressColor: string;
  /** Pixels. */
  height: number;
  /** Amplitudes are drawn at this multiple of their scale. */
  barHeight: number;
  cursorColor: string;
  cursorWidth: number;
  /** A tap on the waveform moves the play position. */
  interact: boolean;
}

/** What the component needs of a waveform library. */
export interface WaveformEngine {
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  playPause(): Promise<void>;
  /** Seconds; 0 before the recording is ready. */
  getDuration(): number;
  on(event: 'ready' | 'finish', listener: () => void): () => void;
  /** Stops playback, abandons a load and removes the drawing. */
  destroy(): void;
}

export type WaveformEngineFactory = (options: WaveformEngineOptions) => Promise<WaveformEngine>;

/** wavesurfer.js, fetched only when the first waveform is drawn. */
export const wavesurferEngineFactory: WaveformEngineFactory = async (options) => {
  const { default: WaveSurfer } = await import('wavesurfer.js');
  const wavesurfer = WaveSurfer.create(options);
  return {
    load: (url) => wavesurfer.load(url),
    play: () => wavesurfer.play(),
    pause: () => wavesurfer.pause(),
    playPause: () => wavesurfer.playPause(),
    getDuration: () => wavesurfer.getDuration(),
    on: (event, listener) => wavesurfer.on(event, () => listener()),
    destroy: () => wavesurfer.destroy(),
  };
};

export const WAVEFORM_ENGINE_FACTORY = new InjectionToken<WaveformEngineFactory>(
  'WAVEFORM_ENGINE_FACTORY',
  { providedIn: 'root', factory: () => wavesurferEngineFactory },
);
