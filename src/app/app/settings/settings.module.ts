import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { EditUserProfileComponent } from './edit-user-profile.component';

export { EditUserProfileComponent } from './edit-user-profile.component';

/** The Settings sheet; opened as a modal, never routed to. */
@NgModule({
  declarations: [EditUserProfileComponent],
  imports: [FormsModule, IonContent, IonInput, IonButton],
  exports: [EditUserProfileComponent],
})
export class SettingsModule {}
