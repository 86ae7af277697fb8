import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { finalize, take } from 'rxjs';
import { InvitationAnswer } from '../../services/game.models';
import { GameService } from '../../services/game.service';
import { SOMETHING_WENT_WRONG, UtilService } from '../../services/util.service';
import { behindLoading } from '../overlays/behind-loading';

/**
 * A screen's answers to game invitations: one at a time, behind the overlay; a refusal or a
 * failure is a toast, an accepted answer runs the screen's `answered` (its reload). Create it in
 * a field of the screen, so it shares the screen's injector and lifetime.
 */
export class InvitationAnswers {
  private gameService = inject(GameService);
  private loadingController = inject(LoadingController);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);
  private answering = false;

  constructor(private readonly answered: () => void) {}

  send(answer: InvitationAnswer): void {
    if (this.answering) return;
    this.answering = true;
    this.gameService
      .acceptRejectGameInvitation(answer)
      .pipe(
        behindLoading(this.loadingController, this.destroyRef),
        take(1),
        finalize(() => (this.answering = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === false) void this.utilService.showToast(SOMETHING_WENT_WRONG);
          else this.answered();
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }
}
