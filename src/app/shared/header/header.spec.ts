/*
 * Checks which icons the page header shows for a title, where its buttons lead, and how the tab
 * row moves its highlight. The header tests compile the real HeaderModule against a fake router
 * and a fake modal controller, both rebuilt before each test so that call counts start at zero.
 * Inputs are set before the first detectChanges, so the first pass already sees them. Two small
 * host components play the part of a screen: one fills its list late, the other feeds the tab row
 * and records what it emits.
 */
import { Component, OnInit, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { UtilService } from '../../services/util.service';
import { CommonHeaderComponent, HeaderIcons, headerIcons } from './common-header.component';
import { HeaderModule } from './header.module';
import { HeaderTabComponent } from './header-tab.component';
import { NEVER_DESTROYED } from '../../../testing/fakes';

/**
 * Taken from the keys of HeaderIcons, so a misspelt icon name in the table below is a type error.
 */
type Shown = keyof HeaderIcons;

describe('headerIcons', () => {
  // Titles are matched by their exact letters: "FAQs" has the home icon while "FAQS" does not, and
  // "Home" gets none of the HOME icons. Such titles, and the empty one, fall back to the title
  // alone.
  const rows: [string, Shown[]][] = [
    ['HOME', ['logo', 'bell', 'cart', 'search']],
    ['COURSES', ['title', 'cart', 'search']],
    ['EXAMS', ['title', 'cart', 'search']],
    ['PURCHASES', ['title', 'cart', 'search']],
    ['GAMES', ['title', 'cart', 'search']],
    ['MY PROFILE', ['home', 'title', 'settings']],
    ['TEST PERFORMANCE', ['home', 'title']],
    ['FAQs', ['home', 'title']],
    ['CONTACT US', ['home', 'title']],
    ['GAMES HISTORY', ['home', 'title']],
    ['BOOKMARKS', ['home', 'title']],
    ['MY PURCHASES', ['home', 'title']],
    ['ASK AN EXPERT', ['home', 'title']],
    ['DAILY ARTICLES', ['home', 'title']],
    ['ANSWER UPLOADS', ['home', 'title']],
    ['FAQS', ['title']],
    ['Home', ['title']],
    ['CART', ['title']],
    ['', ['title']],
  ];

  it.each(rows)('%s shows %j', (title, shown) => {
    const icons = headerIcons(title);
    // Gathers every flag that is on, so an icon missing from the row fails the test just as an
    // absent one does.
    const on = (Object.keys(icons) as Shown[]).filter((key) => icons[key]);
    // Sorting both sides leaves the order within a row free. The row is copied first because sort
    // works in place and would reorder the shared table.
    expect(on.sort()).toEqual([...shown].sort());
  });
});

/**
 * A screen whose list arrives after its first render. The rows are a signal, so setting them marks
 * the view for a refresh by itself, with no detectChanges call from the test.
 */
@Component({
  template: `<app-common-header [title]="title"></app-common-header>
    @for (row of rows(); track row) {
      <p>{{ row }}</p>
    }`,
  imports: [HeaderModule],
})
class LateDataHostComponent implements OnInit {
  title = '';
  readonly rows = signal<string[]>([]);

  async ngOnInit(): Promise<void> {
    // Gives up one microtask, which puts the set below after the synchronous detectChanges that
    // started ngOnInit.
    await Promise.resolve();
    this.rows.set(['Polity', 'Ethics']);
  }
}

describe('CommonHeaderComponent', () => {
  let router: {
    url: string;
    navigate: ReturnType<typeof vi.fn>;
    navigateByUrl: ReturnType<typeof vi.fn>;
  };
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The cart test expects this address back as the screen to return to.
    router = { url: '/tabs/course', navigate: vi.fn(), navigateByUrl: vi.fn() };
    present = vi.fn();
    // The fake modal has nothing but present, so a call to another of its methods would fail the
    // test.
    create = vi.fn().mockResolvedValue({ present });
    TestBed.configureTestingModule({
      imports: [HeaderModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: { create } },
      ],
    });
  });

  function render(title: string) {
    const fixture = TestBed.createComponent(CommonHeaderComponent);
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Sources come in document order. A picture without one yields an empty string, so it still
  // shows up in the comparison instead of dropping out.
  function pictures(element: HTMLElement): string[] {
    return [...element.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  }

  it('shows the logo and no title text on HOME', () => {
    const element = render('HOME');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(element.querySelector('ion-title img')?.getAttribute('src')).toBe(
      'assets/images/registration-logo.png',
    );
    // The menu picture comes first although headerIcons does not report it; the other four match
    // the HOME row of the table above.
    expect(pictures(element)).toEqual([
      'assets/icon/menu.png',
      'assets/images/registration-logo.png',
      'assets/icon/bell.png',
      'assets/images/cart.png',
      'assets/icon/search.png',
    ]);
  });

  it('shows only the menu button and the title for an unknown title', () => {
    // This title is not in the table, so it takes the fallback.
    const element = render('NOTIFICATIONS');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('NOTIFICATIONS');
    expect(pictures(element)).toEqual(['assets/icon/menu.png']);
  });

  it('opens the cart with the address of the current screen', () => {
    const element = render('COURSES');
    (element.querySelector('.cart-button') as HTMLElement).click();
    // The object after the path becomes matrix parameters in Angular's router, so the address
    // travels inside the cart's own URL.
    expect(router.navigate).toHaveBeenCalledWith(['/view-cart', { url: '/tabs/course' }]);
  });

  it.each([
    ['HOME', '.bell-button', ['/notifications']],
    ['HOME', '.search-button', ['/search']],
  ])('on %s, %s opens %j', (title, selector, target) => {
    const element = render(title);
    (element.querySelector(selector) as HTMLElement).click();
    expect(router.navigate).toHaveBeenCalledWith(target);
  });

  it('opens home from the home icon', () => {
    const element = render('FAQs');
    (element.querySelector('.home-button') as HTMLElement).click();
    // The home icon passes a plain address to navigateByUrl, so this looks at the other router
    // fake than the tests above.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/home');
  });

  it('announces a tap on the menu button', () => {
    const heard = vi.fn();
    const util = TestBed.inject(UtilService);
    const element = render('MY PROFILE');
    // Listening starts after the render, so the single call counted below can come from the tap
    // alone.
    util.menuButtonClick.listen(NEVER_DESTROYED, heard);
    (element.querySelector('ion-menu-button') as HTMLElement).click();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens one Settings sheet for a quick double tap', async () => {
    const element = render('MY PROFILE');
    const button = element.querySelector('.settings-button') as HTMLElement;
    button.click();
    // The second click falls in the same turn as the first, before any asynchronous step of the
    // opening can finish. A guard set only once the sheet is up would let it through.
    button.click();
    // The sheet's code is fetched on this first opening, slow while many specs compile.
    await vi.waitFor(() => expect(present).toHaveBeenCalled(), { timeout: 5000 });
    expect(create).toHaveBeenCalledTimes(1);
    // With the sheet presented, a further tap has to open again: the guard must lift, or the
    // button would work once per screen.
    button.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(2));
  });

  // A screen that fills its list after an await must not trip the no-changes check through the header.
  it.each(['HOME', 'COURSES', 'MY PROFILE'])(
    'lets a %s screen fill in its data after an await',
    async (title) => {
      const fixture = TestBed.createComponent(LateDataHostComponent);
      // Set before the first pass, because the title is a plain field and a later change would not
      // mark the view.
      fixture.componentInstance.title = title;
      expect(() => fixture.detectChanges()).not.toThrow();
      // Waits for the data first and for the rendering second. Calling whenStable alone could
      // settle before the rows are set.
      await vi.waitFor(() => expect(fixture.componentInstance.rows()).toHaveLength(2));
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      expect([...element.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
        'Polity',
        'Ethics',
      ]);
    },
  );

  it('opens Settings as a "profile-modal" sheet', async () => {
    const element = render('MY PROFILE');
    // A module is evaluated once, so this yields the same class the header must pass to create. It
    // also gets the slow fetch done before the click, which lets the wait below use its default
    // timeout.
    const { EditUserProfileComponent } = await import('../settings/settings.module');
    (element.querySelector('.settings-button') as HTMLElement).click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: EditUserProfileComponent,
      cssClass: 'profile-modal',
    });
  });
});

/**
 * A screen with three tabs. It appends each emitted index to a list, so repeated taps stay visible
 * where a single last value would hide them.
 */
@Component({
  template: `<app-header-tab [tabData]="tabs()" (selectTab)="picked.push($event)"></app-header-tab>`,
  imports: [HeaderModule],
})
class TabHostComponent {
  readonly tabs = signal([{ name: 'Videos' }, { name: 'MCQs' }, { name: 'Descriptive' }]);
  picked: number[] = [];
}

describe('HeaderTabComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HeaderModule, TabHostComponent] });
  });

  function setUp() {
    const fixture = TestBed.createComponent(TabHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both helpers are functions so that they query the page again after a render. The active one
    // gives -1 when no tab is highlighted.
    const tabs = () => [...element.querySelectorAll<HTMLElement>('.tab')];
    const active = () => tabs().findIndex((tab) => tab.classList.contains('active'));
    return { fixture, tabs, active };
  }

  it('highlights the first tab until another is tapped', () => {
    const { fixture, tabs, active } = setUp();
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['Videos', 'MCQs', 'Descriptive']);
    expect(active()).toBe(0);
    tabs()[2].click();
    fixture.detectChanges();
    expect(active()).toBe(2);
    // Indexes count from 0, so the third tab reports 2. The list holds nothing else, which shows
    // that the initial highlight emits no event.
    expect(fixture.componentInstance.picked).toEqual([2]);
  });

  it('emits again on a tap of the highlighted tab', () => {
    const { fixture, tabs } = setUp();
    tabs()[0].click();
    tabs()[1].click();
    tabs()[1].click();
    // The first 0 is for a tab already highlighted from the start, and the second 1 for one
    // highlighted by the tap before it.
    expect(fixture.componentInstance.picked).toEqual([0, 1, 1]);
  });

  it('shows a renamed tab at once', async () => {
    const { fixture, tabs } = setUp();
    // Returns a new array with a new first entry. Changing the name in place would keep the same
    // reference, and a signal does not notify for an equal value.
    fixture.componentInstance.tabs.update((list) => [{ name: 'Videos(4)' }, ...list.slice(1)]);
    await fixture.whenStable();
    expect(tabs()[0].textContent?.trim()).toBe('Videos(4)');
  });

  it('lets the screen move the highlight back', () => {
    const fixture = TestBed.createComponent(HeaderTabComponent);
    fixture.componentRef.setInput('tabData', [{ name: 'Pending' }, { name: 'Evaluated' }]);
    fixture.detectChanges();
    // Moves the highlight to 1 first, so the 0 at the end proves that the input overrides an
    // earlier tap.
    fixture.componentInstance.tap(1);
    fixture.componentRef.setInput('selectedTab', 0);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentTab).toBe(0);
  });
});
