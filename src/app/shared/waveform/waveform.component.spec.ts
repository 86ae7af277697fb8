/*
 * Checks the waveform component through a small host, with the engine factory replaced so that no
 * waveform library is loaded or drawn. The factory records every fake engine it makes, and the
 * tests play the library's part by setting an engine's length or position and firing `ready` or
 * `finish`. What comes back is read from the component's methods, the host's event records and the
 * engine's own state. The factory's promise can be held open to test a component destroyed before
 * its engine arrives.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeWaveformEngine } from '../../../testing/fake-waveform';
import { WAVEFORM_ENGINE_FACTORY, WaveformEngineOptions } from './waveform-engine';
import { WaveformComponent } from './waveform.component';
import { WaveformModule } from './waveform.module';

@Component({
  template: `@if (shown) {
    <app-waveform
      [url]="url"
      waveColor="#15707c"
      progressColor="white"
      [height]="20"
      [barHeight]="2"
      (ready)="readyWith.push($event)"
      (finished)="finishedCount = finishedCount + 1"
    />
  }`,
  standalone: false,
})
class HostComponent {
  @ViewChild(WaveformComponent) waveform!: WaveformComponent;
  shown = true;
  url = '/space/expert/answer.mp3';
  /**
   * One entry per `ready` event, holding the length it carried, so a repeated event would show as
   * an extra entry.
   */
  readyWith: number[] = [];
  finishedCount = 0;
}

@NgModule({ declarations: [HostComponent], imports: [WaveformModule] })
class HostModule {}

describe('WaveformComponent', () => {
  let engines: FakeWaveformEngine[];
  // Set only when the factory runs with `holdEngine` true, so it can be called only after
  // rendering.
  let releaseEngine: () => void;
  let holdEngine: boolean;

  beforeEach(() => {
    engines = [];
    holdEngine = false;
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: WAVEFORM_ENGINE_FACTORY,
          useValue: (options: WaveformEngineOptions) => {
            const engine = new FakeWaveformEngine(options);
            // Recorded before the promise settles, so a test can reach the engine even while the
            // component is still waiting for it.
            engines.push(engine);
            if (!holdEngine) return Promise.resolve(engine);
            return new Promise<FakeWaveformEngine>(
              (resolve) => (releaseEngine = () => resolve(engine)),
            );
          },
        },
      ],
    });
  });

  const render = async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The factory answers with a promise, so the engine reaches the component only after the first
    // change detection has finished.
    await fixture.whenStable();
    return fixture;
  };

  it('draws once into its own area with the given colours, height, amplitude and a #333 line', async () => {
    const fixture = await render();
    expect(engines).toHaveLength(1);
    // The container is compared by identity, and the remaining options as a whole, so an
    // unexpected extra option fails the test too.
    const { container, ...options } = engines[0].options;
    expect(fixture.nativeElement.querySelector('app-waveform .waveform-area')).toBe(container);
    // The first four values come from the host's template; the cursor settings and `interact` are
    // not passed in, so the component supplies them.
    expect(options).toEqual({
      waveColor: '#15707c',
      progressColor: 'white',
      height: 20,
      barHeight: 2,
      cursorColor: '#333',
      cursorWidth: 1,
      interact: true,
    });
    expect(engines[0].loaded).toEqual(['/space/expert/answer.mp3']);
    // Another round of change detection with the same inputs must not create a second engine.
    fixture.detectChanges();
    expect(engines).toHaveLength(1);
  });

  it('reports the length once ready and 0 before', async () => {
    const fixture = await render();
    const waveform = fixture.componentInstance.waveform;
    expect(waveform.duration()).toBe(0);
    // The length is set before `ready` is fired, as a real engine knows it by then; the method and
    // the event must both report 4.54.
    engines[0].duration = 4.54;
    engines[0].fire('ready');
    expect(waveform.duration()).toBe(4.54);
    expect(fixture.componentInstance.readyWith).toEqual([4.54]);
  });

  it('plays, pauses and toggles; after the end a play starts from the beginning', async () => {
    const fixture = await render();
    const waveform = fixture.componentInstance.waveform;
    const engine = engines[0];
    engine.duration = 5;
    engine.fire('ready');
    waveform.toggle();
    // Starting is asynchronous in the engine's interface, so one microtask is let pass before its
    // state is read.
    await Promise.resolve();
    expect(engine.playing).toBe(true);
    // A position in mid-recording, to show that toggling after a pause resumes at 2 and does not
    // start over.
    engine.position = 2;
    waveform.pause();
    expect(engine.playing).toBe(false);
    waveform.toggle();
    await Promise.resolve();
    expect(engine.playing).toBe(true);
    expect(engine.position).toBe(2);
    // Puts the fake by hand into the state of a recording that has run out, 5 of 5 seconds and
    // stopped. Only then does a play have to go back to 0.
    engine.position = 5;
    engine.playing = false;
    engine.fire('finish');
    expect(fixture.componentInstance.finishedCount).toBe(1);
    waveform.play();
    await Promise.resolve();
    expect(engine.position).toBe(0);
  });

  it('is destroyed with its host and ignores calls afterwards', async () => {
    const fixture = await render();
    const waveform = fixture.componentInstance.waveform;
    engines[0].fire('ready');
    waveform.play();
    expect(engines[0].playing).toBe(true);
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(engines[0].destroyed).toBe(true);
    expect(engines[0].playing).toBe(false);
    // Late calls on the kept reference must neither throw nor start the destroyed engine again.
    waveform.play();
    waveform.toggle();
    await Promise.resolve();
    expect(engines[0].playing).toBe(false);
  });

  it('destroyed while the library is still arriving, it destroys the engine it then gets', async () => {
    // Set before rendering, because the factory looks at it at the moment it is called.
    holdEngine = true;
    const fixture = await render();
    fixture.componentInstance.waveform.destroy();
    // The engine arrives after the component is gone. Nobody else holds it, so the component must
    // still destroy it, and the empty `loaded` list shows that no recording was requested.
    releaseEngine();
    await fixture.whenStable();
    await Promise.resolve();
    expect(engines[0].destroyed).toBe(true);
    expect(engines[0].loaded).toEqual([]);
  });
});
