/*
 * Tests which tab button shows as selected, at two levels. The first suite builds the page as a
 * plain object and derives the icons from its `activeTab` signal, which is fed by `onTabChange` or
 * by the `changeTab` announcement of `UtilService`. The second draws page and frame together and
 * checks that the same announcement reaches the button's class and image.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { UtilService } from '../../services/util.service';
import { TabsFrameComponent } from './tabs-frame.component';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let page: TabsPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TabsPage] });
    // The page calls `inject()` in its field initialisers and constructor, so a bare `new` outside
    // an injection context would throw.
    page = TestBed.runInInjectionContext(() => new TabsPage());
  });

  const icons = () =>
    page.tabButtons.map((b) => page.iconOf(b).replace('assets/icon/tab-icon/', ''));

  it('shows no selected button until the first tab change', () => {
    expect(page.activeTab()).toBeUndefined();
    expect(icons()).toEqual(['home.svg', 'courses.svg', 'exams.svg', 'purchase.svg']);
  });

  // `game` is a tab without a button: `activeTab` takes the value, but no button matches it, so
  // all four icons stay plain.
  it.each([
    ['course', ['home.svg', 'courses-selected.svg', 'exams.svg', 'purchase.svg']],
    ['purchase', ['home.svg', 'courses.svg', 'exams.svg', 'purchases-selected.svg']],
    ['game', ['home.svg', 'courses.svg', 'exams.svg', 'purchase.svg']],
  ])('after changing to %s the icons are %o', (tab, expected) => {
    page.onTabChange({ tab });
    expect(page.activeTab()).toBe(tab);
    expect(icons()).toEqual(expected);
  });

  it('marks HOME as selected when the back-button policy announces it', () => {
    // Selecting another tab first proves that the announcement replaces a selection, not just
    // fills an unset one.
    page.onTabChange({ tab: 'exam' });
    TestBed.inject(UtilService).changeTab.emit();
    expect(page.activeTab()).toBe('home');
    expect(icons()[0]).toBe('home-selected.svg');
  });

  it('labels the four buttons in order', () => {
    expect(page.tabButtons.map((b) => b.label)).toEqual(['HOME', 'COURSES', 'EXAMS', 'PURCHASES']);
  });
});

describe('TabsPage drawn', () => {
  it('draws HOME as selected when the back-button policy announces it', async () => {
    TestBed.configureTestingModule({
      declarations: [TabsPage, TabsFrameComponent],
      imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonLabel],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = () => [...element.querySelectorAll('ion-tab-button')];
    const selected = () =>
      buttons()
        .filter((b) => b.classList.contains('tab-selected-by-app'))
        .map((b) => b.querySelector('ion-label')?.textContent);
    expect(selected()).toEqual([]);

    TestBed.inject(UtilService).changeTab.emit();
    // The emit only sets the signal; the DOM follows with the next change detection, so it is read
    // after the fixture has settled.
    await fixture.whenStable();
    expect(selected()).toEqual(['HOME']);
    expect(buttons()[0].querySelector('img')?.getAttribute('src')).toBe(
      'assets/icon/tab-icon/home-selected.svg',
    );
  });
});
