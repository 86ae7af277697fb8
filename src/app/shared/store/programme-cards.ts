/*
 * Three thin wrappers each fix the kind of one shared programme card and hand it their record and
 * page type. Two of them project a subtitle paragraph into it, while the inner card works out
 * title, prices, cart button and link from the kind and the item. The record is passed on as the
 * same object, so a removal accepted in the inner card changes the one the host bound.
 */
import { Component, Input } from '@angular/core';
import { MentorshipProgram, PurchaseExam, PurchaseMains } from '../../services/purchase.models';

/** A prelim test series on the store's card. */
@Component({
  selector: 'app-purchase-exam',
  template: `<app-programme-card kind="prelim" [item]="exam" [pageType]="pageType">
    <p class="subtitle">
      {{ exam.testCount }} Tests - Starts on {{ exam.startsDate | calendarDate: 'd MMM, y' }}
    </p>
  </app-programme-card>`,
  styleUrl: './programme-subtitle.scss',
  standalone: false,
})
export class PurchaseExamComponent {
  @Input({ required: true }) exam!: PurchaseExam;
  /**
   * Goes unchanged to the inner card, which uses it for the KNOW MORE link.
   */
  @Input() pageType = 'purchase';
}

/** A mains answer-evaluation programme on the store's card. */
@Component({
  selector: 'app-purchase-mains',
  template: `<app-programme-card kind="mains" [item]="mains" [pageType]="pageType">
    <p class="subtitle">Upto {{ mains.numOfQuestions }} Answer uploads</p>
  </app-programme-card>`,
  styleUrl: './programme-subtitle.scss',
  standalone: false,
})
export class PurchaseMainsComponent {
  @Input({ required: true }) mains!: PurchaseMains;
  @Input() pageType = 'purchase';
}

/** A mentorship programme on the store's card; it has no subtitle. */
@Component({
  selector: 'app-mentorship-card',
  template: `<app-programme-card
    kind="mentorship"
    [item]="mentorship"
    [pageType]="pageType"
  ></app-programme-card>`,
  standalone: false,
})
export class MentorshipCardComponent {
  @Input({ required: true }) mentorship!: MentorshipProgram;
  @Input() pageType = 'purchase';
}
