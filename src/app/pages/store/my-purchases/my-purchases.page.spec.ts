/*
 * Drives the purchases page through its real module and template, with the services, router and
 * overlays replaced by fakes. Each test may first swap the reply, then calls open(), which creates
 * the page and waits for the load to finish, and then reads the drawn text and taps elements. One
 * test walks through the tabs with full data; the table-driven one covers failed, empty and
 * malformed replies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { MyPurchase } from '../../../services/purchase.models';
import { PurchaseService } from '../../../services/purchase.service';
import { UtilService } from '../../../services/util.service';
import { FakeLoadingController } from '../../../../testing/fakes';
import { MyPurchasesPage } from './my-purchases.page';
import { MyPurchasesPageModule } from './my-purchases-page.module';

/**
 * Cast through unknown because the records hold only the fields these tests look at. The lists
 * differ in length, three courses against one of each other kind, so a count taken from the wrong
 * list would show.
 */
const bought = {
  course: [
    { name: 'GS Foundation 2027' },
    { name: 'Ethics & Essay Programme' },
    { name: 'Science' },
  ],
  prelim: [{ title: 'Prelims Test Series 2027' }],
  mains: [{ title: 'Answer Writing 60' }],
  mentorship: [{ name: 'One-to-one Mentorship' }],
} as unknown as MyPurchase;

// The heading of each store card: a course's name, a programme's title.
const CARD_TITLES = 'app-course-card .name, app-programme-card .title';

describe('MyPurchasesPage', () => {
  // The service fake calls this at request time, so a test can replace it after the module is
  // configured, but must do so before open(): the page requests its data in its constructor.
  let reply: () => Observable<MyPurchase>;
  let toasts: string[];
  let loading: FakeLoadingController;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    reply = () => of(bought);
    toasts = [];
    loading = new FakeLoadingController();
    navigate = vi.fn();
    TestBed.configureTestingModule({
      imports: [MyPurchasesPageModule],
      providers: [
        { provide: PurchaseService, useValue: { getPurchasedData: () => reply() } },
        {
          provide: UtilService,
          useValue: {
            showToast: async (t: string) => toasts.push(t),
            menuButtonClick: { emit: () => undefined },
          },
        },
        {
          provide: Router,
          useValue: { url: '/my-purchases', navigate, navigateByUrl: vi.fn() },
        },
        { provide: ModalController, useValue: {} },
        { provide: LoadingController, useValue: loading },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(MyPurchasesPage);
    // The overlay comes and goes asynchronously, so checks made before this point could run while
    // the load is still going on.
    await vi.waitFor(() => expect(loading.shownAndGone).toBe(true));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries afresh on each tap, since switching tabs redraws the elements. An index with no
    // match throws, which fails the test at the tap itself.
    const tap = async (selector: string, index: number) => {
      element.querySelectorAll<HTMLElement>(selector)[index].click();
      await fixture.whenStable();
    };
    return { fixture, element, tap };
  }

  // Collapses runs of whitespace, so line breaks and indentation in the templates don't affect the
  // comparisons.
  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());

  it('counts the bought courses in the first tab and lists each kind on its tab', async () => {
    const { element, tap } = await open();
    expect(element.querySelector('app-common-header')?.textContent).toContain('MY PURCHASES');
    expect(loading.overlays.map((o) => o.message)).toEqual(['loading...']);
    expect(loading.showing).toBe(0);
    expect(texts(element, 'app-header-tab button')).toEqual(['Courses(3)', 'Exams', 'Mentorship']);
    expect(texts(element, CARD_TITLES)).toEqual([
      'GS Foundation 2027',
      'Ethics & Essay Programme',
      'Science',
    ]);
    // Bought courses show their plan and expiry in place of a cart button.
    expect(element.querySelectorAll('app-course-card .amount-row')).toHaveLength(3);
    expect(element.querySelectorAll('app-course-card .cart-button')).toHaveLength(0);
    await tap('app-header-tab button', 1);
    expect(texts(element, '.exam-tab')).toEqual(['MCQs', 'Descriptive']);
    expect(texts(element, CARD_TITLES)).toEqual(['Prelims Test Series 2027']);
    // On this screen the card's button hands the whole record to the detail route as a JSON
    // string, together with the name of the page it came from.
    await tap('.know-more', 0);
    expect(navigate).toHaveBeenLastCalledWith([
      '/exam-know-more',
      { prelim: JSON.stringify(bought.prelim[0]), page: 'my-purchases' },
    ]);
    await tap('.exam-tab', 1);
    expect(texts(element, CARD_TITLES)).toEqual(['Answer Writing 60']);
    expect(element.querySelector('.exam-tab.active')?.textContent?.trim()).toBe('Descriptive');
    await tap('app-header-tab button', 2);
    expect(texts(element, '.mentorship-heading')).toEqual(['Mentorship Program']);
    expect(texts(element, CARD_TITLES)).toEqual(['One-to-one Mentorship']);
    // The exams switch keeps its choice while other tabs are shown.
    await tap('app-header-tab button', 1);
    expect(texts(element, CARD_TITLES)).toEqual(['Answer Writing 60']);
  });

  // Only the failed load toasts. An empty or malformed reply counts as a successful load with
  // nothing in it, so its expected toast list is empty.
  it.each([
    ['a failed load', () => throwError(() => new Error('offline')), ['Something went wrong']],
    ['an empty reply', () => of(null as unknown as MyPurchase), []],
    [
      'lists that are not lists',
      () => of({ course: 'x', prelim: null } as unknown as MyPurchase),
      [],
    ],
  ])('%s leaves the fixed texts and no rows', async (_n, answer, expectedToasts) => {
    reply = answer;
    const { element, tap } = await open();
    expect(toasts).toEqual(expectedToasts);
    expect(loading.showing).toBe(0);
    // The string 'x' has length 1, so Courses(0) shows that a reply which is not a list was
    // replaced by an empty one and not merely measured.
    expect(texts(element, 'app-header-tab button')).toEqual(['Courses(0)', 'Exams', 'Mentorship']);
    expect(element.querySelectorAll(CARD_TITLES)).toHaveLength(0);
    // With no programmes to list, the mentorship tab still has its fixed paragraph, so it is not
    // blank.
    await tap('app-header-tab button', 2);
    expect(texts(element, '.mentorship-text')).toEqual([
      'A mentor will be assigned to you. You will have 3 virtual meetings every week & Special assistance.',
    ]);
    expect(element.querySelectorAll(CARD_TITLES)).toHaveLength(0);
  });
});
