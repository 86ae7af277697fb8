/*
 * Takes a four-digit code box by box and emits it as one string, while a countdown runs towards
 * offering a resend. Each key release stores the box's text and lets otpBoxEffect decide where the
 * focus goes and whether the button is enabled. The countdown starts on construction and again on
 * a resend, and both runs share one interval handle.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  Output,
  QueryList,
  ViewChildren,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import { ButtonColor } from './registration.component';
import { COUNTDOWN_START, COUNTDOWN_TICK_MS, otpBoxEffect } from './registration.rules';

type OtpBox = 1 | 2 | 3 | 4;

/** The code step: four one-digit boxes, SUBMIT, the countdown and the resend link. */
@Component({
  selector: 'app-otp-component',
  templateUrl: './otp.component.html',
  styleUrl: './otp.component.scss',
  standalone: false,
})
export class OtpComponent implements AfterViewInit, OnDestroy {
  @Output() otpEvent = new EventEmitter<string>();
  @Output() resendOtpEvent = new EventEmitter<void>();
  @ViewChildren('otpBox') boxes!: QueryList<ElementRef<HTMLInputElement>>;

  readonly boxNumbers: OtpBox[] = [1, 2, 3, 4];
  registerotp1 = '';
  registerotp2 = '';
  registerotp3 = '';
  registerotp4 = '';
  buttondisabled = true;

  get buttonColor(): ButtonColor {
    return this.buttondisabled ? 'disabled' : 'primary';
  }
  timer = COUNTDOWN_START;
  readonly time = new BehaviorSubject<string>(String(COUNTDOWN_START));
  readonly resendOtp = signal(false);
  interval?: ReturnType<typeof setInterval>;

  constructor() {
    addIcons({ refresh });
    this.startCountdown();
  }

  ngAfterViewInit(): void {
    // The query list is filled only once the view exists, so the first box cannot be focused from
    // the constructor.
    this.boxes.first?.nativeElement.focus();
  }

  ngOnDestroy(): void {
    clearInterval(this.interval);
  }

  /** "55" at once, then "55s" after a second, down to "0s", when the resend link shows. */
  private startCountdown(): void {
    // Clearing an undefined handle does nothing, so the first start is fine; on a resend it keeps
    // two intervals from lowering the same timer.
    clearInterval(this.interval);
    this.timer = COUNTDOWN_START;
    this.interval = setInterval(() => {
      // Published before the decrement: tick 1 gives "55s", tick 55 gives "1s" and tick 56 gives
      // "0s".
      this.time.next(`${this.timer}s`);
      if (this.timer === 0) {
        this.resendOtp.set(true);
        clearInterval(this.interval);
      }
      // This also runs on the last tick and leaves the timer at -1 until the next start resets it.
      this.timer -= 1;
    }, COUNTDOWN_TICK_MS);
  }

  boxText(box: OtpBox): string {
    return [this.registerotp1, this.registerotp2, this.registerotp3, this.registerotp4][box - 1];
  }

  onBoxInput(box: OtpBox, field: HTMLInputElement): void {
    if (box === 1) this.registerotp1 = field.value;
    else if (box === 2) this.registerotp2 = field.value;
    else if (box === 3) this.registerotp3 = field.value;
    else this.registerotp4 = field.value;
  }

  onBoxKeyUp(box: OtpBox, field: HTMLInputElement): void {
    this.onBoxInput(box, field);
    const effect = otpBoxEffect(box, field.value);
    if (effect === 'none') return;
    if (effect === 'enable') {
      this.setSubmitEnabled(true);
      return;
    }
    this.setSubmitEnabled(false);
    // Boxes count from 1 but the list from 0: "next" from box 2 reads index 2, the third box, and
    // "previous" from box 3 reads index 1, the second.
    const target = this.boxes.get(effect === 'next' ? box : box - 2);
    target?.nativeElement.focus();
  }

  private setSubmitEnabled(enabled: boolean): void {
    this.buttondisabled = !enabled;
  }

  submitOtp(): void {
    if (this.buttondisabled) return;
    const code = this.registerotp1 + this.registerotp2 + this.registerotp3 + this.registerotp4;
    this.otpEvent.emit(code);
  }

  onResend(): void {
    this.registerotp1 = this.registerotp2 = this.registerotp3 = this.registerotp4 = '';
    this.boxes?.forEach((box) => (box.nativeElement.value = ''));
    this.setSubmitEnabled(false);
    // This does not publish a text, so the old one stays on display until the first tick a second
    // later.
    this.startCountdown();
    this.resendOtp.set(false);
    this.resendOtpEvent.emit();
  }
}
