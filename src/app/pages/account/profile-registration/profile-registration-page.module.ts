/*
 * Bundles the registration page with the form and Ionic pieces its template uses, and routes the
 * module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ProfileRegistrationPage } from './profile-registration.page';

/**
 * The page is not standalone, so an Ionic element added to its template must also be imported
 * here, or Angular rejects it as unknown.
 */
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
