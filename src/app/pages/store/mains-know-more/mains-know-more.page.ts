/*
 * Fits the shared know-more screen to mains programmes through a config object, leaving the rest
 * to KnowMoreBase and its template.
 */
import { Component } from '@angular/core';
import { KnowMoreBase, KnowMoreKind } from '../know-more-base/know-more-base';

/** A mains answer-evaluation programme in detail. */
@Component({
  selector: 'app-mains-know-more',
  templateUrl: '../know-more-base/know-more-base.html',
  styleUrl: '../know-more-base/know-more-base.scss',
  standalone: false,
})
export class MainsKnowMorePage extends KnowMoreBase<'mains'> {
  readonly config: KnowMoreKind<'mains'> = {
    kind: 'mains',
    header: 'close',
    count: (item) => ({ count: item.numOfQuestions, label: 'Answer Uploads ' }),
    descriptionHeading: 'More Information',
    // Reads offerPrice, where the course page reads amount; undefined while the item has no
    // selected plan.
    inCartPrice: (item) => item.selectedPlan?.offerPrice,
  };
}
