/*
 * Checks how arrival on a tab is detected: an address is cut down to its path, and the callback
 * runs only when a navigation has ended on exactly that path. A plain `Subject` plays the router's
 * event stream.
 */
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NEVER_DESTROYED } from '../../../testing/fakes';
import { addressPath, onTabArrival } from './tab-arrival';

describe('onTabArrival', () => {
  it.each([
    ['/tabs/purchase', '/tabs/purchase'],
    ['/tabs/course;x=1', '/tabs/course'],
    ['/view-cart?url=a', '/view-cart'],
    ['/tabs/home#top', '/tabs/home'],
  ])('the path of %s is %s', (url, path) => {
    expect(addressPath(url)).toBe(path);
  });

  it('calls back for each completed navigation to its tab only', () => {
    const events = new Subject<unknown>();
    const arrived = vi.fn();
    onTabArrival({ events } as unknown as Router, '/tabs/purchase', NEVER_DESTROYED, arrived);
    // Of the five events only ids 3 and 5 count: 3 because the address after redirects is
    // compared, while `/tabs/purchase-history` fails since the match is not by prefix.
    events.next(new NavigationStart(1, '/tabs/purchase'));
    events.next(new NavigationEnd(2, '/know-more;page=purchase', '/know-more;page=purchase'));
    events.next(new NavigationEnd(3, '/tabs', '/tabs/purchase'));
    events.next(new NavigationEnd(4, '/tabs/purchase-history', '/tabs/purchase-history'));
    events.next(new NavigationEnd(5, '/tabs/purchase', '/tabs/purchase'));
    expect(arrived).toHaveBeenCalledTimes(2);
  });
});
