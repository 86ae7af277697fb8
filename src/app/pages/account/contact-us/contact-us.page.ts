/*
 * Shows the ways to reach the support staff and opens them outside the app. On init the details
 * are fetched once under a loading overlay and put into the `contactDetails` signal, which stays
 * unset if the request fails. Telephone and chat links all leave through `ExternalLinks`; the
 * WhatsApp one depends on the loaded details, the Telegram one does not.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chatbubbles, logoWhatsapp, navigateCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ExternalLinks } from '../../../platform/external-links';
import { AdminDetails } from '../../../services/account.models';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';

/** The app's Telegram channel; the same whatever the contact details say. */
export const TELEGRAM_CHANNEL_URL = 'https://t.me/quorvia_civil_services';
const WHATSAPP_CHAT_URL = 'https://api.whatsapp.com/send';

/** WhatsApp's click-to-chat address for a number. */
export function whatsappChatUrl(phoneNumber: string): string {
  const url = new URL(WHATSAPP_CHAT_URL);
  // `searchParams` escapes the leading plus: `+919000000001` becomes `phone=%2B919000000001`.
  // Joined in as plain text, the plus would be read as a space.
  url.searchParams.set('phone', phoneNumber);
  return url.toString();
}

/** E-mail, telephone, chat, bank details for payments and the postal address. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  standalone: false,
})
export class ContactUsPage implements OnInit {
  private destroyRef = inject(DestroyRef);
  private actionSheetController = inject(ActionSheetController);
  private loadingController = inject(LoadingController);
  private externalLinks = inject(ExternalLinks);
  private utilService = inject(UtilService);

  readonly contactDetails = signal<AdminDetails | undefined>(undefined);

  constructor() {
    addIcons({ chatbubbles, logoWhatsapp, navigateCircle });
  }

  ngOnInit(): void {
    void this.loadContactDetails();
  }

  async loadContactDetails(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'loading...' });
    // Presenting is awaited before the request starts, so even an immediate reply cannot dismiss
    // the overlay before it is up.
    await loading.present();
    // `finalize` covers success, failure and leaving early: when the page is destroyed,
    // `takeUntilDestroyed` below it ends the request, and that also dismisses the overlay.
    this.utilService
      .getAdminDetails()
      .pipe(
        finalize(() => void loading.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (details) => this.contactDetails.set(details),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  call(event: Event, phoneNumber: string): void {
    // Stops the tapped link from following its own `href`, so the number is opened once, through
    // `ExternalLinks`.
    event.preventDefault();
    this.externalLinks.open(`tel:${phoneNumber}`);
  }

  async instantChat(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'Select App',
      buttons: [
        { text: 'Whatsapp', icon: 'logo-whatsapp', handler: () => this.openWhatsapp() },
        { text: 'Telegram', icon: 'navigate-circle', handler: () => this.openTelegram() },
      ],
    });
    await sheet.present();
  }

  openWhatsapp(): void {
    // Without the details there is no number to chat with.
    const phoneNumber = this.contactDetails()?.phoneNumber1;
    // An empty number is turned away too, as it would give a chat address without a recipient.
    if (!phoneNumber) return;
    this.externalLinks.open(whatsappChatUrl(phoneNumber));
  }

  openTelegram(): void {
    this.externalLinks.open(TELEGRAM_CHANNEL_URL);
  }
}
