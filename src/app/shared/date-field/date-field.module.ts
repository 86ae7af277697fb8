import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { DateFieldComponent } from './date-field.component';

addIcons({ calendarOutline });

/** The day field of the filters and my profile: Ionic's calendar in place of the browser's. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonDatetime, IonDatetimeButton, IonIcon, IonPopover],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
