/*
 * Drives the real comments screen through its module, with fakes at the edges: route parameters,
 * waveform engines, modals, in-app links and navigation. `render` builds a screen and resets the
 * three arrays that the fakes fill. The tests then click elements, fire engine events or call the
 * view hooks, wait through `show`, and compare what is drawn with the state of the engines.
 * Engines are numbered by creation, while the screen numbers its voice entries by comment
 * position, so the two indexes differ throughout.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { InAppLinks } from '../../../platform/in-app-browser';
import { EvaluatedPage } from '../../../services/exam.models';
import { ImageViewerComponent } from '../../../shared/image-viewer/image-viewer.component';
import {
  WAVEFORM_ENGINE_FACTORY,
  WaveformEngineOptions,
} from '../../../shared/waveform/waveform-engine';
import { FakeWaveformEngine } from '../../../../testing/fake-waveform';
import { CommentsPage } from './comments.page';
import { CommentsPageModule } from './comments-page.module';

/**
 * Only positions 1 and 2 carry audio, so their voice entries have keys 1 and 2 while their engines
 * are 0 and 1. The offset makes a mix-up of the two numberings visible.
 */
const page: EvaluatedPage = {
  commentedFullImage: 'mains/p1.jpg',
  comments: [
    { commentedImageKey: 'mains/c1.jpg', textComment: 'Only text.' },
    {
      commentedImageKey: 'mains/c2.jpg',
      textComment: 'See this.',
      link: 'https://example.org/basic-structure',
      attachedImageKeys: ['s/1.png', 's/2.png', 's/3.png', 's/4.png'],
      audio: 'expert/one.mp3',
    },
    { commentedImageKey: 'mains/c3.jpg', textComment: 'Listen.', audio: 'expert/two.mp3' },
    {
      commentedImageKey: 'mains/c4.jpg',
      textComment: 'Empty.',
      // No key that can be drawn: neither pictures nor their line.
      attachedImageKeys: ['', null as unknown as string],
      link: '',
    },
  ],
};

describe('CommentsPage', () => {
  let engines: FakeWaveformEngine[];
  let modals: Record<string, unknown>[];
  let links: string[];

  // Passing `null` leaves the parameter out of the route; it does not trigger the default, which
  // applies only when no argument is given.
  function render(comments: string | null = JSON.stringify(page)) {
    engines = [];
    modals = [];
    links = [];
    TestBed.configureTestingModule({
      imports: [CommentsPageModule],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(convertToParamMap(comments === null ? {} : { comments })),
          },
        },
        {
          provide: WAVEFORM_ENGINE_FACTORY,
          useValue: async (options: WaveformEngineOptions) => {
            const engine = new FakeWaveformEngine(options);
            // Recorded in the order in which the rows ask for an engine; the tests rely on that
            // order to pair `engines[0]` with the first voice comment.
            engines.push(engine);
            return engine;
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              modals.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: InAppLinks, useValue: { open: (url: string) => void links.push(url) } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(CommentsPage);
    // Runs `ngOnInit`, which receives the comments at once because a `BehaviorSubject` replays its
    // current value to a new subscriber.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Nearly every test relies on this wait to see the redraw after a click or an engine event, as
    // `detectChanges` is seldom called again. The element stays the same object, but rows inside
    // it can be replaced, so query them afresh after each wait.
    const show = async () => {
      await fixture.whenStable();
      return element;
    };
    // One entry per voice row in drawn order, so position 0 stands for comment 1. A row with
    // neither button yields an empty string, which fails a comparison instead of silently
    // shortening the list.
    const buttons = () =>
      [...element.querySelectorAll('.voice-row')].map((row) =>
        row.querySelector('.pause-button')
          ? 'pause'
          : row.querySelector('.play-button')
            ? 'play'
            : '',
      );
    const durations = () =>
      [...element.querySelectorAll('.voice-duration')].map((d) => d.textContent!.trim());
    return { fixture, element, show, buttons, durations, page: fixture.componentInstance };
  }

  it('shows each comment with only the parts it has', async () => {
    const { show } = render();
    const element = await show();
    expect(element.querySelector('ion-title')!.textContent).toBe(' Comments (4) ');
    const sections = [...element.querySelectorAll('.comment')];
    const parts = sections.map((s) => ({
      picture: s.querySelector('.commented-part')!.getAttribute('src'),
      text: s.querySelector('.comment-text')!.textContent,
      link: !!s.querySelector('.comment-link'),
      stats: s.querySelectorAll('.attached-picture').length,
      statsLine: !!s.querySelector('.stats-line'),
      voice: !!s.querySelector('.voice-row'),
    }));
    // The `/space/` prefix comes from `mediaUrl`. In the last comment `hasText` rejects the empty
    // link, and `attachedImages` filters out both '' and null and returns null, which is why its
    // `stats` is 0 and `statsLine` false.
    expect(parts).toEqual([
      {
        picture: '/space/mains/c1.jpg',
        text: 'Only text.',
        link: false,
        stats: 0,
        statsLine: false,
        voice: false,
      },
      {
        picture: '/space/mains/c2.jpg',
        text: 'See this.',
        link: true,
        stats: 4,
        statsLine: true,
        voice: true,
      },
      {
        picture: '/space/mains/c3.jpg',
        text: 'Listen.',
        link: false,
        stats: 0,
        statsLine: false,
        voice: true,
      },
      {
        picture: '/space/mains/c4.jpg',
        text: 'Empty.',
        link: false,
        stats: 0,
        statsLine: false,
        voice: false,
      },
    ]);
  });

  it('a link opens in the in-app browser and a picture alone in the image viewer', async () => {
    const { show } = render();
    const element = await show();
    element.querySelector<HTMLElement>('.comment-link')!.click();
    expect(links).toEqual(['https://example.org/basic-structure']);
    // The last of four pictures, so a viewer that was handed the first key regardless of the tap
    // would fail here.
    element.querySelectorAll<HTMLElement>('.attached-picture')[3].click();
    // Gives promise callbacks started by the click a turn before the recorded modal options are
    // read.
    await Promise.resolve();
    expect(modals).toEqual([
      {
        component: ImageViewerComponent,
        cssClass: 'image-modal',
        componentProps: { imageKey: '/space/s/4.png' },
      },
    ]);
  });

  it('draws one player per voice comment with its own recording, once', async () => {
    const { fixture, show } = render();
    await show();
    expect(engines.map((e) => e.loaded)).toEqual([
      ['/space/expert/one.mp3'],
      ['/space/expert/two.mp3'],
    ]);
    // The container is a DOM node and is checked by the host it sits in; the other options are
    // compared exactly. Engine 0 sits in `waveform-1` because the id carries the comment's
    // position.
    const { container, ...options } = engines[0].options;
    expect(container.closest('app-waveform')!.id).toBe('waveform-1');
    expect(options).toEqual({
      waveColor: '#15707c',
      progressColor: 'white',
      height: 20,
      barHeight: 2,
      cursorColor: '#333',
      cursorWidth: 1,
      interact: true,
    });
    // A further change detection must reuse the existing players; two voice comments still mean
    // two engines.
    fixture.detectChanges();
    await show();
    expect(engines).toHaveLength(2);
  });

  it('buttons follow the screen flag: a play before ready shows pause and plays nothing', async () => {
    const { show, buttons, durations } = render();
    const element = await show();
    expect(buttons()).toEqual(['play', 'play']);
    expect(durations()).toEqual(['00:00:00', '00:00:00']);
    // No engine has fired `ready` yet. The screen's `play` sets `isPlaying` before it calls the
    // player, so the button turns to pause while the engine stays silent.
    element.querySelector<HTMLElement>('.play-button')!.click();
    await show();
    expect(buttons()).toEqual(['pause', 'play']);
    expect(engines[0].playing).toBe(false);
  });

  it('ready gives the length; the end shows play again; starting one pauses the other', async () => {
    const { show, buttons, durations, page } = render();
    const element = await show();
    // Set before `ready` fires, since that event is when the length reaches the screen. 75 seconds
    // is one minute and fifteen, drawn as 00:01:15; the other engine's length is left alone.
    engines[0].duration = 75;
    engines[0].fire('ready');
    engines[1].fire('ready');
    await show();
    expect(durations()).toEqual(['00:01:15', '00:00:00']);
    element.querySelectorAll<HTMLElement>('.play-button')[0].click();
    await show();
    expect(engines[0].playing).toBe(true);
    // The first row now shows a pause button, so the only `.play-button` left belongs to the
    // second row: index 0 here starts comment 2, not comment 1 again.
    element.querySelectorAll<HTMLElement>('.play-button')[0].click();
    await show();
    expect(buttons()).toEqual(['play', 'pause']);
    expect(engines[0].playing).toBe(false);
    expect(engines[1].playing).toBe(true);
    // The position of the comment in the page, not the number of its engine, which is 1.
    expect(page.currentlyPlayingIndex).toBe(2);
    // `onFinish` goes through `pause`, which clears `isPlaying`, so the row can be started again.
    engines[1].fire('finish');
    await show();
    expect(buttons()).toEqual(['play', 'play']);
  });

  it('leaving destroys every player, also one still playing', async () => {
    const { show, page } = render();
    const element = await show();
    engines.forEach((e) => e.fire('ready'));
    element.querySelectorAll<HTMLElement>('.play-button')[1].click();
    await show();
    expect(engines[1].playing).toBe(true);
    // Ionic's view hooks are called by hand, as no Ionic outlet takes part in the test. Engine 0
    // was never started and must be destroyed as well.
    page.ionViewDidLeave();
    expect(engines.map((e) => e.destroyed)).toEqual([true, true]);
    expect(engines[1].playing).toBe(false);
  });

  it('back on the screen after leaving forward, every voice comment has a new player that plays', async () => {
    const { show, page, durations, buttons } = render();
    const element = await show();
    page.ionViewDidLeave();
    await show();
    expect(engines.map((e) => e.destroyed)).toEqual([true, true]);
    page.ionViewWillEnter();
    await show();
    expect(engines).toHaveLength(4);
    // The engines destroyed on leaving stay in the array as entries 0 and 1, so the replacements
    // made after `playersShown` turns true again are entries 2 and 3.
    const fresh = engines.slice(2);
    expect(fresh.map((e) => [e.destroyed, e.loaded])).toEqual([
      [false, ['/space/expert/one.mp3']],
      [false, ['/space/expert/two.mp3']],
    ]);
    fresh[1].duration = 42;
    fresh.forEach((e) => e.fire('ready'));
    await show();
    // The voice entries outlive the players, so the `ready` of a new player has to land in the
    // entry its predecessor used.
    expect(durations()[1]).toBe('00:00:42');
    element.querySelectorAll<HTMLElement>('.play-button')[1].click();
    await show();
    expect(fresh[1].playing).toBe(true);
    expect(buttons()).toEqual(['play', 'pause']);
  });

  // Four ways to end up without usable comments: text that is no JSON, JSON that is an array
  // instead of a record, a record whose `comments` is no list, and no parameter at all.
  it.each([['not json'], ['[1,2]'], ['{"comments":"x"}'], [null]])(
    'comments %s give an empty list and a working header',
    async (comments) => {
      const { show } = render(comments);
      const element = await show();
      expect(element.querySelector('ion-title')!.textContent).toBe(' Comments (0) ');
      expect(element.querySelectorAll('.comment')).toHaveLength(0);
    },
  );
});
