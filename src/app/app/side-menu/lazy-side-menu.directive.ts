import { DestroyRef, Directive, ViewContainerRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { UtilService } from '../../services/util.service';
import { whenIdle } from '../../shared/idle/when-idle';
import type { SideMenuComponent } from './side-menu.component';

/**
 * Puts the side menu's content in place of its anchor once the first screen is shown and the
 * page is idle, or at once when the menu is pressed or opened before that. Its code (and the
 * Ionic components it draws) is not part of the start-up.
 */
@Directive({ selector: '[appLazySideMenu]', exportAs: 'appLazySideMenu', standalone: false })
export class LazySideMenuDirective {
  private container = inject(ViewContainerRef);
  private utilService = inject(UtilService);
  private destroyRef = inject(DestroyRef);
  private menu?: Promise<SideMenuComponent | undefined>;
  /** Once the content exists it hears the presses itself; until then (its fetch out too) we do. */
  private created = false;

  constructor() {
    // Channels do not replay: a press before the menu exists is caught here, so its first
    // opening still shows the user's details.
    this.utilService.menuButtonClick.listen(this.destroyRef, () => {
      if (!this.created) void this.load().then((menu) => menu?.loadUserDetails());
    });
    let idle: (() => void) | undefined;
    const firstScreen = inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => (idle = whenIdle(() => void this.load())));
    this.destroyRef.onDestroy(() => {
      firstScreen.unsubscribe();
      idle?.();
    });
  }

  /** Creates the menu's content once; later calls get the same. None if its code failed to come. */
  load(): Promise<SideMenuComponent | undefined> {
    this.menu ??= import('./side-menu.module').then(
      ({ SideMenuModule }) => {
        if (this.destroyRef.destroyed) return undefined;
        const menu = this.container.createComponent(SideMenuModule.component).instance;
        this.created = true;
        return menu;
      },
      (error: unknown) => {
        // Tried again on the next press or opening.
        console.error('side menu failed to load', error);
        this.menu = undefined;
        return undefined;
      },
    );
    return this.menu;
  }
}
