import { HttpClient, HttpParams } from '@angular/common/http';
import { DOCUMENT, Injectable, Injector, ProviderToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  AdminDetails,
  ProfileStats,
  ShareContent,
  ShareRequest,
  UserDetails,
} from './account.models';
import { EventChannel } from './event-channel';
import { apiUrl } from './http/api';
import { PauseVideoKind, PlayVideoRequest } from './video.models';

export const TOAST_DURATION_MS = 2000;
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * A service whose code is fetched on the first call, not with the start-up: Ionic's overlay
 * controllers bring their component's code along, which the first screen never draws.
 */
export function onFirstUse<T>(
  injector: Injector,
  load: () => Promise<ProviderToken<T>>,
): () => Promise<T> {
  let service: Promise<T> | undefined;
  return () => {
    if (!service) {
      service = load().then((token) => injector.get(token));
      // A failed fetch is tried again on the next call.
      service.catch(() => (service = undefined));
    }
    return service;
  };
}

/** The app-wide event hub, the toast and a few reads of account data. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private http = inject(HttpClient);
  private document = inject(DOCUMENT);
  private toastController = onFirstUse(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  readonly changeTab = new EventChannel<void>();
  readonly pauseVideo = new EventChannel<PauseVideoKind>();
  readonly playVideo = new EventChannel<PlayVideoRequest>();
  readonly nextVideo = new EventChannel<void>();
  readonly prevVideo = new EventChannel<void>();
  readonly disposeVideo = new EventChannel<void>();
  readonly menuButtonClick = new EventChannel<void>();
  readonly finishPrelimExam = new EventChannel<void>();
  readonly updateProfile = new EventChannel<void>();
  readonly finishPurchase = new EventChannel<void>();
  readonly uploadFinish = new EventChannel<void>();
  readonly gameCreated = new EventChannel<void>();

  /**
   * Fetches the toast's code ahead of the first toast, which is most often a failure's and may
   * come when the network is gone. A failed fetch is tried again by the toast itself.
   */
  prepareToast(): void {
    this.toastController().catch(() => undefined);
  }

  /**
   * Shows a toast for 2000 ms; resolves once it is on screen. While a footer of buttons marked
   * `data-toast-anchor` is on screen, the toast sits above it, so taps there reach the buttons.
   */
  async showToast(message: string): Promise<void> {
    const toast = await (
      await this.toastController()
    ).create({
      message,
      duration: TOAST_DURATION_MS,
      positionAnchor: this.shownToastAnchor(),
    });
    await toast.present();
  }

  /** The marked footer on screen, the latest drawn: screens left below keep theirs, hidden. */
  private shownToastAnchor(): HTMLElement | undefined {
    const anchors = Array.from(this.document.querySelectorAll<HTMLElement>('[data-toast-anchor]'));
    return anchors.reverse().find((anchor) => anchor.getClientRects().length > 0);
  }

  getUserInfo(): Observable<UserDetails> {
    return this.http.get<UserDetails>(apiUrl('/onboarding/user-details'));
  }

  getUserProfileData(): Observable<ProfileStats> {
    return this.http.get<ProfileStats>(apiUrl('/onboarding/profile-stats'));
  }

  getAdminDetails(): Observable<AdminDetails> {
    return this.http.get<AdminDetails>(apiUrl('/onboarding/admin-details'));
  }

  getAppShareContent(request: ShareRequest): Observable<ShareContent> {
    const params = new HttpParams({ fromObject: { ...request } });
    return this.http.get<ShareContent>(apiUrl('/onboarding/share-app'), { params });
  }
}

/** The English ordinal suffix of a rank: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 112th. */
export function ordinalRank(rank: number): string {
  const lastTwo = rank % 100;
  const last = rank % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${rank}th`;
  if (last === 1) return `${rank}st`;
  if (last === 2) return `${rank}nd`;
  if (last === 3) return `${rank}rd`;
  return `${rank}th`;
}

/** The "game" share request for a player's rank. */
export function gameShareRequest(rank: number): ShareRequest {
  return { type: 'game', rank: ordinalRank(rank) };
}
