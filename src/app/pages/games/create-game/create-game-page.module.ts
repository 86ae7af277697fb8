/*
 * Bundles the wizard page that creates a game with the user list, contact picker and invitation
 * components declared beside it, and makes the page reachable by lazy routing. The route's path is
 * empty, so the page appears at whatever URL the parent route gives this module. The four declared
 * classes share one set of imports, and nothing is exported, so other modules cannot use their
 * tags by importing this one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContactPickerComponent } from './contact-picker.component';
import { CreateGamePage } from './create-game.page';
import { InviteUsersComponent } from './invite-users.component';
import { UserListComponent } from './user-list.component';

/**
 * Ionic's parts are listed one by one, so a declared template that starts using another Ionic tag
 * needs that component added here. The page's spec imports this module as well.
 */
@NgModule({
  declarations: [CreateGamePage, UserListComponent, ContactPickerComponent, InviteUsersComponent],
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CreateGamePage }]),
  ],
})
export class CreateGamePageModule {}
