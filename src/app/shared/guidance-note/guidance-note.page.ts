import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A question's guidance notes, as a screen of its own or, with `type` "history", as a dialog.
 * Its close dismisses the dialog it is shown in, and on a screen goes back, whatever `type` says.
 */
@Component({
  selector: 'app-guidance-note',
  templateUrl: './guidance-note.page.html',
  styleUrl: './guidance-note.page.scss',
  standalone: false,
})
export class GuidanceNotePage {
  private navController = inject(NavController);
  /** The dialog this page is shown in; none when it is a screen. */
  private dialog = inject(IonModalToken, { optional: true });
  private route = inject(ActivatedRoute, { optional: true });

  /** HTML; a dialog's opener sets it after creation, over what the route gave. */
  note = '';
  type = '';

  constructor() {
    addIcons({ close });
    const params = this.route?.snapshot?.params ?? {};
    this.note = typeof params['note'] === 'string' ? params['note'] : '';
    this.type = typeof params['type'] === 'string' ? params['type'] : '';
  }

  goBack(): void {
    if (this.dialog) void this.dialog.dismiss();
    else void this.navController.back();
  }
}
