// The note dialog is shared with the class page; this route mounts the same component.
export { PrivateNotePage } from '../../../shared/private-note/private-note.page';
