import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../services/util.service';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let page: TabsPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TabsPage] });
    page = TestBed.runInInjectionContext(() => new TabsPage());
  });

  const icons = () =>
    page.tabButtons.map((b) => page.iconOf(b).replace('assets/icon/tab-icon/', ''));

  it('shows no selected button until the first tab change', () => {
    expect(page.activeTab).toBeUndefined();
    expect(icons()).toEqual(['home.svg', 'courses.svg', 'exams.svg', 'purchase.svg']);
  });

  it.each([
    ['course', ['home.svg', 'courses-selected.svg', 'exams.svg', 'purchase.svg']],
    ['purchase', ['home.svg', 'courses.svg', 'exams.svg', 'purchases-selected.svg']],
    ['game', ['home.svg', 'courses.svg', 'exams.svg', 'purchase.svg']],
  ])('after changing to %s the icons are %o', (tab, expected) => {
    page.onTabChange({ tab });
    expect(page.activeTab).toBe(tab);
    expect(icons()).toEqual(expected);
  });

  it('marks HOME as selected when the back-button policy announces it', () => {
    page.onTabChange({ tab: 'exam' });
    TestBed.inject(UtilService).changeTab.emit();
    expect(page.activeTab).toBe('home');
    expect(icons()[0]).toBe('home-selected.svg');
  });

  it('labels the four buttons in order', () => {
    expect(page.tabButtons.map((b) => b.label)).toEqual(['HOME', 'COURSES', 'EXAMS', 'PURCHASES']);
  });
});
