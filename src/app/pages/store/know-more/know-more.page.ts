import { Component } from '@angular/core';
import { KnowMoreBase, KnowMoreKind } from '../know-more-base/know-more-base';

/** A course in detail: its sample video, price and cart state, and what it teaches. */
@Component({
  selector: 'app-know-more',
  templateUrl: '../know-more-base/know-more-base.html',
  styleUrl: '../know-more-base/know-more-base.scss',
  standalone: false,
})
export class KnowMorePage extends KnowMoreBase<'course'> {
  readonly config: KnowMoreKind<'course'> = {
    kind: 'course',
    header: 'back-and-home',
    count: (item) => ({ count: item.noOfVideos, label: 'Videos ' }),
    descriptionHeading: 'About the Course',
    inCartPrice: (item) => item.selectedPlan?.amount,
  };
}
