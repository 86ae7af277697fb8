/*
 * Renders the cart strip with different counts and clicks through to the cart. A fake Router
 * supplies the current address and records the navigation, so no real routes are needed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CartPopupComponent } from './cart-popup.component';
import { StoreModule } from './store.module';

describe('CartPopupComponent', () => {
  const navigate = vi.fn(async () => true);

  // Shared by all the tests here, so its calls are cleared before each one.
  beforeEach(() => {
    navigate.mockClear();
    TestBed.configureTestingModule({
      imports: [StoreModule],
      providers: [{ provide: Router, useValue: { url: '/tabs/purchase', navigate } }],
    });
  });

  // The plural starts above 1. The banner is compared untrimmed, so the blanks at both ends are
  // part of what is checked.
  it.each([
    [1, ' 1 Item added to cart '],
    [2, ' 2 Items added to cart '],
    [12, ' 12 Items added to cart '],
  ])('with %i reads "%s" and badges the same number', (count, banner) => {
    const fixture = TestBed.createComponent(CartPopupComponent);
    fixture.componentRef.setInput('cartItemLength', count);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.banner-text')?.textContent).toBe(banner);
    expect(element.querySelector('.badge')?.textContent?.trim()).toBe(String(count));
  });

  it('VIEW CART opens the cart with the address of the screen it stands on', () => {
    const fixture = TestBed.createComponent(CartPopupComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.view-cart')?.click();
    // The address travels as a route parameter, which lets the cart return to this screen.
    expect(navigate).toHaveBeenCalledWith(['/view-cart', { url: '/tabs/purchase' }]);
  });
});
