import { format, isValid, parseISO } from 'date-fns';
import { GameUser } from '../../../services/game.models';
import { PhoneContact } from '../../../platform/contacts';

/** The lists of the invite step, by tab. */
export type ListType = 'Recent' | 'Top' | 'Search' | 'Contact';

/** A user as the invite step shows it: the tick and the list in which it was last changed. */
export type ShownUser = GameUser & { checked?: boolean; userType?: ListType };

/** What the steps ask for. */
export interface WizardValues {
  gameTitle?: unknown;
  selectedSubject?: unknown;
  selectedDateAndTime?: unknown;
  selectedQuestions?: unknown;
  maxQuestionCount?: unknown;
  isGameDuration?: unknown;
  selectedGameDurationAll?: unknown;
}

/** Seconds of an "HH:mm" duration; what is not a number counts 0. */
export function convertDuration(duration: unknown): number {
  if (typeof duration !== 'string') return 0;
  const [hours, minutes] = duration.split(':').map((part) => parseInt(part, 10));
  return (
    (Number.isFinite(hours) ? hours : 0) * 3600 + (Number.isFinite(minutes) ? minutes : 0) * 60
  );
}

/** True while the step lacks something (NEXT disabled). */
export function canProceed(step: number, values: WizardValues): boolean {
  switch (step) {
    case 1:
      return typeof values.gameTitle !== 'string' || values.gameTitle === '';
    case 2:
      return !values.selectedSubject;
    case 3:
      return !values.selectedDateAndTime;
    case 4: {
      const { selectedQuestions: questions, maxQuestionCount: max } = values;
      const fits =
        typeof questions === 'number' &&
        Number.isInteger(questions) &&
        questions > 0 &&
        typeof max === 'number' &&
        questions <= max;
      return !fits;
    }
    case 5:
      return (
        values.isGameDuration !== true || convertDuration(values.selectedGameDurationAll) === 0
      );
    default:
      return false;
  }
}

/** The first day a game may start: today on the phone's calendar, not the UTC date. */
export function earliestStartDay(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

/** A picked local date-time as ISO-8601 text with the phone's zone offset. */
export function zonedStart(localValue: string): string | null {
  const parsed = parseISO(localValue);
  return isValid(parsed) ? format(parsed, "yyyy-MM-dd'T'HH:mm:ssxxx") : null;
}

/** True for a start on a day before the first one a game may take ("yyyy-MM-dd"). */
export function isBeforeDay(start: string, day: string): boolean {
  const parsed = parseISO(start);
  return isValid(parsed) && format(parsed, 'yyyy-MM-dd') < day;
}

/** The kept start as the date-time picker takes it: the phone's local time, no offset. */
export function pickerValue(value: unknown): string | undefined {
  const date = dateOf(value);
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : undefined;
}

/** The hours and minutes of an "HH:mm" duration, as the picker's columns hold them. */
export function durationParts(duration: string): { hours: string; minutes: string } {
  const [hours = '00', minutes = '00'] = duration.split(':');
  return { hours, minutes };
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : null;
}

/** The start as the picker writes it: "Fri 5 Mar, 6:30 PM". */
export function pickerText(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'EEE d MMM, h:mm a') : '';
}

/** The chosen start below the picker: "MARCH 5 2021, FRIDAY" and "6:30 PM". */
export function chosenStart(value: unknown): { date: string; time: string } {
  const date = dateOf(value);
  if (!date) return { date: '', time: '' };
  return { date: format(date, 'MMMM d y, EEEE').toUpperCase(), time: format(date, 'h:mm a') };
}

function sameFields(a: object, b: object): boolean {
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.join('\u0000') !== keysB.join('\u0000')) return false;
  return keysA.every(
    (key) =>
      JSON.stringify((a as Record<string, unknown>)[key]) ===
      JSON.stringify((b as Record<string, unknown>)[key]),
  );
}

/** The invitees to send: copies without the step's marks, records equal in every field once. */
export function invitationList(invited: ShownUser[]): GameUser[] {
  const list: GameUser[] = [];
  for (const user of invited) {
    const copy: ShownUser = { ...user };
    delete copy.checked;
    delete copy.userType;
    if (!list.some((kept) => sameFields(kept, copy))) list.push(copy as GameUser);
  }
  return list;
}

/** A number of the address book as ten characters, or null when it does not count. */
export function tenCharacterNumber(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const kept = number.replace(/^\+91/, '').replace(/[- ]/g, '');
  return kept.length === 10 ? kept : null;
}

/** Contacts the picker offers: a display name and the first counting number, sorted by code. */
export function contactEntries(found: PhoneContact[]): ShownUser[] {
  const entries: ShownUser[] = [];
  for (const contact of Array.isArray(found) ? found : []) {
    const name = contact?.displayName;
    if (typeof name !== 'string' || name === '') continue;
    const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
    const phoneNumber = numbers.map(tenCharacterNumber).find((n) => n !== null);
    if (phoneNumber) entries.push({ name, phoneNumber });
  }
  // Character codes, no language rules; the sort is stable, so equal names keep their order.
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** One entry per number, where the number first came, holding the record picked last with it. */
export function mergeContacts(contactSet: ShownUser[]): ShownUser[] {
  // A Map keeps a key where it was first set, whatever is set under it later.
  const byNumber = new Map<string, ShownUser>();
  for (const contact of contactSet) byNumber.set(contact.phoneNumber, contact);
  return [...byNumber.values()];
}

/** The picker's search: the name holds the text, any case, no character special. */
export function contactsMatching(contacts: ShownUser[], text: unknown): ShownUser[] {
  const wanted = typeof text === 'string' ? text.toLowerCase() : '';
  if (!wanted) return contacts;
  return contacts.filter((contact) => contact.name.toLowerCase().includes(wanted));
}
