/*
 * Checks which replies may replace the built-in slides, then drives the page through its buttons
 * and its drawn output. The setup creates the page, which sends its request at once, so the page
 * tests begin by answering that request or by looking at what is shown before the answer. A fake
 * slider stands in for the real one in the button tests and shows which slide the page moved to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { GettingStartedPageModule } from './getting-started-page.module';
import { GettingStartedPage, usableSlides } from './getting-started.page';
import { FakeSlider } from '../../../../testing/fakes';

const slide = (n: number) => ({
  imageUrl: `https://cdn.example/slide-${n}.png`,
  welcomeTitle: `Title ${n}`,
  description: `About ${n}`,
});

describe('usableSlides', () => {
  // The boundary is three: two slides are refused, three and four are taken. One null entry is
  // enough to refuse a list that is otherwise long enough.
  it.each([
    ['not a list', { slides: [] }, false],
    ['an empty list', [], false],
    ['two slides', [slide(1), slide(2)], false],
    ['three slides', [slide(1), slide(2), slide(3)], true],
    ['four slides', [slide(1), slide(2), slide(3), slide(4)], true],
    ['a list with a blank entry', [slide(1), null, slide(3)], false],
  ])('%s: used %s', (_case, reply, used) => {
    expect(usableSlides(reply) !== null).toBe(used);
  });
});

describe('GettingStartedPage', () => {
  let fixture: ComponentFixture<GettingStartedPage>;
  let page: GettingStartedPage;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [GettingStartedPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    navigate = vi.fn().mockResolvedValue(true);
    // Replaced before the page is created, so pressing the last button records the call instead of
    // navigating; the router here has no routes.
    TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
    http = TestBed.inject(HttpTestingController);
    // Keeps logged errors out of the test output, as one test answers with a 502 on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(GettingStartedPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the slides request the tests then
    // expect.
    fixture.detectChanges();
  });

  const titles = () =>
    [...fixture.nativeElement.querySelectorAll('.title')].map((t: Element) =>
      t.textContent?.trim(),
    );

  it('shows the built-in slides at once and keeps them when the request fails', async () => {
    // The request is still open here, so these titles can come only from the signal's initial
    // value.
    expect(titles()).toEqual(['Welcome to Sorvane', 'Instant Feedback', 'Fun Games']);
    http
      .expectOne('/api/v1/onboarding/getting-started')
      .flush('down', { status: 502, statusText: 'Bad Gateway' });
    await fixture.whenStable();
    expect(titles()).toEqual(['Welcome to Sorvane', 'Instant Feedback', 'Fun Games']);
  });

  it("replaces them with the back end's slides, pictures unchanged", async () => {
    http
      .expectOne('/api/v1/onboarding/getting-started')
      .flush([slide(1), slide(2), slide(3), slide(4)]);
    await fixture.whenStable();
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3', 'Title 4']);
    const pictures = [...fixture.nativeElement.querySelectorAll('.picture')].map((p: Element) =>
      p.getAttribute('src'),
    );
    expect(pictures[0]).toBe('https://cdn.example/slide-1.png');
    // Index 3 is the fourth slide. The dot places are 0, 1 and 2, so it still draws three dots but
    // none of them is active.
    const dots = fixture.nativeElement
      .querySelectorAll('.swiper-slide')[3]
      .querySelectorAll('.dot');
    expect(dots.length).toBe(3);
    expect(
      fixture.nativeElement.querySelectorAll('.swiper-slide')[3].querySelector('.dot.active'),
    ).toBeNull();
  });

  it('keeps the built-in slides when the back end sends fewer than three', async () => {
    http.expectOne('/api/v1/onboarding/getting-started').flush([slide(1), slide(2)]);
    await fixture.whenStable();
    expect(titles()).toEqual(['Welcome to Sorvane', 'Instant Feedback', 'Fun Games']);
  });

  it('walks NEXT, NEXT, GET STARTED to the registration in place of the slides', async () => {
    // An empty list is refused by usableSlides, which leaves the three built-in slides in place
    // for the walk.
    http.expectOne('/api/v1/onboarding/getting-started').flush([]);
    const slider = new FakeSlider();
    expect([page.tourButton(), page.backButton()]).toEqual(['NEXT', false]);
    await page.onClick(slider);
    // The first press is made on index 0: the slider moves to 1, the label stays NEXT and the back
    // button comes on.
    expect([slider.index, page.tourButton(), page.backButton()]).toEqual([1, 'NEXT', true]);
    await page.onClick(slider);
    // Pressed on index 1, so the label already changes for the third slide, and registration is
    // not opened until the next press.
    expect([slider.index, page.tourButton()]).toEqual([2, 'GET STARTED']);
    expect(navigate).not.toHaveBeenCalled();
    await page.onClick(slider);
    expect(navigate).toHaveBeenCalledWith(['registration'], {
      replaceUrl: true,
      skipLocationChange: true,
    });
    expect(page.selectedSlide).toBe(slider);
  });

  it('goes back to "NEXT" and hides the back button on the first slide', async () => {
    http.expectOne('/api/v1/onboarding/getting-started').flush([]);
    // Starts on index 2; the signals are set by hand below because no forward presses led here.
    const slider = new FakeSlider(3, 2);
    page.tourButton.set('GET STARTED');
    page.backButton.set(true);
    await page.onBackClick(slider);
    expect([slider.index, page.tourButton(), page.backButton()]).toEqual([1, 'NEXT', true]);
    await page.onBackClick(slider);
    // Stepping back from index 1 reaches the first slide, where there is nothing to go back to, so
    // the button is switched off.
    expect([slider.index, page.tourButton(), page.backButton()]).toEqual([0, 'NEXT', false]);
  });

  it('draws the back button only while it is on, and the first slide without it', async () => {
    http.expectOne('/api/v1/onboarding/getting-started').flush([]);
    expect(fixture.nativeElement.querySelector('.back-button')).toBeNull();
    expect(fixture.nativeElement.querySelector('.main-button').classList).toContain('wide');
    await page.onClick(new FakeSlider());
    await fixture.whenStable();
    // The button is drawn once per slide, hence three for the three built-in slides.
    expect(fixture.nativeElement.querySelectorAll('.back-button').length).toBe(3);
  });
});
