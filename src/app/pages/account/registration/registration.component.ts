/*
 * Takes a phone number, lets phoneFieldRule clean and judge it on each input, and emits it with
 * the country code in front once the rule has enabled the button.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Output,
  ViewChild,
} from '@angular/core';
import { COUNTRY_CODE, PHONE_LENGTH, phoneFieldRule } from './registration.rules';

export type ButtonColor = 'disabled' | 'primary';

/** The phone step: country code, number and the button that asks for a code. */
@Component({
  selector: 'app-registration-component',
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  standalone: false,
})
export class RegistrationComponent implements AfterViewInit {
  @Output() registrationEvent = new EventEmitter<string>();
  /**
   * Static, so it resolves before the first change detection; the input must therefore stay
   * outside conditional blocks in the template.
   */
  @ViewChild('numberField', { static: true }) numberField!: ElementRef<HTMLInputElement>;

  readonly countryCode = COUNTRY_CODE;
  readonly maxLength = PHONE_LENGTH;
  phoneNumber = '';
  buttonDisabled = true;

  get buttonColor(): ButtonColor {
    return this.buttonDisabled ? 'disabled' : 'primary';
  }

  ngAfterViewInit(): void {
    this.focusField();
  }

  focusField(): void {
    this.numberField.nativeElement.focus();
  }

  onNumberInput(field: HTMLInputElement): void {
    const { text, enabled } = phoneFieldRule(field.value);
    // Written back only when the rule removed something: "abc98" turns into "98", so the field
    // shows exactly what is stored.
    if (field.value !== text) field.value = text;
    this.phoneNumber = text;
    this.buttonDisabled = !enabled;
  }

  receiveOtp(): void {
    if (this.buttonDisabled) return;
    // The enabled button guarantees ten digits here, giving for example "+919876543210".
    this.registrationEvent.emit(this.countryCode + this.phoneNumber);
  }
}
