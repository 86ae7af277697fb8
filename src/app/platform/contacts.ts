import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** A person of the phone's address book: the display name and every phone number. */
export interface PhoneContact {
  displayName: string | null;
  phoneNumbers: string[];
}

/** The phone's address book. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserContacts) })
export abstract class Contacts {
  /**
   * Contacts with a phone number, with their display names and numbers. Rejects when access is
   * refused or the read fails. Call it straight from the tap: the browser asks for it.
   */
  abstract find(): Promise<PhoneContact[]>;
}

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

/** The Contact Picker API: the user picks the people to offer; other browsers lack it. */
@Injectable({ providedIn: 'root' })
export class BrowserContacts extends Contacts {
  private document = inject(DOCUMENT);

  find(): Promise<PhoneContact[]> {
    const picker = (
      this.document.defaultView?.navigator as { contacts?: ContactPicker } | undefined
    )?.contacts;
    if (!picker?.select) return Promise.reject(new Error('Contacts are not available'));
    return picker.select(['name', 'tel'], { multiple: true }).then((picked) =>
      (Array.isArray(picked) ? picked : [])
        .map((contact) => ({
          displayName: contact?.name?.find((name) => typeof name === 'string' && name) ?? null,
          phoneNumbers: (contact?.tel ?? []).filter((tel) => typeof tel === 'string'),
        }))
        .filter((contact) => contact.phoneNumbers.length > 0),
    );
  }
}
