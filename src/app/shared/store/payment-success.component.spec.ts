/*
 * Checks the payment success dialog's fixed content and the sequence its CLOSE button sets off.
 * Every collaborator is replaced by a stub that writes to the one `calls` array, so a single
 * comparison covers which effects happened, how often and in what order. The stubs for dismissing
 * and navigating are async, as `close` awaits both.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PurchaseService } from '../../services/purchase.service';
import { UtilService } from '../../services/util.service';
import { PaymentSuccessComponent } from './payment-success.component';
import { StoreModule } from './store.module';

describe('PaymentSuccessComponent', () => {
  let calls: string[];

  beforeEach(() => {
    // A fresh array for each test; the stubs below read the variable when called, so they write to
    // the current one.
    calls = [];
    TestBed.configureTestingModule({
      imports: [StoreModule],
      providers: [
        {
          provide: PurchaseService,
          useValue: { updateCart: { emit: (n: unknown) => calls.push(`updateCart ${n}`) } },
        },
        {
          provide: UtilService,
          useValue: { finishPurchase: { emit: () => calls.push('finishPurchase') } },
        },
        {
          provide: ModalController,
          useValue: {
            dismiss: async () => {
              calls.push('dismiss');
              return true;
            },
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => {
              calls.push(`open ${url}`);
              return true;
            },
          },
        },
      ],
    });
  });

  it('shows the picture, heading, text and CLOSE', () => {
    const fixture = TestBed.createComponent(PaymentSuccessComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/payment-success.png',
    );
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('Payment Successful!');
    expect(element.querySelector('.text')?.textContent?.trim()).toBe(
      'You will receive a confirmation email with a payment receipt on your registered email address.',
    );
    expect(element.querySelector('.close-button')?.textContent?.trim()).toBe('CLOSE');
  });

  it('CLOSE empties the cart count, tells the exams tab, dismisses, then opens the purchases tab', async () => {
    const fixture = TestBed.createComponent(PaymentSuccessComponent);
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.close-button',
    )!;
    // Two taps in the same turn: the first sets `closing` before its first await, so the second
    // returns at once. Without that flag each entry below would appear twice.
    close.click();
    close.click();
    // Navigation comes after an awaited dismissal, so its entry is not there yet when the clicks
    // return; it is the last step, and waiting for it covers the others.
    await vi.waitFor(() => expect(calls).toContain('open /tabs/purchase'));
    expect(calls).toEqual(['updateCart 0', 'finishPurchase', 'dismiss', 'open /tabs/purchase']);
  });
});
