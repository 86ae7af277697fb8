import { WaveformEngine, WaveformEngineOptions } from '../app/shared/waveform/waveform-engine';

/**
 * A waveform engine that plays by the rules the app relies on: nothing plays before the
 * recording is ready, a play after the end starts from the beginning, destroyed it plays nothing.
 */
export class FakeWaveformEngine implements WaveformEngine {
  listeners = new Map<string, (() => void)[]>();
  loaded: string[] = [];
  playing = false;
  position = 0;
  destroyed = false;
  duration = 0;
  ready = false;

  constructor(readonly options: WaveformEngineOptions) {}

  async load(url: string) {
    this.loaded.push(url);
  }
  async play() {
    if (!this.ready || this.destroyed) return;
    if (this.position >= this.duration) this.position = 0;
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async playPause() {
    if (this.playing) this.pause();
    else await this.play();
  }
  getDuration() {
    return this.duration;
  }
  on(event: 'ready' | 'finish', listener: () => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => undefined;
  }
  destroy() {
    this.destroyed = true;
    this.playing = false;
  }
  /** `finish` stops the playing, as the end of a recording does. */
  fire(event: 'ready' | 'finish') {
    if (event === 'ready') this.ready = true;
    if (event === 'finish') this.playing = false;
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}
