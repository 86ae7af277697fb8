import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { EditUserProfileComponent } from './edit-user-profile.component';

export { EditUserProfileComponent } from './edit-user-profile.component';

/** The Settings sheet; opened as a modal, never routed to. */
@NgModule({
  declarations: [EditUserProfileComponent],
  imports: [FormsModule, IonContent, IonInput, IonButton],
  exports: [EditUserProfileComponent],
})
export class SettingsModule {}
