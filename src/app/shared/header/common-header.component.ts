import { Component, Input, inject } from '@angular/core';
import { UtilService } from '../../services/util.service';

/** The page header of the main screens; which icons it shows depends on `title` alone. */
@Component({
  selector: 'app-common-header',
  templateUrl: './common-header.component.html',
  styleUrl: './common-header.component.scss',
  standalone: false,
})
export class CommonHeaderComponent {
  private utilService = inject(UtilService);

  @Input() title = '';

  onMenuButton(): void {
    this.utilService.menuButtonClick.emit();
  }
}
