/*
 * Fits the shared know-more screen to mentorship programmes by supplying only a config object to
 * KnowMoreBase.
 */
import { Component } from '@angular/core';
import { KnowMoreBase, KnowMoreKind } from '../know-more-base/know-more-base';

/** A mentorship programme in detail; it has no count row. */
@Component({
  selector: 'app-mentorship-know-more',
  templateUrl: '../know-more-base/know-more-base.html',
  styleUrl: '../know-more-base/know-more-base.scss',
  standalone: false,
})
export class MentorshipKnowMorePage extends KnowMoreBase<'mentorship'> {
  /**
   * The type lets count be absent, so code reading this config must cope without it.
   */
  readonly config: KnowMoreKind<'mentorship'> = {
    kind: 'mentorship',
    header: 'close',
    descriptionHeading: 'More Information',
    inCartPrice: (item) => item.selectedPlan?.offerPrice,
  };
}
