/*
 * Draws a course card for the different lists it appears in and checks what it shows and what a
 * tap does. Two things steer the result: the pageType, which picks the rows and the page to return
 * to, and the record's cart and purchase fields, which pick the price lines, the button's label
 * and its action. Navigation, dialogs and cart calls land in fakes rebuilt before each test, and
 * render returns the drawn element to query and click.
 */
import { TestBed } from '@angular/core/testing';
import { CourseRecord } from '../../services/purchase.models';
import {
  course,
  expectOneDialogOnDoubleTap,
  storeProviders,
  storeText as text,
} from '../../../testing/store-fakes';
import { removeAnsweredLate } from '../../../testing/store';
import { CourseCardComponent } from './course-card.component';
import { PurchasePopupComponent } from './purchase-popup.component';
import { StoreModule } from './store.module';

/**
 * Spread into a course to put it in the cart. The chosen plan replaces the starting price: 180
 * days read as "6 months" and the amount as ₹5999.
 */
const inCart = {
  addedToCart: true,
  cartId: 'cart-7',
  selectedPlan: { duration: 180, amount: 5999 },
};
/**
 * Noon UTC is still 5 March from twelve hours behind UTC to eleven ahead, which leaves slack on
 * both sides of the expected day.
 */
const bought = { purchased: true, purchasedDate: '2026-03-05T12:00:00.000Z' };

describe('CourseCardComponent', () => {
  let toasts: string[];
  let fakes: ReturnType<typeof storeProviders>;

  beforeEach(() => {
    toasts = [];
    fakes = storeProviders(toasts);
    TestBed.configureTestingModule({ imports: [StoreModule], providers: fakes.providers });
  });

  // Both inputs are set before the first detectChanges, so the first drawing already has them. The
  // record is passed by reference, and a test that keeps it can look for changes made to it in
  // place.
  function render(record: CourseRecord, pageType: string) {
    const fixture = TestBed.createComponent(CourseCardComponent);
    fixture.componentRef.setInput('course', record);
    fixture.componentRef.setInput('pageType', pageType);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element };
  }

  // A purchased course returns to "course", a name other than its own page type; the other four
  // return to themselves. The cart button comes and goes with the price row.
  it.each([
    ['purchase', true, false, 'purchase'],
    ['course', true, false, 'course'],
    ['purchased-course', false, false, 'course'],
    ['my-purchases', false, true, 'my-purchases'],
    ['home', true, false, 'home'],
  ])(
    '%s: price row %s, amount row %s, opens pages that return to %s',
    (pageType, price, amount, back) => {
      const { element } = render(course(), pageType);
      expect(!!element.querySelector('.price-row')).toBe(price);
      expect(!!element.querySelector('.cart-button')).toBe(price);
      expect(!!element.querySelector('.amount-row')).toBe(amount);
      expect(text(element.querySelector('.name'))).toBe('Ethics & Essay');
      expect(text(element.querySelector('.videos-row'))).toBe('12Videos KNOW MORE');

      element.querySelector<HTMLElement>('.course-row')?.click();
      // Both taps use the same navigate mock, so each check looks at the latest call. The subjects
      // page gets the course id and name as query parameters, the other page the whole record as
      // JSON text.
      expect(fakes.router.navigate).toHaveBeenLastCalledWith(['/course-subjects'], {
        queryParams: { courseId: 'c1', name: 'Ethics & Essay', type: back },
      });
      element.querySelector<HTMLElement>('.videos-row')?.click();
      expect(fakes.router.navigate).toHaveBeenLastCalledWith([
        '/know-more',
        { course: JSON.stringify(course()), page: back },
      ]);
    },
  );

  // The last state shows which field wins where: being bought decides the label and blocks the
  // tap, while being in the cart still decides the colour. Both price lines appear, the cart's
  // first.
  it.each([
    {
      state: 'neither',
      fields: {},
      lines: ['Starting from \u00a0₹7999'],
      label: 'ADD TO CART',
      colour: '',
      tap: 'picker',
    },
    {
      state: 'in the cart',
      fields: inCart,
      lines: ['6 months ₹5999'],
      label: 'ADDED TO CART',
      colour: 'in-cart',
      tap: 'remove',
    },
    {
      state: 'bought',
      fields: bought,
      lines: ['Purchased on \u00a05 Mar, 2026'],
      label: 'PURCHASED',
      colour: 'purchased',
      tap: 'nothing',
    },
    {
      state: 'bought and in the cart',
      fields: { ...bought, ...inCart },
      lines: ['6 months ₹5999', 'Purchased on \u00a05 Mar, 2026'],
      label: 'PURCHASED',
      colour: 'in-cart',
      tap: 'nothing',
    },
  ])(
    '$state on both catalogue lists: lines, "$label", colour, tap',
    async ({ fields, lines, label, colour, tap }) => {
      // Both page types run inside one test, past the reach of beforeEach, so the opened dialogs
      // and the removal calls are cleared by hand. Otherwise the second pass would count those of
      // the first.
      for (const pageType of ['purchase', 'course']) {
        fakes.modals.opened.length = 0;
        fakes.purchases.removeItemsFromCart.mockClear();
        const record = course(fields);
        const { element } = render(record, pageType);
        expect([...element.querySelectorAll('.price-line')].map(text)).toEqual(lines);
        const button = element.querySelector<HTMLButtonElement>('.cart-button')!;
        expect(text(button)).toBe(label);
        expect(button.classList.contains('in-cart')).toBe(colour === 'in-cart');
        expect(button.classList.contains('purchased')).toBe(colour === 'purchased');

        button.click();
        // The picker may open after the click has returned, so the list is polled.
        await vi.waitFor(() => expect(fakes.modals.opened.length > 0).toBe(tap === 'picker'));
        expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledTimes(tap === 'remove' ? 1 : 0);
        if (tap === 'picker') {
          expect(fakes.modals.opened[0]).toMatchObject({
            component: PurchasePopupComponent,
            cssClass: 'purchase-modal',
            componentProps: { course: record },
          });
        }
      }
    },
  );

  it('a double tap opens one picker while it is opening or open', async () => {
    const { element } = render(course(), 'purchase');
    const button = element.querySelector<HTMLElement>('.cart-button')!;
    await expectOneDialogOnDoubleTap(() => button.click(), fakes.modals);
  });

  it('an accepted removal shows the not-in-cart state at once and announces one item fewer', async () => {
    const record = course(inCart);
    const { fixture, element } = render(record, 'purchase');
    await removeAnsweredLate(fixture, fakes.purchases);
    expect(fakes.purchases.cartChanges).toEqual([{ remove: true }]);
    // The removal is asked for by the cart entry's id, not by the course's.
    expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledWith('cart-7');
    // The card changes the very record it was given, so whoever holds that object sees the new
    // state too.
    expect(record.addedToCart).toBe(false);
    // The key itself has to go: a cartId left behind as undefined would still be found by "in".
    expect('cartId' in record).toBe(false);
    // Without the cart entry the line falls back from the chosen plan's ₹5999 to the starting
    // price of ₹7999.
    expect([...element.querySelectorAll('.price-line')].map(text)).toEqual([
      'Starting from \u00a0₹7999',
    ]);
    expect(text(element.querySelector('.cart-button'))).toBe('ADD TO CART');
  });

  // A missing price drops the amount but not what is still known: the plan in the cart keeps its
  // "6 months", while a first plan without prices gives no line at all.
  it.each<[string, Partial<CourseRecord>, string, string[]]>([
    [
      'a first plan without prices',
      { coursePlan: [{ _id: 'p1', duration: 90 } as never] },
      'course',
      [],
    ],
    [
      'a plan in the cart without an amount',
      { ...inCart, selectedPlan: { duration: 180 } },
      'course',
      ['6 months'],
    ],
    [
      'a bought plan without prices',
      { ...bought, selectedPlan: {}, expiryDate: '2026-09-05T12:00:00.000Z' },
      'my-purchases',
      [],
    ],
  ])('%s shows no amount', (_c, fields, pageType, lines) => {
    const { element } = render(course(fields), pageType);
    expect([...element.querySelectorAll('.price-line')].map(text)).toEqual(lines);
    expect(element.querySelectorAll('.bought-price span, .bought-price b')).toHaveLength(0);
    // Also catches a lone rupee sign and a missing number written out as text.
    expect(element.textContent).not.toMatch(/undefined|NaN|₹/);
  });

  it('a course without plans shows no starting price and cannot be added', () => {
    const { element } = render(course({ coursePlan: [] }), 'course');
    expect(element.querySelectorAll('.price-line').length).toBe(0);
    const button = element.querySelector<HTMLButtonElement>('.cart-button')!;
    expect(button.disabled).toBe(true);
    // A disabled button fires no click event even when clicked from code, so no dialog is created.
    button.click();
    expect(fakes.modals.create).not.toHaveBeenCalled();
  });

  it('a course without a poster shows the placeholder picture', () => {
    const { element } = render(course({ video: undefined }), 'purchase');
    expect(element.querySelector('.poster img')?.getAttribute('src')).toBe(
      'assets/images/thumbnail.png',
    );
    // The caption stays even though the course has no video.
    expect(text(element.querySelector('.poster'))).toBe('SAMPLE VIDEO');
  });

  // The actual price is struck through when the offer differs from it: 8000 against 6000 is
  // struck, 4999 against 4999 is not, though both amounts are still written.
  it.each([
    [{ actualPrice: 4999, offerPrice: 4999 }, ['₹4999', '₹4999'], false],
    [{ actualPrice: 8000, offerPrice: 6000 }, ['₹8000', '₹6000'], true],
  ])(
    'my purchases writes the bought plan %o with the expiry date',
    (selectedPlan, amounts, struck) => {
      const record = course({ ...bought, selectedPlan, expiryDate: '2027-03-05T12:00:00.000Z' });
      const { element } = render(record, 'my-purchases');
      const actual = element.querySelector('.actual-price')!;
      expect([actual, element.querySelector('.offer-price')].map(text)).toEqual(amounts);
      expect(actual.classList.contains('struck')).toBe(struck);
      expect(element.querySelector('.offer-price')?.tagName).toBe('B');
      expect(text(element.querySelector('.expiry'))).toBe('Expiry Date: 5 Mar, 2027');
    },
  );
});
