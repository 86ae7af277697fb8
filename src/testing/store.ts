import { ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FakePurchaseService, storeText } from './store-fakes';

/**
 * Taps the cart button of a card whose record is in the cart, the removal answered with success
 * only after the tap's own redraw; resolves once the card reads ADD TO CART again, and times out
 * when the card never redraws.
 */
export async function removeAnsweredLate(
  fixture: ComponentFixture<unknown>,
  purchases: FakePurchaseService,
): Promise<void> {
  const reply = new Subject<unknown>();
  purchases.reply = () => reply;
  const element = fixture.nativeElement as HTMLElement;
  const label = () => storeText(element.querySelector('.cart-button'));
  element.querySelector<HTMLElement>('.cart-button')?.click();
  await fixture.whenStable();
  expect(label()).toBe('ADDED TO CART');
  reply.next({ success: true });
  await vi.waitFor(async () => {
    await fixture.whenStable();
    expect(label()).toBe('ADD TO CART');
  });
}
