/*
 * Feeds the list filter null, a lone object, text and a mixed list; toEqual also pins the order of
 * the survivors.
 */
import { recordsOf } from './records-of';

describe('recordsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a record, not a list', { _id: 'a' }, []],
    ['text', 'a,b', []],
    [
      'a list with stray entries',
      [{ _id: 'a' }, null, 'b', 3, undefined, { _id: 'c' }],
      [{ _id: 'a' }, { _id: 'c' }],
    ],
  ])('%s', (_case, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });
});
