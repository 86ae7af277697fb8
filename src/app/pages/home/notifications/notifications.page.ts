import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';
import { InvitationAnswer } from '../../../services/game.models';
import { GameService } from '../../../services/game.service';
import {
  NotificationList,
  NotificationRecord,
  PageLoadData,
} from '../../../services/account.models';
import { HomeService } from '../../../services/home.service';
import { mediaUrl } from '../../../services/http/api';
import { SOMETHING_WENT_WRONG, UtilService } from '../../../services/util.service';
import { behindLoading } from '../../../shared/overlays/behind-loading';
import { handleAfterLoading } from '../../../shared/overlays/handle-after-loading';
import { PagedList } from '../../../shared/paging/paged-list';
import { listEndInView } from '../../../shared/paging/viewport-fill';

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';
const SCROLL_THRESHOLD_PX = 100;
const WITH_ACCEPT = new Set(['game-invitation', 'game-starts', 'evaluation-completed']);
const SET_APART = new Set(['game-accept', 'evaluation-started']);

export function notificationAvatar(profilePic: string | null | undefined): string {
  return profilePic ? mediaUrl(profilePic) : PROFILE_PLACEHOLDER;
}

/** A reply that says `success` false failed, whatever its status. */
function refused(reply: unknown): boolean {
  return (reply as { success?: unknown } | null)?.success === false;
}

/** The candidate's notifications, ten at a time, with ACCEPT on invitations and CLEAR ALL. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private homeService = inject(HomeService);
  private gameService = inject(GameService);
  private utilService = inject(UtilService);
  private loadingController = inject(LoadingController);
  private router = inject(Router);
  private injector = inject(Injector);
  private destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('infiniteScroll', { read: ElementRef }) infiniteScroll?: ElementRef<HTMLElement>;

  readonly list = new PagedList<NotificationRecord>();
  readonly notifications = this.list.items;
  /** A page's overlay is on its way up: the page is as good as asked for. */
  private opening = false;
  private clearing = false;
  private accepting = false;

  get pageLoadData(): PageLoadData {
    return this.list.page;
  }

  ngOnInit(): void {
    this.getAllNotifications();
  }

  getAllNotifications(): void {
    if (this.opening || this.list.loading) return;
    this.opening = true;
    this.list
      .load(
        (page) => this.homeService.getAllNotifications(page),
        (reply: NotificationList | null) => ({
          total: reply?.totalNotifications,
          items: reply?.data,
        }),
      )
      .pipe(
        behindLoading(this.loadingController, this.destroyRef, () => (this.opening = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.fillScreen(),
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  loadMoreNotifications(event?: Event): void {
    if (this.list.hasMore) this.getAllNotifications();
    void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  clearAllNotifications(): void {
    if (this.clearing) return;
    this.clearing = true;
    this.sendChange(
      () => this.homeService.clearAllNotification(),
      () => this.list.reset(),
      () => (this.clearing = false),
    );
  }

  /** Only an invitation of a known game acts; the button of the other kinds has nothing to accept. */
  handleButtonClick(row: NotificationRecord): void {
    if (row.type !== 'game-invitation' || row.isInvitationExpired) return;
    if (typeof row.gameId !== 'string' || row.gameId === '') return;
    this.acceptGameInvitation({ gameId: row.gameId, isAccepted: true }, row);
  }

  acceptGameInvitation(answer: InvitationAnswer, row: NotificationRecord): void {
    if (this.accepting) return;
    this.accepting = true;
    this.sendChange(
      () => this.gameService.acceptRejectGameInvitation(answer),
      () =>
        this.list.items.update((rows) =>
          rows.map((r) => (r === row ? { ...r, isInvitationExpired: true } : r)),
        ),
      () => (this.accepting = false),
    );
  }

  goBack(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  avatar(row: NotificationRecord): string {
    return notificationAvatar(row.profilePic);
  }

  hasAccept(row: NotificationRecord): boolean {
    return WITH_ACCEPT.has(row.type);
  }

  setApart(row: NotificationRecord): boolean {
    return SET_APART.has(row.type);
  }

  /**
   * Sends a change behind the overlay. Once sent it runs to its reply even when the screen goes;
   * only the screen's own display of the reply (its list, its toast) goes with the screen.
   */
  private sendChange(
    request: () => Observable<unknown>,
    accepted: () => void,
    done: () => void,
  ): void {
    void handleAfterLoading(this.loadingController, this.destroyRef, request, {
      // Nothing outside this screen shows notifications, so there is no news to send.
      changed: () => undefined,
      next: (reply) => {
        if (refused(reply)) void this.utilService.showToast(SOMETHING_WENT_WRONG);
        else accepted();
      },
      error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      done,
    });
  }

  /**
   * A first page that leaves the end of the list in view gets no scroll, so the infinite scroll
   * would never ask for the rest: after the rows are drawn, ask while that holds.
   */
  private fillScreen(): void {
    afterNextRender(
      { read: () => void this.loadMoreWhileEndInView() },
      { injector: this.injector },
    );
  }

  private async loadMoreWhileEndInView(): Promise<void> {
    const trailing = this.infiniteScroll?.nativeElement;
    const inView = await listEndInView(this.content, trailing, SCROLL_THRESHOLD_PX);
    if (inView && !this.destroyRef.destroyed) this.loadMoreNotifications();
  }
}
