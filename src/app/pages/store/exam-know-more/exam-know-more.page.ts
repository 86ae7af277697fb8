/*
 * Adapts the shared know-more screen to prelims by supplying only a config; the base class and its
 * template do the rest.
 */
import { Component } from '@angular/core';
import { KnowMoreBase, KnowMoreKind } from '../know-more-base/know-more-base';

/** A prelim test series in detail. */
@Component({
  selector: 'app-exam-know-more',
  templateUrl: '../know-more-base/know-more-base.html',
  styleUrl: '../know-more-base/know-more-base.scss',
  standalone: false,
})
export class ExamKnowMorePage extends KnowMoreBase<'prelim'> {
  readonly config: KnowMoreKind<'prelim'> = {
    kind: 'prelim',
    header: 'close',
    count: (item) => ({ count: item.testCount, label: 'Tests ' }),
    descriptionHeading: 'More Information',
    // Undefined until a plan is selected, and then no amount is shown.
    inCartPrice: (item) => item.selectedPlan?.offerPrice,
  };
}
