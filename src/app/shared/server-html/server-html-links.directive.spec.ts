/*
 * Renders server HTML inside one of the app's own links, clicks an element there and checks two
 * results: whether the click's default was prevented, and which addresses reached the in-app
 * browser. The cases go through tap, which builds a fresh host, while a fake InAppLinks collects
 * addresses in a list emptied before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppLinks } from '../../platform/in-app-browser';
import { ServerHtmlModule } from './server-html.module';

@Component({
  template: `<a class="app-link" href="/tabs/home"
    ><div class="server-text" appServerHtmlLinks [innerHTML]="html"></div
  ></a>`,
  imports: [ServerHtmlModule],
})
class ServerTextHost {
  html = '';
}

describe('ServerHtmlLinksDirective', () => {
  let opened: string[];

  function tap(html: string, selector: string): MouseEvent {
    const fixture = TestBed.createComponent(ServerTextHost);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    // It must bubble to reach the listener on the div, and be cancelable, or preventDefault would
    // leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: InAppLinks, useValue: { open: (url: string) => opened.push(url) } }],
    });
  });

  it.each([
    [
      'an https link opens in the in-app browser',
      'https://news.example/a b',
      ['https://news.example/a%20b'],
    ],
    ['an http link too', 'http://news.example/', ['http://news.example/']],
    ['a relative link does nothing', '/tabs/exam', []],
    ['a link without an address does nothing', '', []],
    ['a mail link does nothing', 'mailto:desk@news.example', []],
    ['a script link does nothing', 'javascript:alert(1)', []],
  ])('%s and never navigates the app', (_case, href, opens) => {
    // The click lands on the b, so the directive has to climb to the link around it.
    const event = tap(`<p>Read <a href="${href}"><b>more</b></a></p>`, '.server-text b');
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(opens);
  });

  it('leaves taps outside the server links alone, the app link around it too', () => {
    // From this paragraph the nearest link is the app's, outside the host, so the handler returns
    // before preventDefault.
    const event = tap('<p>Plain <a href="https://news.example/">text</a></p>', '.server-text p');
    expect(event.defaultPrevented).toBe(false);
    expect(opened).toEqual([]);
  });
});
