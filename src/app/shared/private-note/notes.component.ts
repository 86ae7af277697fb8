import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PrivateNote } from '../../services/course.models';

/** One numbered note with a remove button; the list that shows it does the removal. */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.component.html',
  styleUrl: './notes.component.scss',
  standalone: false,
})
export class NotesComponent {
  @Input({ required: true }) note!: PrivateNote;
  /** Position in the list shown, from 0. */
  @Input() inputIndex = 0;
  /** "myNotes" on my private notes; absent in the note dialog. */
  @Input() page?: string;
  @Output() clickEvent = new EventEmitter<string>();

  constructor() {
    addIcons({ close });
  }

  removeNote(): void {
    this.clickEvent.emit(this.note._id);
  }
}
