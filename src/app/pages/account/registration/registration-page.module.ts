/*
 * Declares the sign-in page with its phone and code steps, and serves the page at the empty path
 * below whichever route loads this module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OtpComponent } from './otp.component';
import { RegistrationComponent } from './registration.component';
import { RegistrationPage } from './registration.page';

/**
 * The three declared components are not standalone, so whatever elements, pipes or directives
 * their templates use must be imported here.
 */
@NgModule({
  declarations: [RegistrationPage, RegistrationComponent, OtpComponent],
  imports: [
    AsyncPipe,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: RegistrationPage }]),
  ],
})
export class RegistrationPageModule {}
