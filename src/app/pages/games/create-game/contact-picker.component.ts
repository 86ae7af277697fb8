/*
 * Lets the user search a list of contacts, tick some and hand them back to whoever opened the
 * modal. Searching changes only the visible list, while the ticked contacts are held apart from
 * it, so a tick outlasts a change of search text.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ShownUser, contactsMatching } from './create-game-rules';

/** What the picker gives back on ADD USERS. */
export interface ContactSelection {
  success: true;
  selectedUsers: ShownUser[];
}

/** Phone contacts to search and tick; opened as a modal only. */
@Component({
  selector: 'app-contact-picker',
  templateUrl: './contact-picker.component.html',
  styleUrl: './contact-picker.component.scss',
  standalone: false,
})
export class ContactPickerComponent implements OnInit {
  private modalController = inject(ModalController);

  @Input() contacts: ShownUser[] = [];
  readonly shown = signal<ShownUser[]>([]);
  selectedUsers: ShownUser[] = [];

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Done here and not in the constructor, because inputs are not yet set when the constructor
    // runs.
    this.shown.set(this.contacts);
  }

  /** The ticked names in the order ticked. */
  get names(): string {
    return this.selectedUsers.map((contact) => contact.name).join(',');
  }

  search(text: unknown): void {
    // Filters the full list each time, not the last result, so shortening the text brings contacts
    // back.
    this.shown.set(contactsMatching(this.contacts, text));
  }

  handleUserSelection(contact: ShownUser): void {
    if (contact.checked) {
      contact.checked = false;
      // Matches by object identity, so the contact passed in must be the same object that was
      // ticked.
      this.selectedUsers = this.selectedUsers.filter((picked) => picked !== contact);
      return;
    }
    contact.checked = true;
    // The prefix is written to the contact itself: "12345" becomes "+9112345", and ticking it
    // again adds nothing.
    if (!contact.phoneNumber.startsWith('+91')) contact.phoneNumber = `+91${contact.phoneNumber}`;
    this.selectedUsers = [...this.selectedUsers, contact];
  }

  inviteUsers(): void {
    const selection: ContactSelection = { success: true, selectedUsers: this.selectedUsers };
    void this.modalController.dismiss(selection);
  }

  goBack(): void {
    // Dismisses without data, which is how the opener can tell this from a ContactSelection.
    void this.modalController.dismiss();
  }
}
