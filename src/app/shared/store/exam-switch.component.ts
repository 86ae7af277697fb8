import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The two-way "MCQs" / "Descriptive" switch of the store's exams lists. */
@Component({
  selector: 'app-exam-switch',
  templateUrl: './exam-switch.component.html',
  styleUrl: './exam-switch.component.scss',
  standalone: false,
})
export class ExamSwitchComponent {
  @Input() labels: string[] = [];
  @Input() selected = 0;
  @Output() switchTab = new EventEmitter<number>();
}
