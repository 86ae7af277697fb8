import {
  Component,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { InvitationAnswer } from '../../../services/game.models';
import type { GameCardComponent } from '../../../shared/game-card/game-card.component';
import type { CardGame } from '../../../shared/game-card/game-card-rules';

/**
 * The dashboard's game card, its code fetched when an upcoming game is drawn rather than with
 * the home tab: the games come with the dashboard's reply, and often there is none.
 */
@Component({ selector: 'app-home-game-card', template: '', standalone: false })
export class HomeGameCardComponent implements OnInit, OnChanges, OnDestroy {
  private container = inject(ViewContainerRef);
  private destroyRef = inject(DestroyRef);

  @Input({ required: true }) gameData!: CardGame;
  @Output() readonly gameInviteData = new EventEmitter<InvitationAnswer>();

  private card?: ComponentRef<GameCardComponent>;

  ngOnInit(): void {
    import('../../../shared/game-card/game-card.module').then(
      ({ GameCardComponent }) => {
        if (this.destroyRef.destroyed) return;
        const card = this.container.createComponent(GameCardComponent);
        card.setInput('cardType', 'DashBoardInvite');
        card.setInput('gameData', this.gameData);
        card.instance.gameInviteData.subscribe((answer) => this.gameInviteData.emit(answer));
        card.changeDetectorRef.detectChanges();
        this.card = card;
      },
      // A card whose code could not be fetched is left out; the slide stays.
      () => undefined,
    );
  }

  ngOnChanges(): void {
    this.card?.setInput('gameData', this.gameData);
  }

  ngOnDestroy(): void {
    this.card?.destroy();
  }
}
