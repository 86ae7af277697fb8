import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ProfileRegistrationPage } from './profile-registration.page';

@NgModule({
  declarations: [ProfileRegistrationPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProfileRegistrationPage }])],
})
export class ProfileRegistrationPageModule {}
