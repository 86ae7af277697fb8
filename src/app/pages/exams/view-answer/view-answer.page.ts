/*
 * Shows a question with the page images of its answer, all taken from the route parameters with no
 * request of its own. Each parameter emission refills both signals, which the template draws from.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { parseJsonList } from '../mains-params';

/** The pages of a submitted answer, as uploaded; read only. */
@Component({
  selector: 'app-view-answer',
  templateUrl: './view-answer.page.html',
  styleUrl: './view-answer.page.scss',
  standalone: false,
})
export class ViewAnswerPage implements OnInit {
  private route = inject(ActivatedRoute);
  private navController = inject(NavController);
  private destroyRef = inject(DestroyRef);

  readonly myAnswer = signal({ question: '', thumbnail: '' });
  /** Full page addresses, in page order. */
  readonly answerKey = signal<string[]>([]);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.myAnswer.set({
        question: params.get('question') ?? '',
        thumbnail: params.get('thumbnail') ?? '',
      });
      // Entries that are not strings are dropped and the rest keep their order: a parsed list of
      // "/a.jpg", 5, "/b.jpg" leaves "/a.jpg", "/b.jpg".
      this.answerKey.set(
        parseJsonList(params.get('answers')).filter(
          (address): address is string => typeof address === 'string',
        ),
      );
    });
  }

  back(): void {
    void this.navController.back();
  }
}
