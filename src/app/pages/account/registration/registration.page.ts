import { HttpErrorResponse } from '@angular/common/http';
import { Component, ViewChild, inject, signal } from '@angular/core';
import { RouteReuseStrategy, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthService } from '../../../services/auth.service';
import { RegistrationService } from '../../../services/registration.service';
import { StorageService } from '../../../services/storage.service';
import { RegistrationComponent } from './registration.component';

export const INCORRECT_OTP = 'Incorrect-OTP';
/** The wrong code that sends the candidate back to the phone step is the third. */
const WRONG_CODES_BEFORE_PHONE_STEP = 2;

/** Sign-in by phone number and one-time code; also the sign-up of a new number. */
@Component({
  selector: 'app-registration',
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
  standalone: false,
})
export class RegistrationPage {
  private router = inject(Router);
  private routeReuseStrategy = inject(RouteReuseStrategy);
  private alertController = inject(AlertController);
  private registrationService = inject(RegistrationService);
  private authenticationService = inject(AuthService);
  private storage = inject(StorageService);

  readonly logoUrl = './assets/images/logo.png';
  /** The full number last sent for a code. */
  phoneNumber = '';
  /** The code last submitted. */
  otpData = '';
  /** Wrong codes answered while the page lives; never reset. */
  otpCounter = 0;
  readonly isOtp = signal(false);
  /** A code request is out: another tap would send a second code. */
  private requestingCode = false;
  /** A sign-in is out: a second one could count as a wrong code. */
  private signingIn = false;

  @ViewChild(RegistrationComponent) phoneStep?: RegistrationComponent;

  constructor() {
    addIcons({ close });
  }

  /** The number field takes the focus once the screen has finished sliding in. */
  ionViewDidEnter(): void {
    this.phoneStep?.focusField();
  }

  register(phoneNumber: string): void {
    if (this.requestingCode) return;
    this.requestingCode = true;
    this.phoneNumber = phoneNumber;
    this.registrationService
      .registration({ phoneNumber })
      .pipe(finalize(() => (this.requestingCode = false)))
      .subscribe((reply) => {
        if (reply?.success === true) this.isOtp.set(true);
      });
  }

  resendOtp(): void {
    this.register(this.phoneNumber);
  }

  login(otp: string): void {
    if (this.signingIn) return;
    this.signingIn = true;
    this.otpData = otp;
    this.authenticationService
      .authentication(this.phoneNumber, otp)
      .pipe(finalize(() => (this.signingIn = false)))
      .subscribe({
        next: (reply) => {
          if (reply?.accessToken) {
            this.storage.set('authentication', reply.accessToken);
            void this.router.navigate(['profile-registration'], {
              replaceUrl: true,
              skipLocationChange: true,
            });
            return;
          }
          if (this.otpCounter === WRONG_CODES_BEFORE_PHONE_STEP) this.isOtp.set(false);
          this.otpCounter += 1;
          void this.alertInvalidOtp(INCORRECT_OTP, reply?.message ?? '');
        },
        error: (error: HttpErrorResponse) => {
          const body: unknown = error?.error;
          const message =
            body &&
            typeof body === 'object' &&
            typeof (body as { message?: unknown }).message === 'string'
              ? (body as { message: string }).message
              : undefined;
          void this.alertInvalidOtp(error?.statusText ?? '', message);
        },
      });
  }

  async alertInvalidOtp(subHeader: string, message?: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      subHeader,
      message,
      buttons: ['OK'],
      cssClass: 'incorrect-otp',
    });
    await alert.present();
  }

  /** Back to "/" with a fresh screen, even when it is the address already shown. */
  closeButton(): void {
    this.routeReuseStrategy.shouldReuseRoute = () => false;
    this.router.onSameUrlNavigation = 'reload';
    this.isOtp.set(false);
    void this.router.navigate(['/'], { replaceUrl: true, skipLocationChange: true });
  }
}
