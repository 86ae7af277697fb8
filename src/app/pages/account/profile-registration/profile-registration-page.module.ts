import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { ProfileRegistrationPage } from './profile-registration.page';

@NgModule({
  declarations: [ProfileRegistrationPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ProfileRegistrationPage }]),
  ],
})
export class ProfileRegistrationPageModule {}
