/** An amount in rupees as the back end may send it: a number, or a number written as text. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** A plan's actual and offer prices side by side. */
export interface PlanPrices {
  actual: number;
  offer: number;
  /** The actual price is struck only where it differs from the offer. */
  struck: boolean;
}

/** The two prices of a plan, or none unless both can be read: no "₹ undefined" on any card. */
export function planPrices(
  plan: { actualPrice?: unknown; offerPrice?: unknown } | null | undefined,
): PlanPrices | undefined {
  const actual = amountOf(plan?.actualPrice);
  const offer = amountOf(plan?.offerPrice);
  if (actual === undefined || offer === undefined) return undefined;
  return { actual, offer, struck: actual !== offer };
}
