/*
 * Exercises the cart service without any component: it calls `remove` and `addFirstPlan` directly
 * and checks the resolved value, the record, the announced cart changes and the toasts together.
 * `NEVER_DESTROYED` stands for a card that stays, while `destroyableRef` lets a test remove the
 * card between request and reply. Replies given with `of` answer at once; those from a `Subject`
 * stay open until the test sends them, which is how the one-request-per-record rule and the late
 * replies are reached.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { NEVER_DESTROYED, destroyableRef } from '../../../testing/fakes';
import { course, mains, prelim, storeProviders } from '../../../testing/store-fakes';
import { REMOVE_FAILED, StoreCart } from './store-cart';

/**
 * An add shows this 409's own message, whereas a removal ignores it and shows `REMOVE_FAILED`.
 */
const conflict = () =>
  throwError(
    () => new HttpErrorResponse({ status: 409, error: { message: 'Already in your cart' } }),
  );
const serverError = () => throwError(() => new HttpErrorResponse({ status: 500 }));

describe('StoreCart', () => {
  // Assigned inside a test but read by the callbacks of an `it.each` table. The table is built
  // before any test runs, so the callbacks must look the record up when called.
  let removable: ReturnType<typeof mains>;
  let toasts: string[];
  let fakes: ReturnType<typeof storeProviders>;
  let cart: StoreCart;

  beforeEach(() => {
    toasts = [];
    fakes = storeProviders(toasts);
    TestBed.configureTestingModule({ providers: fakes.providers });
    cart = TestBed.inject(StoreCart);
  });

  it.each<[string, () => Observable<unknown>, boolean, string[]]>([
    ['success true', () => of({ success: true }), true, []],
    ['success false', () => of({ success: false }), false, [REMOVE_FAILED]],
    ['a null reply', () => of(null), false, [REMOVE_FAILED]],
    ['HTTP 409', conflict, false, [REMOVE_FAILED]],
    ['another failure', serverError, false, [REMOVE_FAILED]],
  ])('a removal answered with %s', async (_case, reply, removed, shown) => {
    fakes.purchases.reply = reply;
    const record = course({ addedToCart: true, cartId: 'cart-7' });
    expect(await cart.remove(record, NEVER_DESTROYED)).toBe(removed);
    expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledWith('cart-7');
    // The record may change only with an accepted removal: 'cart-7' stays after every kind of
    // failure, so the user can try again.
    expect(record.addedToCart).toBe(!removed);
    expect(record.cartId).toBe(removed ? undefined : 'cart-7');
    // A removal announces `{ remove: true }`, not a number, because it passes on no new count.
    expect(fakes.purchases.cartChanges).toEqual(removed ? [{ remove: true }] : []);
    expect(toasts).toEqual(shown);
  });

  // Without a `cartId` the service returns before it builds a request, so the toast is the only
  // effect.
  it('an item in the cart without a cart entry sends no removal', async () => {
    const record = course({ addedToCart: true });
    expect(await cart.remove(record, NEVER_DESTROYED)).toBe(false);
    expect(fakes.purchases.removeItemsFromCart).not.toHaveBeenCalled();
    expect(toasts).toEqual([REMOVE_FAILED]);
    expect(record.addedToCart).toBe(true);
    expect(fakes.purchases.cartChanges).toEqual([]);
  });

  // Columns are the reply's name, the rule, the reply, whether it counts as added, and the toasts.
  // The rules differ only for a reply with `success` false: 'any-reply' still counts it and
  // announces 4, 'accepted-only' toasts instead. HTTP errors count under neither.
  it.each<[string, 'any-reply' | 'accepted-only', () => Observable<unknown>, boolean, string[]]>([
    [
      'success true',
      'any-reply',
      () => of({ success: true, cartCount: 4, cartId: 'c9' }),
      true,
      [],
    ],
    [
      'success true',
      'accepted-only',
      () => of({ success: true, cartCount: 4, cartId: 'c9' }),
      true,
      [],
    ],
    ['success false', 'any-reply', () => of({ success: false, cartCount: 4 }), true, []],
    [
      'success false',
      'accepted-only',
      () => of({ success: false, cartCount: 4 }),
      false,
      ['Failed to save items to the cart'],
    ],
    ['HTTP 409', 'any-reply', conflict, false, ['Already in your cart']],
    ['HTTP 409', 'accepted-only', conflict, false, ['Already in your cart']],
    ['another failure', 'any-reply', serverError, false, ['Something went wrong']],
    ['another failure', 'accepted-only', serverError, false, ['Something went wrong']],
  ])('a direct add answered with %s, counted on %s', async (_case, rule, reply, counted, shown) => {
    fakes.purchases.reply = reply;
    const added = await cart.addFirstPlan('prelim', prelim(), rule, NEVER_DESTROYED);
    expect(fakes.purchases.addPrelimToCart).toHaveBeenCalledWith({
      prelimId: 'e1',
      prelimPlanId: 'e1-p1',
    });
    // A counted add resolves with the reply itself and any other with undefined, hence the
    // conversion to a boolean.
    expect(!!added).toBe(counted);
    expect(fakes.purchases.cartChanges).toEqual(counted ? [4] : []);
    expect(toasts).toEqual(shown);
  });

  it('a double tap sends one request while one is out, and the next tap after the reply', async () => {
    const replies = new Subject<unknown>();
    fakes.purchases.reply = () => replies;
    const record = mains({ addedToCart: true, cartId: 'cart-3' });
    // Not awaited, since this promise stays pending until the subject replies.
    const first = cart.remove(record, NEVER_DESTROYED);
    // Can be awaited at once: the record is already in flight, so the call resolves without a
    // request.
    await cart.remove(record, NEVER_DESTROYED);
    expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledTimes(1);
    // A refusal leaves the `cartId` on the record, which the later removal needs.
    replies.next({ success: false });
    replies.complete();
    // The record leaves the in-flight set as this promise settles; a tap before that would be
    // dropped.
    await first;
    fakes.purchases.reply = () => of({ success: true });
    await cart.remove(record, NEVER_DESTROYED);
    expect(fakes.purchases.removeItemsFromCart).toHaveBeenCalledTimes(2);
  });

  // With an empty plan list there is no first plan, so the call ends before any request.
  it('an item without plans is not added', async () => {
    expect(
      await cart.addFirstPlan('mains', mains({ plans: [] }), 'any-reply', NEVER_DESTROYED),
    ).toBeUndefined();
    expect(fakes.purchases.addMainsToCart).not.toHaveBeenCalled();
  });

  it('a course is never added directly, though it has plans', async () => {
    expect(
      await cart.addFirstPlan('course', course(), 'any-reply', NEVER_DESTROYED),
    ).toBeUndefined();
    expect(fakes.purchases.addToCart).not.toHaveBeenCalled();
  });

  // Each row gives the call, the late reply and the cart changes expected from it. The direct add
  // is refused with a count of 6 and still announces it, as its rule is 'any-reply'.
  it.each<
    [
      string,
      (cart: StoreCart, owner: ReturnType<typeof destroyableRef>) => Promise<unknown>,
      unknown,
      unknown[],
    ]
  >([
    [
      'a removal',
      (cart, owner) => cart.remove(removable, owner),
      { success: true },
      [{ remove: true }],
    ],
    ['a refused removal', (cart, owner) => cart.remove(removable, owner), { success: false }, []],
    [
      'a direct add',
      (cart, owner) => cart.addFirstPlan('prelim', prelim(), 'any-reply', owner),
      { success: false, cartCount: 6 },
      [6],
    ],
    [
      'an accepted-only add',
      (cart, owner) => cart.addFirstPlan('prelim', prelim(), 'accepted-only', owner),
      { success: true, cartCount: 6 },
      [6],
    ],
  ])(
    '%s whose card goes meanwhile runs to its reply and still tells the cart',
    async (_c, send, reply, changes) => {
      const replies = new Subject<unknown>();
      fakes.purchases.reply = () => replies;
      removable = mains({ addedToCart: true, cartId: 'cart-3' });
      const owner = destroyableRef();
      const sent = send(cart, owner);
      // The request was subscribed synchronously by the call above. An owner destroyed before the
      // call would have stopped it from being sent.
      owner.destroy();
      expect(replies.observed).toBe(true);
      replies.next(reply);
      replies.complete();
      // A removal resolves with false here and an add with undefined, even when the reply was a
      // success.
      expect(await sent).toBeFalsy();
      expect(fakes.purchases.cartChanges).toEqual(changes);
      // The gone card's own record and toast are dropped.
      expect([removable.addedToCart, removable.cartId]).toEqual([true, 'cart-3']);
      expect(toasts).toEqual([]);
    },
  );

  it('a failure after its card went shows nothing, and the record takes a new request', async () => {
    const replies = new Subject<unknown>();
    fakes.purchases.reply = () => replies;
    const record = mains({ addedToCart: true, cartId: 'cart-3' });
    const owner = destroyableRef();
    const sent = cart.remove(record, owner);
    owner.destroy();
    replies.error(new HttpErrorResponse({ status: 500 }));
    expect(await sent).toBe(false);
    expect(toasts).toEqual([]);
    fakes.purchases.reply = () => of({ success: true });
    // Succeeds only if the failed request released the record; one still marked as in flight would
    // give false without sending anything.
    expect(await cart.remove(record, NEVER_DESTROYED)).toBe(true);
  });
});
