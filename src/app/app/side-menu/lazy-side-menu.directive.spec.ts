/*
 * Mounts the lazy menu directive in a small frame and checks when the side menu's content is
 * created and who answers a press of the menu button. No test navigates, so the directive's idle
 * loading never starts and the content comes only through load() or a press. Replies to the
 * user-details request are flushed by hand, which lets a test tell a press handled by the
 * directive from one handled by the menu itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ShareSheet } from '../../platform/share-sheet';
import { UtilService } from '../../services/util.service';
import { LazySideMenuDirective } from './lazy-side-menu.directive';
import { MemoryStore, recordToasts, verifyNoRequestLeft } from '../../../testing/fakes';

@Component({
  selector: 'app-menu-frame',
  standalone: false,
  template: `<div class="menu"><ng-container appLazySideMenu></ng-container></div>`,
})
class MenuFrameComponent {
  /**
   * Static, because the anchor is under no condition in the template.
   */
  @ViewChild(LazySideMenuDirective, { static: true }) slot!: LazySideMenuDirective;
}

describe('LazySideMenuDirective', () => {
  let fixture: ComponentFixture<MenuFrameComponent>;
  let http: HttpTestingController;

  beforeEach(() => {
    // The menu's module is not imported here, since the directive fetches it on demand; the fakes
    // cover what the created menu will inject.
    TestBed.configureTestingModule({
      declarations: [MenuFrameComponent, LazySideMenuDirective],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        new MemoryStore().provider(),
        { provide: MenuController, useValue: { isAnimating: async () => false } },
        { provide: ShareSheet, useValue: { share: vi.fn() } },
        recordToasts([]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MenuFrameComponent);
    fixture.detectChanges();
  });
  afterEach(() => verifyNoRequestLeft(http));

  // Content created at the anchor becomes its sibling, hence a direct child of the frame.
  const menus = () => fixture.nativeElement.querySelectorAll('.menu > app-side-menu').length;
  const details = (fullName: string) => ({
    user: { userImage: '', userName: 'anna1', fullName, email: 'a@example.com' },
    cartCount: 1,
  });

  it('draws nothing until the menu is needed', () => {
    expect(menus()).toBe(0);
  });

  it.each([
    ['before anything asked for it', false],
    ['while its fetch for the idle moment is out', true],
  ])(
    "a press before the menu's code is in, %s, still loads and shows the user's details",
    async (_c, fetching) => {
      const slot = fixture.componentInstance.slot;
      const fetched = fetching ? slot.load() : undefined;
      TestBed.inject(UtilService).menuButtonClick.emit();
      // The press has already chained its own step onto the same promise, so when this wait ends
      // the details request is out.
      await (fetched ?? slot.load());
      http.expectOne('/api/v1/onboarding/user-details').flush(details('ANNA rao'));
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toContain('Hello Anna Rao');
      // Later presses reach the menu itself, one request each.
      TestBed.inject(UtilService).menuButtonClick.emit();
      // Fails on two matching requests, as would happen if the directive still answered presses
      // after creating the menu.
      http.expectOne('/api/v1/onboarding/user-details').flush(details('Anna Iyer'));
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toContain('Hello Anna Iyer');
    },
  );

  it('puts the content in the menu once, however often it is asked for', async () => {
    const slot = fixture.componentInstance.slot;
    // The second call comes before the import has settled, the third after; all must give the same
    // instance.
    const [first, second] = await Promise.all([slot.load(), slot.load()]);
    expect(await slot.load()).toBe(first);
    expect(second).toBe(first);
    await fixture.whenStable();
    expect(menus()).toBe(1);
    expect(fixture.nativeElement.textContent).toContain('My Bookmarks');
  });
});
