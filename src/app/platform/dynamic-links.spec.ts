/*
 * An address comes back unchanged when its query has `type`, even an empty one; with other
 * parameters or none the result is null.
 */
import { BrowserDynamicLinks } from './dynamic-links';

describe('BrowserDynamicLinks', () => {
  it.each([
    ['http://localhost/', null],
    ['http://localhost/?course=c1', null],
    [
      'http://localhost/?type=topic&course=c1&subject=s1',
      'http://localhost/?type=topic&course=c1&subject=s1',
    ],
    ['http://localhost/?type=', 'http://localhost/?type='],
  ])('opened at %s gives %s', async (address, expected) => {
    const link = await new BrowserDynamicLinks(address).getInitialLink();
    expect(link?.url ?? null).toBe(expected);
  });
});
