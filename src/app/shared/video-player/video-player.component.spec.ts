/*
 * Drives the video player the way the app does, by emitting on the `UtilService` channels, and
 * checks what it then asks of the streaming player, the screen orientation, the status bar and
 * navigation. The channels are real while the services around them are mocks, and `createPlayer`
 * is replaced, so deciphering, request handling and templates run for real without a streaming
 * player. A test renders the component alone or inside a routed screen, may put a fake into
 * `player.video` to stand for a video already loaded, then emits and looks at the mocks. Rendering
 * has to come before emitting, because the component starts listening when its view is
 * initialised.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { StatusBar } from '../../platform/status-bar';
import { StorageService } from '../../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { EventChannel } from '../../services/event-channel';
import { PauseVideoKind, PlayVideoRequest } from '../../services/video.models';
import { VideoPlayerComponent } from './video-player.component';
import { VideoPlayerModule } from './video-player.module';
import { NEVER_DESTROYED } from '../../../testing/fakes';

// `openssl enc -aes-256-cbc -md md5 -a -salt` of "/space/hls/master.m3u8" with the development key.
const ENCIPHERED = 'U2FsdGVkX19MKb5kuWyKijLDTeIU3zxQ8h1VMK/mX3zwBtZXiZhN8hPEVChO6hZq';
const ADDRESS = '/space/hls/master.m3u8';
const POSTER = '/space/posters/polity.jpg';

/** Stands in for the streaming player once one exists. */
function fakePlayer(paused = false) {
  // One element is made per fake and returned by every `el()` call, because disposing searches the
  // player's markup for overlay buttons and needs a real node to query.
  const el = document.createElement('div');
  return {
    paused: vi.fn(() => paused),
    pause: vi.fn(),
    poster: vi.fn(),
    src: vi.fn(),
    // Plain functions suffice where no test counts the calls; the `vi.fn()` members are the ones
    // that assertions can look at.
    el: () => el,
    dispose: vi.fn(),
    getChild: () => undefined,
    // An empty list of renditions, for the quality step that follows a change of source. If that
    // step threw, `initPlayer` would catch it and show the toast.
    qualityLevels: () => ({ length: 0, on: () => undefined }),
  };
}

/**
 * The nesting of outlet, screen and player matters: `renderInScreen` walks exactly these three
 * levels to reach the component. The module's schema lets the template use `ion-router-outlet`
 * without a component declared for it.
 */
@Component({
  template: `<ion-router-outlet
    ><div class="screen"><app-video-player [page]="page"></app-video-player></div
  ></ion-router-outlet>`,
  standalone: false,
})
class ScreenHostComponent {
  page: 'class' | 'know-more' = 'class';
}

/** Puts the player in a screen of a router outlet, as a routed page holds it. */
@NgModule({
  declarations: [ScreenHostComponent],
  imports: [VideoPlayerModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ScreenHostModule {}

describe('VideoPlayerComponent', () => {
  // Only the members the player uses are present. The channels are the inputs of the tests, while
  // `nextVideo` and `prevVideo` are published by the player itself.
  let util: {
    playVideo: EventChannel<PlayVideoRequest>;
    pauseVideo: EventChannel<PauseVideoKind>;
    disposeVideo: EventChannel<void>;
    nextVideo: EventChannel<void>;
    prevVideo: EventChannel<void>;
    showToast: ReturnType<typeof vi.fn>;
  };
  let orientation: { lock: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };
  let statusBar: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let back: ReturnType<typeof vi.fn>;
  // Read through a closure each time `getUser` is called, so a test can change it after
  // `beforeEach`. The component reads it while being constructed, so the change must come before
  // rendering.
  let storedUser: unknown;
  let createPlayer: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    util = {
      playVideo: new EventChannel(),
      pauseVideo: new EventChannel(),
      disposeVideo: new EventChannel(),
      nextVideo: new EventChannel(),
      prevVideo: new EventChannel(),
      showToast: vi.fn().mockResolvedValue(undefined),
    };
    // `lock` has to return a promise because the full screen handler awaits it; `unlock` is called
    // without waiting.
    orientation = { lock: vi.fn().mockResolvedValue(undefined), unlock: vi.fn() };
    // Both return promises: `close` chains the portrait lock onto `show`, which would throw on a
    // plain undefined.
    statusBar = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn().mockResolvedValue(undefined),
    };
    back = vi.fn().mockResolvedValue(true);
    storedUser = { phoneNumber: '9876543210' };
    // The real player needs a browser; here only what it is asked to create is checked.
    createPlayer = vi
      .spyOn(VideoPlayerComponent.prototype as any, 'createPlayer')
      .mockImplementation(function (this: VideoPlayerComponent) {
        // Written as a `function` so that `this` is the component. Setting `video` matters: a
        // second request then takes the path that reuses the player, as it would after a real
        // creation.
        this.video = fakePlayer() as any;
      });
    // Only the providers are set up here. Each test renders for itself, so it can still adjust the
    // stored user or the mocks first.
    TestBed.configureTestingModule({
      imports: [VideoPlayerModule, ScreenHostModule],
      providers: [
        { provide: UtilService, useValue: util },
        { provide: ScreenOrientation, useValue: orientation },
        { provide: StatusBar, useValue: statusBar },
        { provide: NavController, useValue: { back } },
        { provide: StorageService, useValue: { getUser: () => storedUser } },
      ],
    });
  });

  // The spy sits on the shared prototype, so it is taken off after each test before the next one
  // installs its own.
  afterEach(() => createPlayer.mockRestore());

  function render(page: 'class' | 'know-more' = 'class') {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    // The input is set before the first change detection, so the template is built for the right
    // page from the start. That same detection runs `ngAfterViewInit`, which subscribes to the
    // channels.
    fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, player: fixture.componentInstance, element };
  }

  function renderInScreen() {
    const fixture = TestBed.createComponent(ScreenHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const screen = element.querySelector('.screen')!;
    // From the host: outlet, then screen, then player. Another wrapper in the template would shift
    // these indexes.
    const player = fixture.debugElement.children[0].children[0].children[0]
      .componentInstance as VideoPlayerComponent;
    // A `CustomEvent` does not bubble by default, so it is dispatched on the screen element
    // itself, not on the player inside it.
    const lifecycle = (name: string) => screen.dispatchEvent(new CustomEvent(name));
    return { fixture, element, player, lifecycle };
  }

  it('creates the streaming player on the deciphered address with the poster', () => {
    const { player, element } = render();
    // No waiting is needed: `initPlayer` is async but awaits nothing, so its whole body has run
    // when `emit` returns.
    util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER, videoId: 'c1' });
    expect(createPlayer).toHaveBeenCalledOnce();
    const [videoElement, address, poster] = createPlayer.mock.calls[0] as [
      HTMLVideoElement,
      string,
      string,
    ];
    expect(address).toBe(ADDRESS);
    expect(poster).toBe(POSTER);
    expect(videoElement.disablePictureInPicture).toBe(true);
    expect(videoElement.hasAttribute('playsinline')).toBe(true);
    // The element handed over must already be in the component's markup, since the view creates it
    // before any request arrives.
    expect(element.contains(videoElement)).toBe(true);
    expect(player.status()).toBe(true);
  });

  it('shows the locked poster and creates no player for a first request without an address', async () => {
    const { fixture, player, element } = render('know-more');
    util.playVideo.emit({ posterUrl: POSTER, videoId: 'c2' });
    // The signals change at once, but the locked view appears only after the template is rendered
    // again.
    await fixture.whenStable();
    expect(createPlayer).not.toHaveBeenCalled();
    expect(player.status()).toBe(false);
    expect(element.querySelector('.locked-view .locked-poster')?.getAttribute('src')).toBe(POSTER);
    expect(element.querySelector('.locked-view [title="Close"]')).not.toBeNull();
    expect(element.querySelector('.player-block')?.hasAttribute('hidden')).toBe(true);
  });

  it('pauses a playing video behind the locked poster when the next class has no address', async () => {
    const { fixture, player, element } = render('class');
    const live = fakePlayer(false);
    player.video = live as any;
    util.playVideo.emit({ posterUrl: POSTER, videoId: 'c3' });
    await fixture.whenStable();
    // Pausing keeps the sound from going on behind the poster. The source stays untouched, so the
    // old video remains loaded while `status` hides it.
    expect(live.pause).toHaveBeenCalledOnce();
    expect(live.src).not.toHaveBeenCalled();
    expect(player.status()).toBe(false);
    expect(element.querySelector('.locked-view .locked-poster')?.getAttribute('src')).toBe(POSTER);
  });

  // Both inputs must fail inside `initPlayer`'s try block. The cut one keeps 40 base64 characters,
  // which is 30 bytes: 16 for the salt header and 14 of cipher text, less than one 16-byte AES
  // block.
  it.each([
    ['text that is not enciphered', 'https://example.test/plain.m3u8'],
    ['a truncated address', ENCIPHERED.slice(0, 40)],
  ])('reports %s as "Something went wrong" and creates nothing', (_name, videoUrl) => {
    render();
    util.playVideo.emit({ videoUrl, posterUrl: POSTER });
    expect(util.showToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('loads a later video into the same player: pauses, swaps poster and source, starts a new watermark schedule', () => {
    const { player } = render();
    const live = fakePlayer(false);
    player.video = live as any;
    // A leftover entry from the previous video, so that the empty list at the end proves it was
    // cleared.
    player.overlays = [{ start: 3, end: 13, align: 'top' }];
    util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: '/space/posters/history.jpg' });
    expect(createPlayer).not.toHaveBeenCalled();
    expect(live.pause).toHaveBeenCalled();
    expect(live.poster).toHaveBeenCalledWith('/space/posters/history.jpg');
    // The player gets the deciphered address, not the text from the request.
    expect(live.src).toHaveBeenCalledWith({ src: ADDRESS });
    expect(player.overlays).toEqual([]);
  });

  // Deciphering comes before any call on the loaded player, so a bad address cannot leave it half
  // changed.
  it('keeps the loaded video when a later address fails to decipher', () => {
    const { player } = render();
    const live = fakePlayer(false);
    player.video = live as any;
    util.playVideo.emit({ videoUrl: 'garbage', posterUrl: POSTER });
    expect(util.showToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    expect(live.src).not.toHaveBeenCalled();
    expect(player.video).toBe(live);
  });

  // Columns are the kind, the status before, the status after and the number of pauses. Each
  // starting status for "pause" and "hide" is the opposite of the expected one, so the change is
  // visible; "stop" stands for an unknown kind, which must change nothing.
  it.each([
    ['pause', false, true, 1],
    ['hide', true, false, 1],
    ['stop', false, false, 0],
  ] as const)('pauseVideo "%s" from status %s leaves status %s', (kind, before, after, pauses) => {
    const { player } = render();
    const live = fakePlayer();
    player.video = live as any;
    player.status.set(before);
    util.pauseVideo.emit(kind as PauseVideoKind);
    expect(player.status()).toBe(after);
    expect(live.pause).toHaveBeenCalledTimes(pauses);
  });

  it('has next, previous and close only on the class page, and publishes next and previous from there', () => {
    // The listeners are attached before the clicks and stand where the class page would listen.
    const next = vi.fn();
    const prev = vi.fn();
    util.nextVideo.listen(NEVER_DESTROYED, next);
    util.prevVideo.listen(NEVER_DESTROYED, prev);
    const classPage = render('class').element;
    (classPage.querySelector('[title="Next Video"]') as HTMLButtonElement).click();
    (classPage.querySelector('[title="Previous Video"]') as HTMLButtonElement).click();
    expect(next).toHaveBeenCalledOnce();
    expect(prev).toHaveBeenCalledOnce();
    expect(classPage.querySelector('.player-block [title="Close"]')).not.toBeNull();

    // A second component in the same test bed, on the same channels. It keeps pause, but its
    // player block offers no way to another video and no close button.
    const knowMore = render('know-more').element;
    expect(knowMore.querySelector('[title="Next Video"]')).toBeNull();
    expect(knowMore.querySelector('[title="Previous Video"]')).toBeNull();
    expect(knowMore.querySelector('.player-block [title="Close"]')).toBeNull();
    expect(knowMore.querySelector('[title="Pause Video"]')).not.toBeNull();
  });

  it('closes: empties the schedule, shows the system bars, then locks portrait, and goes back at once', async () => {
    const { player } = render();
    player.overlays = [{ start: 3, end: 13, align: 'left' }];
    player.close();
    expect(player.overlays).toEqual([]);
    expect(orientation.unlock).toHaveBeenCalled();
    expect(statusBar.show).toHaveBeenCalled();
    expect(back).toHaveBeenCalled();
    // The portrait lock waits for the promise of `statusBar.show`, so it comes one microtask
    // later, while `back` was called without waiting for either.
    await Promise.resolve();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('plays without a stored user, with no number to stamp', () => {
    // Must precede `render`, since `phoneNumber` is a read-only field filled at construction.
    storedUser = null;
    const { player } = render();
    util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER });
    expect(player.phoneNumber).toBe('');
    expect(createPlayer).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'landscape', 'hide'],
    [false, 'portrait', 'show'],
  ] as const)(
    'full screen %s: unlocks, locks %s, then the status bar %ss',
    async (full, lock, bar) => {
      const { player } = render();
      // All mocks write to one list, because separate call counts would not show that the lock
      // comes before the status bar.
      const order: string[] = [];
      orientation.unlock.mockImplementation(() => order.push('unlock'));
      orientation.lock.mockImplementation(async (o: string) => void order.push(`lock ${o}`));
      statusBar[bar].mockImplementation(async () => void order.push(bar));
      await (player as any).onFullscreenChange({ isFullscreen: () => full });
      expect(order).toEqual(['unlock', `lock ${lock}`, bar]);
    },
  );

  it("makes the watermark schedule from each video's own length", () => {
    // Fixing the random number at 0 makes the alignment predictable, so the whole entry can be
    // compared.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { player } = render();
    // A length of 9.7 seconds still gets one stamp, from 3 to 13, although its end lies past the
    // end of the video.
    (player as any).onDurationChange({ duration: () => 9.7 });
    expect(player.overlays).toEqual([{ start: 3, end: 13, align: 'top-left' }]);
    const first = player.overlays;
    // A further duration change for the same video must not reshuffle the stamps. `toBe` checks
    // that it is the very same array, not an equal one.
    (player as any).onDurationChange({ duration: () => 600 });
    expect(player.overlays).toBe(first);

    // With a player present, the request takes the reuse path, which empties the schedule. The
    // replaced `createPlayer` does not empty it, so without this line the old entry would stay and
    // block the new schedule.
    player.video = fakePlayer() as any;
    util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER });
    (player as any).onDurationChange({ duration: () => 600 });
    // Steps of 10 from second 3: one stamp per pass, 60 passes.
    expect(player.overlays).toHaveLength(60);
    expect(player.overlays.at(-1)?.start).toBe(593);
    random.mockRestore();
  });

  it('makes the schedule again at the next duration change after a length that is not finite', () => {
    const { player } = render();
    // `NaN` gives an empty schedule, and an empty one does not count as made, so the next change
    // with a real length builds it.
    (player as any).onDurationChange({ duration: () => NaN });
    expect(player.overlays).toEqual([]);
    (player as any).onDurationChange({ duration: () => 300 });
    expect(player.overlays.length).toBeGreaterThan(0);
  });

  describe('in a screen of the navigation stack', () => {
    it("answers nothing while its screen is covered, and disposes on the leaving screen's disposeVideo", () => {
      const { player, lifecycle } = renderInScreen();
      const live = fakePlayer();
      player.video = live as any;
      // From here the screen no longer counts as on top: play and pause requests are ignored, and
      // `disposeVideo`, ignored until now, takes effect.
      lifecycle('ionViewWillLeave');
      util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER });
      util.pauseVideo.emit('hide');
      expect(live.src).not.toHaveBeenCalled();
      // Still the initial value; an answered "hide" would have made it false.
      expect(player.status()).toBe(true);
      util.disposeVideo.emit();
      expect(live.dispose).toHaveBeenCalledOnce();
      expect(player.video).toBeUndefined();
    });

    it('keeps playing when a screen below it publishes disposeVideo as it is left', () => {
      const { player } = renderInScreen();
      const live = fakePlayer();
      player.video = live as any;
      // No leave event came first, so this screen is still on top and the message is meant for
      // other players.
      util.disposeVideo.emit();
      expect(live.dispose).not.toHaveBeenCalled();
    });

    it('gets a fresh video element when its screen is shown again, and plays again', () => {
      const { player, element, lifecycle } = renderInScreen();
      const first = element.querySelector('video');
      const live = fakePlayer();
      player.video = live as any;
      lifecycle('ionViewWillLeave');
      // Disposal also forgets the video element, and this is what makes the next entry create a
      // new one.
      util.disposeVideo.emit();
      (first as HTMLVideoElement).remove(); // the player library removes it with itself

      // A request to a covered screen is dropped, not kept for later, so the video has to be
      // requested again after the screen is entered.
      util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER });
      expect(createPlayer).not.toHaveBeenCalled();

      lifecycle('ionViewWillEnter');
      const second = element.querySelector('video');
      expect(second).not.toBeNull();
      expect(second).not.toBe(first);
      util.playVideo.emit({ videoUrl: ENCIPHERED, posterUrl: POSTER });
      expect(createPlayer).toHaveBeenCalledOnce();
      // The new player must be built on the new element, not on the one that went with the old
      // player.
      expect(createPlayer.mock.calls[0][0]).toBe(second);
    });
  });
});
