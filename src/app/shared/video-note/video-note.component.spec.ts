/*
 * Checks the class-notes modal with its Ionic services replaced by mocks, then the pure scale,
 * zoom and offset functions with tables of numbers. Most modal tests run the component class
 * without a template through opened(), while one renders the real module to see what the viewer is
 * handed. The mocks are made anew before each test, so call counts don't carry over.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { PdfViewerComponent, pageScale } from './pdf-viewer.component';
import { clampOffset, pinchZoom } from './pinch-zoom';
import { VideoNoteComponent } from './video-note.component';
import { VideoNoteModule } from './video-note.module';

describe('VideoNoteComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  let dismiss: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let closeModal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    present = vi.fn().mockResolvedValue(undefined);
    closeModal = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        VideoNoteComponent,
        {
          provide: LoadingController,
          useValue: { create: vi.fn().mockResolvedValue({ present, dismiss }) },
        },
        { provide: ModalController, useValue: { dismiss: closeModal } },
        {
          provide: Platform,
          useValue: { ready: () => Promise.resolve('dom'), width: () => 412, height: () => 839 },
        },
      ],
    });
  });

  // Injected as a plain service, the component has no lifecycle run by Angular, so the input is
  // set and ngOnInit awaited by hand. On return the overlay is up and the size is measured.
  async function opened() {
    const note = TestBed.inject(VideoNoteComponent);
    note.videoNote = 'notes/class-notes.pdf';
    await note.ngOnInit();
    return note;
  }

  it('shows "loading..." and sizes the viewer to the window less the header', async () => {
    const note = await opened();
    expect(present).toHaveBeenCalled();
    expect(note.viewerWidth()).toBe(412);
    // The mocked window is 839 high and the header allowance is 100, which leaves 739.
    expect(note.viewerHeight()).toBe(739);
    expect(note.pdfUrl).toBe('/space/notes/class-notes.pdf');
  });

  it('draws the viewer at that size once the window is measured', async () => {
    // The PDF engine needs a real browser; here only what the viewer is handed is checked.
    vi.spyOn(PdfViewerComponent.prototype, 'ngOnChanges').mockImplementation(() => undefined);
    // Adds to the providers from beforeEach; it has to come before createComponent, after which
    // the test module can't be configured further.
    TestBed.configureTestingModule({ imports: [VideoNoteModule] });
    const fixture = TestBed.createComponent(VideoNoteComponent);
    fixture.componentRef.setInput('videoNote', 'notes/class-notes.pdf');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // ngOnInit is still waiting for the overlay at this point, so both size signals are 0.
    expect(element.querySelector('app-pdf-viewer')).toBeNull();
    // detectChanges() doesn't wait for the promise of ngOnInit, so the test polls until the width
    // is set.
    await vi.waitFor(() => expect(fixture.componentInstance.viewerWidth()).toBe(412));
    await fixture.whenStable();
    const zoom = element.querySelector<HTMLElement>('app-pinch-zoom');
    expect([zoom?.style.width, zoom?.style.height]).toEqual(['412px', '739px']);
    const viewer = fixture.debugElement.query((node) => node.name === 'app-pdf-viewer');
    expect(viewer.componentInstance).toMatchObject({
      src: '/space/notes/class-notes.pdf',
      width: 412,
    });
  });

  it.each([
    [
      'the loaded amount reaches the total',
      (n: VideoNoteComponent) => n.onProgress({ loaded: 900, total: 900 }),
    ],
    [
      'the pages are drawn though no total size came',
      (n: VideoNoteComponent) => {
        // A total of 0 never counts as reached, so it is endLoading() that closes the overlay
        // here.
        n.onProgress({ loaded: 900, total: 0 });
        n.endLoading();
      },
    ],
    ['the PDF fails to load', (n: VideoNoteComponent) => n.endLoading()],
  ])('closes the overlay when %s', async (_name, act) => {
    const note = await opened();
    act(note);
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the overlay while the load is under way', async () => {
    const note = await opened();
    note.onProgress({ loaded: 100, total: 900 });
    note.onProgress({ loaded: 100, total: 0 });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Destroying the component goes through endLoading() too, so an unfinished load can't leave the
  // overlay on screen.
  it('closes the overlay that is still up when the modal goes', async () => {
    const note = await opened();
    note.ngOnDestroy();
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes without data', async () => {
    const note = await opened();
    note.close();
    // With no arguments listed, this demands a call without any, so passing data to dismiss()
    // would fail.
    expect(closeModal).toHaveBeenCalledWith();
  });
});

describe('pageScale', () => {
  // A wide page shrinks to fit, 412 / 595 being about 0.69, but a narrow one isn't enlarged. A
  // viewer width of 0 gives 1 rather than a scale of 0.
  it.each([
    [595, 412, 412 / 595],
    [300, 412, 1],
    [412, 412, 1],
    [595, 0, 1],
  ])('a page %s wide in a viewer %s wide is drawn at %s', (page, viewer, scale) => {
    expect(pageScale(page, viewer)).toBeCloseTo(scale);
  });
});

describe('pinch zoom', () => {
  // The third row computes 0.5 and is raised to 1, the fourth computes 6 and is cut to 4. A
  // starting distance of 0 would divide by zero, so the starting zoom is kept.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 200, 4],
    [1.5, 0, 80, 1.5],
  ])('from %s× with fingers %s px apart moving to %s px: %s×', (start, from, to, zoom) => {
    expect(pinchZoom(start, from, to)).toBe(zoom);
  });

  // The lowest offset is the frame times (zoom - 1): 400 at 2×, so -500 stops at -400. In the last
  // row toBe tells -0 from 0, so it also checks that the sign is cleared.
  it.each([
    [10, 400, 2, 0],
    [-100, 400, 2, -100],
    [-500, 400, 2, -400],
    [-50, 400, 1, 0],
  ])('an offset of %s in a %s px frame at %s× stays at %s', (offset, frame, zoom, kept) => {
    expect(clampOffset(offset, frame, zoom)).toBe(kept);
  });
});
