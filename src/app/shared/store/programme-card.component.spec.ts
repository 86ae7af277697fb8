/*
 * Runs the prelim, mains and mentorship cards through the same checks, since they share one
 * behaviour and differ in input name, plan field, request body and route. The `kinds` table holds
 * those differences, and `render` turns an entry and a record into a drawn card. Cart requests,
 * dialogs and navigation end in fakes rebuilt before each test, and the tests read them after a
 * tap. Some tests loop over all kinds inside one test, so there the fakes are shared between cards
 * and their call counts carry over.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ProgrammeRecord } from './store-items';
import {
  expectOneDialogOnDoubleTap,
  mains,
  mentorship,
  plan,
  prelim,
  storeProviders,
  storeText as text,
} from '../../../testing/store-fakes';
import { removeAnsweredLate } from '../../../testing/store';
import {
  MentorshipCardComponent,
  PurchaseExamComponent,
  PurchaseMainsComponent,
} from './programme-cards';
import { PurchasePopupComponent } from './purchase-popup.component';
import { StoreModule } from './store.module';

/**
 * The first plan has equal prices and the second does not, so a card that took its price from the
 * wrong plan would show 9000 and 3000, struck through.
 */
const twoPlans = [plan('p1', 90, 5000, 5000), plan('p2', 365, 9000, 3000)];

/**
 * In `prices`, the first pair belongs to the maker's default record and the second to a record
 * carrying `twoPlans`. `add` names the cart call expected for the kind and `body` its exact
 * argument. `as const` keeps these names literal, so they can index the fakes with their types.
 */
const kinds = [
  {
    kind: 'prelim',
    component: PurchaseExamComponent,
    input: 'exam',
    make: prelim,
    plansField: 'prelimPlans',
    subtitle: '40 Tests - Starts on 1 Feb, 2027',
    add: 'addPrelimToCart',
    body: { prelimId: 'e1', prelimPlanId: 'e1-p1' },
    route: '/exam-know-more',
    prices: [
      ['₹ 4999', '₹ 3499'],
      ['₹ 5000', '₹ 5000'],
    ],
  },
  {
    kind: 'mains',
    component: PurchaseMainsComponent,
    input: 'mains',
    make: mains,
    plansField: 'plans',
    subtitle: 'Upto 60 Answer uploads',
    add: 'addMainsToCart',
    body: { mainsId: 'm1', mainsPlanId: 'm1-p1' },
    route: '/mains-know-more',
    prices: [
      ['₹ 2999', '₹ 2499'],
      ['₹ 5000', '₹ 5000'],
    ],
  },
  {
    kind: 'mentorship',
    component: MentorshipCardComponent,
    input: 'mentorship',
    make: mentorship,
    plansField: 'plans',
    subtitle: undefined,
    add: 'addMentorshipToCart',
    body: { mentorshipId: 'x1', mentorshipPlanId: 'x1-p1' },
    route: '/mentorship-know-more',
    prices: [
      ['₹9999', '₹7999'],
      ['₹5000', '₹5000'],
    ],
  },
] as const;

describe('programme cards', () => {
  let toasts: string[];
  let fakes: ReturnType<typeof storeProviders>;

  beforeEach(() => {
    toasts = [];
    fakes = storeProviders(toasts);
    TestBed.configureTestingModule({ imports: [StoreModule], providers: fakes.providers });
  });

  // The record goes in under the kind's own input name, so one helper serves all three components;
  // `pageType` falls back to the store list.
  function render(entry: (typeof kinds)[number], record: ProgrammeRecord, pageType = 'purchase') {
    const fixture = TestBed.createComponent<unknown>(entry.component);
    fixture.componentRef.setInput(entry.input, record);
    fixture.componentRef.setInput('pageType', pageType);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  describe.each(kinds)('$kind card', (entry) => {
    // The makers take different field types, so the cast gives them one signature that every entry
    // can be called through.
    const make = (fields: object = {}) => (entry.make as (f: object) => ProgrammeRecord)(fields);

    // With a single plan there is nothing to choose: the tap sends the request directly, no dialog
    // is created, and the count from the reply is announced.
    it('shows title, subtitle and the first plan, and adds one plan on one tap with its body', async () => {
      const { element } = render(entry, make());
      expect(text(element.querySelector('.title'))).toBe(
        entry.kind === 'mentorship' ? 'One-to-one' : (make() as { title: string }).title,
      );
      expect(element.querySelector('.title')?.classList.contains('centred')).toBe(
        entry.kind === 'mentorship',
      );
      expect(text(element.querySelector('.subtitle'))).toBe(entry.subtitle);
      expect(
        [element.querySelector('.actual-price'), element.querySelector('.offer-price')].map(text),
      ).toEqual(entry.prices[0]);
      expect(element.querySelector('.actual-price')?.classList.contains('struck')).toBe(true);
      expect(element.querySelector('.programme-card')?.classList.contains('bg-blue')).toBe(true);

      element.querySelector<HTMLElement>('.cart-button')?.click();
      await vi.waitFor(() => expect(fakes.purchases.cartChanges).toEqual([2]));
      expect(fakes.purchases[entry.add]).toHaveBeenCalledWith(entry.body);
      expect(fakes.modals.create).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    // The reply's count is passed on whatever `success` says, so the cart badge follows the back
    // end even when the add was refused.
    it('a direct add refused with success false still announces its count and shows no toast', async () => {
      fakes.purchases.reply = () => of({ success: false, cartCount: 5 });
      const { element } = render(entry, make());
      element.querySelector<HTMLElement>('.cart-button')?.click();
      await vi.waitFor(() => expect(fakes.purchases.cartChanges).toEqual([5]));
      expect(toasts).toEqual([]);
    });

    // More than one plan needs a choice, so the tap must open the picker and send no cart request
    // itself. The record travels under its kind as the property name.
    it('several plans go through the picker with the record under its kind', async () => {
      const record = make({ [entry.plansField]: twoPlans });
      const { element } = render(entry, record);
      expect(
        [element.querySelector('.actual-price'), element.querySelector('.offer-price')].map(text),
      ).toEqual(entry.prices[1]);
      expect(element.querySelector('.actual-price')?.classList.contains('struck')).toBe(false);
      element.querySelector<HTMLElement>('.cart-button')?.click();
      await vi.waitFor(() => expect(fakes.modals.opened.length).toBe(1));
      expect(fakes.modals.opened[0]).toMatchObject({
        component: PurchasePopupComponent,
        cssClass: 'purchase-modal',
        componentProps: { [entry.kind]: record },
      });
      expect(fakes.purchases[entry.add]).not.toHaveBeenCalled();
    });

    it('a double tap opens one picker, and a tap once it closed opens the next', async () => {
      const { element } = render(entry, make({ [entry.plansField]: twoPlans }));
      const button = element.querySelector<HTMLElement>('.cart-button')!;
      await expectOneDialogOnDoubleTap(() => button.click(), fakes.modals);
      fakes.modals.closeAll();
      // The click sits inside the retried block because the first pick may still be settling after
      // the dialogs close; a tap ignored then is repeated until a second dialog is created.
      await vi.waitFor(() => {
        button.click();
        expect(fakes.modals.create).toHaveBeenCalledTimes(2);
      });
    });

    it.each([
      ['my-purchases', 'my-purchases'],
      ['purchase', 'purchase'],
    ])('KNOW MORE on %s opens its page with the record', (pageType, page) => {
      // The record is serialised into the route parameters, so the expected value is compared as
      // the same JSON text.
      const record = make();
      const { element } = render(entry, record, pageType);
      element.querySelector<HTMLElement>('.know-more')?.click();
      expect(fakes.router.navigate).toHaveBeenCalledWith([
        entry.route,
        { [entry.kind]: JSON.stringify(record), page },
      ]);
    });
  });

  // A duration of 90 is drawn as "3 months", and the chosen plan's 2500 replaces the first plan's
  // price in the line.
  const inCart = {
    addedToCart: true,
    cartId: 'cart-5',
    selectedPlan: { duration: 90, offerPrice: 2500 },
  };
  // Noon UTC keeps the expected 10 June the same calendar day in nearly every time zone the tests
  // may run in.
  const bought = { isPurchased: true, purchasedDate: '2026-06-10T12:00:00.000Z' };

  // The cart wins over the purchase for the button: a record that is both shows both price lines,
  // yet its label is "ADDED TO CART" and a tap removes it. A record that is only bought ignores
  // the tap.
  it.each([
    ['in the cart', inCart, ['3 months ₹2500'], 'ADDED TO CART', 'remove'],
    ['bought', bought, ['Purchased on 10 Jun, 2026'], 'PURCHASED', 'nothing'],
    [
      'bought and in the cart',
      { ...bought, ...inCart },
      ['Purchased on 10 Jun, 2026', '3 months ₹2500'],
      'ADDED TO CART',
      'remove',
    ],
  ])('%s: price lines, "%s" and its tap', async (_state, fields, lines, label, tap) => {
    for (const entry of kinds) {
      // The kinds share one removal fake, so its count is cleared for each card; otherwise the
      // second card would already see two calls.
      fakes.purchases.removeItemsFromCart.mockClear();
      // Spreading gives each card its own top-level fields, because a removal clears the cart
      // fields on the record itself.
      const record = (entry.make as (f: object) => ProgrammeRecord)({ ...fields });
      const { fixture, element } = render(entry, record);
      expect([...element.querySelectorAll('.price-line')].map(text)).toEqual(lines);
      expect(text(element.querySelector('.cart-button'))).toBe(label);
      element.querySelector<HTMLElement>('.cart-button')?.click();
      await fixture.whenStable();
      expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledTimes(tap === 'remove' ? 1 : 0);
      expect(fakes.purchases[entry.add]).not.toHaveBeenCalled();
      if (tap === 'remove') {
        // Once out of the cart, the label falls back to what remains on the record: a bought
        // programme reads "PURCHASED", any other can be added again.
        expect(text(element.querySelector('.cart-button'))).toBe(
          record.isPurchased ? 'PURCHASED' : 'ADD TO CART',
        );
      }
    }
  });

  // Here the reply comes after the tap has been handled, so the card must be marked for redraw
  // when the removal settles.
  it('an accepted removal that answers after the tap redraws each card out of the cart', async () => {
    for (const entry of kinds) {
      const record = (entry.make as (f: object) => ProgrammeRecord)({ ...inCart });
      await removeAnsweredLate(render(entry, record).fixture, fakes.purchases);
    }
  });

  // Colours match exactly, case included: "Blue" gets no scheme although "blue" does, and a
  // missing colour leaves the card plain.
  it.each(['purple', undefined, 'Blue'])(
    'a background colour %s gives no picture or scheme',
    (backgroundColor) => {
      const { element } = render(kinds[0], prelim({ backgroundColor }));
      const card = element.querySelector('.programme-card')!;
      expect(
        ['bg-blue', 'bg-orange', 'bg-green'].filter((c) => card.classList.contains(c)),
      ).toEqual([]);
    },
  );

  it.each(['orange', 'green'])('the colour %s gives its own picture', (backgroundColor) => {
    const { element } = render(kinds[1], mains({ backgroundColor }));
    expect(
      element.querySelector('.programme-card')?.classList.contains(`bg-${backgroundColor}`),
    ).toBe(true);
  });

  // Without a first plan there is nothing to put in the cart, so the button is disabled, and a
  // disabled button's `click()` fires no handler.
  it('a programme without plans shows no first-plan price and its add does nothing', () => {
    const { element } = render(kinds[2], mentorship({ plans: [] }));
    expect(element.querySelectorAll('.price-line').length).toBe(0);
    const button = element.querySelector<HTMLButtonElement>('.cart-button')!;
    expect(button.disabled).toBe(true);
    button.click();
    expect(fakes.purchases.addMentorshipToCart).not.toHaveBeenCalled();
    expect(fakes.modals.create).not.toHaveBeenCalled();
  });

  // Both prices must be readable, so 4999 without an offer price hides the whole line. The missing
  // amount affects only the display: the plan is still sent to the cart.
  it.each<[string, object]>([
    ['no prices', { _id: 'p1', duration: 90 }],
    [
      'prices that are no numbers',
      { _id: 'p1', duration: 90, actualPrice: 'soon', offerPrice: null },
    ],
    ['one price only', { _id: 'p1', duration: 90, actualPrice: 4999 }],
  ])('a first plan with %s shows no amount on any card, and is still added', async (_c, first) => {
    for (const entry of kinds) {
      const record = (entry.make as (f: object) => ProgrammeRecord)({
        [entry.plansField]: [first],
      });
      const { element } = render(entry, record);
      expect(element.querySelectorAll('.price-line')).toHaveLength(0);
      // The rupee sign is matched too, which catches a currency mark left standing without its
      // number.
      expect(element.textContent).not.toMatch(/undefined|NaN|₹/);
      element.querySelector<HTMLElement>('.cart-button')?.click();
      await vi.waitFor(() => expect(fakes.purchases[entry.add]).toHaveBeenCalledTimes(1));
    }
  });

  // The duration does not depend on the price: 90 days still reads "3 months" when the chosen plan
  // carries no amount.
  it('in the cart without a readable price shows the duration and no amount', () => {
    for (const entry of kinds) {
      const fields = { ...inCart, selectedPlan: { duration: 90 } };
      const { element } = render(entry, (entry.make as (f: object) => ProgrammeRecord)(fields));
      expect([...element.querySelectorAll('.price-line')].map(text)).toEqual(['3 months']);
    }
  });
});
