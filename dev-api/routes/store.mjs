// The store: the catalogue with each user's cart and purchase state, the cart, my purchases,
// the payment request and its callback. The provider's pages are in payment-provider.mjs.
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth.mjs';
import { courseRecord } from './courses.mjs';
import {
  KINDS,
  cartEntryOf,
  itemName,
  newCartId,
  purchaseOf,
} from '../data/store.mjs';
import { absoluteAddress, failure } from '../lib/replies.mjs';

/**
 * Anything but a string becomes '', so a missing field or a query key repeated into an array
 * reaches the lookups below as plain text.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const STATUSES = ['all', 'purchased', 'non-purchased'];

export const EMPTY_CART_MESSAGE = 'Your cart is empty. Add a course or a programme to buy it.';
export const IN_CART_MESSAGE = 'This item is already in your cart.';
export const BOUGHT_MESSAGE = 'You have already purchased this item.';

/** A test-series, mains or mentorship record as the user sees it. */
function programmeRecord(kind, item, user) {
  // Taking the poster out also makes a shallow copy, so the fields added to the result below never
  // land on the catalogue item that all users share.
  const { poster: _poster, ...record } = item;
  const entry = cartEntryOf(user, kind, KINDS[kind].idOf(item));
  const bought = purchaseOf(user, kind, KINDS[kind].idOf(item));
  const result = { ...record, addedToCart: !!entry, isPurchased: !!bought };
  // A purchase wins over a cart entry and brings its own stored plan. A cart entry holds only a
  // plan id, so its plan is looked up among the item's present plans; if that finds nothing,
  // selectedPlan is left out.
  const chosen =
    bought?.plan ?? (entry && KINDS[kind].plansOf(item).find((p) => p._id === entry.planId));
  if (chosen) result.selectedPlan = { duration: chosen.duration, offerPrice: chosen.offerPrice };
  if (entry) result.cartId = entry.cartId;
  if (bought) result.purchasedDate = bought.purchasedDate;
  return result;
}

export default async function storeRoutes(app, { state }) {
  // Functions rather than arrays, so each lookup reads the list that the state holds at that
  // moment. The keys have to match those of KINDS, because findItem uses one kind for both.
  const items = {
    course: () => state.catalogue.courses,
    prelim: () => state.store.prelims,
    mains: () => state.store.mains,
    mentorship: () => state.store.mentorship,
  };
  // Gives undefined for an unknown id, which callers must check. An unknown kind throws instead,
  // so kind has to come from the code and not from a request.
  const findItem = (kind, id) => items[kind]().find((item) => KINDS[kind].idOf(item) === id);

  app.get('/purchase/courses', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const subject = text(request.query.subject) || 'all';
    const status = text(request.query.status) || 'all';
    if (!STATUSES.includes(status))
      return failure(reply, 400, 'status must be all, purchased or non-purchased');
    // The subject is tested on the catalogue course, but the status only after courseRecord has
    // added this user's purchased flag. With "non-purchased" the right-hand comparison is false,
    // so only courses whose flag is exactly false stay.
    return state.catalogue.courses
      .filter((c) => subject === 'all' || c.subjectIds.includes(subject))
      .map((c) => courseRecord(c, user))
      .filter((c) => status === 'all' || c.purchased === (status === 'purchased'));
  });

  app.get('/purchase/prelims', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return state.store.prelims.map((item) => programmeRecord('prelim', item, user));
  });

  app.get('/purchase/mains', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return state.store.mains.map((item) => programmeRecord('mains', item, user));
  });

  app.get('/purchase/mentorship-programs', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return state.store.mentorship.map((item) => programmeRecord('mentorship', item, user));
  });

  // The four adds: each names its item and plan in fields of its own.
  const adds = [
    ['/purchase/add-to-cart', 'course', 'courseId', 'coursePlanId'],
    ['/purchase/prelim/add-to-cart', 'prelim', 'prelimId', 'prelimPlanId'],
    ['/purchase/mains/add-to-cart', 'mains', 'mainsId', 'mainsPlanId'],
    ['/purchase/mentorship/add-to-cart', 'mentorship', 'mentorshipId', 'mentorshipPlanId'],
  ];
  // The field names differ by path but the steps are the same, so one handler body serves the four
  // adds, and planField also names the offending field in the 400 reply.
  for (const [path, kind, idField, planField] of adds) {
    app.post(path, async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = request.body ?? {};
      const item = findItem(kind, text(body[idField]));
      if (!item) return failure(reply, 404, `No such ${KINDS[kind].label.toLowerCase()}`);
      // The plan is searched for within the item already found, so a plan id that belongs only to
      // another item is refused with 400.
      const plan = KINDS[kind].plansOf(item).find((p) => p._id === text(body[planField]));
      if (!plan) return failure(reply, 400, `${planField} is not a plan of this item`);
      const itemId = KINDS[kind].idOf(item);
      // Both checks go by item and not by plan: with one plan in the cart, adding a second plan of
      // the same item gives 409 until the first is removed. The purchase check comes first, so an
      // item that is both bought and in the cart is reported as bought.
      if (purchaseOf(user, kind, itemId)) return failure(reply, 409, BOUGHT_MESSAGE);
      if (cartEntryOf(user, kind, itemId)) return failure(reply, 409, IN_CART_MESSAGE);
      // Only ids are stored, no prices. The cart therefore shows the item's current prices
      // whenever cartLines resolves the entry.
      const entry = { cartId: newCartId(), kind, itemId, planId: plan._id };
      user.cart.push(entry);
      return { success: true, cartCount: user.cart.length, cartId: entry.cartId };
    });
  }

  /** The cart's lines with the item and plan each entry points at. */
  const cartLines = (user) =>
    user.cart
      .map((entry) => {
        // An entry whose item or plan can't be found becomes null and is filtered out of the
        // lines, while user.cart itself stays unchanged. Totals and payment amounts are built from
        // these lines, so such an entry is neither shown nor charged.
        const item = findItem(entry.kind, entry.itemId);
        const plan = item && KINDS[entry.kind].plansOf(item).find((p) => p._id === entry.planId);
        return item && plan ? { entry, item, plan } : null;
      })
      .filter(Boolean);

  app.get('/purchase/my-cart', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const lines = cartLines(user);
    // Two plans priced 5000 and 3000, offered at 4000 and 2500, give a totalAmount of 6500 and a
    // savedAmount of 1500. Both sums start from 0, which is also the result for an empty cart.
    return {
      details: lines.map(({ entry, item, plan }) => ({
        cartItemId: entry.cartId,
        type: KINDS[entry.kind].label,
        itemName: itemName(item),
        duration: plan.duration,
        actualPrice: plan.actualPrice,
        offerPrice: plan.offerPrice,
      })),
      totalAmount: lines.reduce((sum, { plan }) => sum + plan.offerPrice, 0),
      savedAmount: lines.reduce((sum, { plan }) => sum + plan.actualPrice - plan.offerPrice, 0),
    };
  });

  app.delete('/purchase/remove-from-cart/:id', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const index = user.cart.findIndex((entry) => entry.cartId === request.params.id);
    // The check must come before the splice, since splice(-1, 1) would remove the last entry. Only
    // this user's cart is searched, so the id of someone else's entry also ends in 404.
    if (index < 0) return failure(reply, 404, 'No such item in your cart');
    user.cart.splice(index, 1);
    return { success: true };
  });

  app.get('/purchase/my-purchase', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Purchases of one kind paired with their items; a purchase whose item is no longer found is
    // left out of the reply.
    const bought = (kind) =>
      user.purchases
        .filter((p) => p.kind === kind)
        .map((p) => ({ purchase: p, item: findItem(kind, p.itemId) }))
        .filter(({ item }) => item);
    // For courses, selectedPlan and expiryDate follow the spread so that the values stored with
    // the purchase replace any of the same name from courseRecord.
    return {
      course: bought('course').map(({ purchase, item }) => ({
        ...courseRecord(item, user),
        selectedPlan: {
          actualPrice: purchase.plan.actualPrice,
          offerPrice: purchase.plan.offerPrice,
        },
        expiryDate: purchase.expiryDate,
      })),
      prelim: bought('prelim').map(({ item }) => programmeRecord('prelim', item, user)),
      mains: bought('mains').map(({ item }) => programmeRecord('mains', item, user)),
      mentorship: bought('mentorship').map(({ item }) => programmeRecord('mentorship', item, user)),
    };
  });

  app.get('/payment/request', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const lines = cartLines(user);
    // An empty cart is an ordinary reply with a message, not an error status, and no payment
    // request is stored for it.
    if (lines.length === 0) return { success: false, errorMessage: EMPTY_CART_MESSAGE };
    const id = randomUUID();
    // A snapshot of the cart: entries and plans are copied and the amount is fixed here, so later
    // changes to the cart don't alter what this request charges. The id is also the last part of
    // the redirect address.
    state.store.paymentRequests.set(id, {
      id,
      userId: user._id,
      lines: lines.map(({ entry, item, plan }) => ({
        ...entry,
        name: itemName(item),
        plan: { ...plan },
      })),
      amount: lines.reduce((sum, { plan }) => sum + plan.offerPrice, 0),
      // Set by the provider's page: "Credit" or "Failed", the payment's id, and whether the
      // paid lines have been recorded as purchases.
      providerStatus: null,
      paymentId: null,
      recorded: false,
    });
    return { success: true, redirectUrl: absoluteAddress(request, `/pay/${id}`) };
  });

  // The phone reports what the return address said. The purchase was recorded when the
  // provider's page confirmed the payment (payment-provider.mjs), so a lost callback loses
  // nothing; this only reads that confirmation, and only the provider's own word counts.
  app.post('/payment/callback', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    if (!['success', 'failed'].includes(body.status)) {
      return failure(reply, 400, 'status must be "success" or "failed"');
    }
    const payment = state.store.paymentRequests.get(text(body.paymentRequestId));
    // An unknown request id and one that belongs to another user get the same answer.
    if (!payment || payment.userId !== user._id) return { success: false };
    // Here success means that the report was received; the stored payment is neither read further
    // nor changed.
    if (body.status === 'failed') return { success: true };
    // The null test keeps a body with a null paymentId from matching a payment that has no id yet.
    const confirmed =
      payment.providerStatus === 'Credit' &&
      payment.recorded &&
      payment.paymentId !== null &&
      payment.paymentId === body.paymentId;
    return { success: confirmed };
  });
}
