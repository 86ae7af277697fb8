import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular';
import { OtpComponent } from './otp.component';
import { RegistrationComponent } from './registration.component';
import { RegistrationPage } from './registration.page';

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
