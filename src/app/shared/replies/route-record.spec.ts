/*
 * Checks that JSON text of a plain object gives a record, while broken text, arrays, primitives
 * and non-strings give undefined.
 */
import { parseRouteRecord } from './route-record';

describe('parseRouteRecord', () => {
  it('gives the record a route value carries', () => {
    expect(parseRouteRecord('{"_id":"a","title":"T"}')).toEqual({ _id: 'a', title: 'T' });
  });

  it.each([['not json'], ['null'], ['[1]'], ['"text"'], [''], [null], [undefined]])(
    'route text %j is no record',
    (json) => {
      expect(parseRouteRecord(json)).toBeUndefined();
    },
  );
});
