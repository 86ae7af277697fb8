/*
 * Checks that a stored key is put behind the configured media address, and that a null, undefined
 * or empty key gives the placeholder picture instead.
 */
import { environment } from '../../../environments/environment';
import { SUBJECT_PLACEHOLDER } from '../../services/course.models';
import { subjectPicture } from './subject-picture';

describe('subjectPicture', () => {
  it('gives the full address of a stored key', () => {
    expect(subjectPicture('subjects/economy.png')).toBe(`${environment.spaceUrl}subjects/economy.png`);
  });

  it.each([[null], [undefined], ['']])('gives the placeholder for %j', (key) => {
    expect(subjectPicture(key)).toBe(SUBJECT_PLACEHOLDER);
  });
});
