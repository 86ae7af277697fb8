/*
 * Runs the app's frame from construction on: the constructor sets off the start-up sequence, the
 * back button handlers and the version check, and waits for none of them. Start-up picks a first
 * screen from two stored values, opens it, and only then starts push messages and the pause and
 * resume subscriptions. Screen time is carried by the stored `startDate`: start-up and resume
 * write it, a pause or an exit turns it into a log, and a successful send removes it. The choices
 * themselves come from functions in the start-up rules; the methods here gather their inputs and
 * carry out the verdict.
 */
import { Component, DestroyRef, Injector, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppLifecycle } from '../platform/app-lifecycle';
import { AppVersion } from '../platform/app-version';
import { HardwareBackButton } from '../platform/back-button';
import { DynamicLinks } from '../platform/dynamic-links';
import { PushNotifications } from '../platform/push-notifications';
import { ScreenOrientation } from '../platform/screen-orientation';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { AuthService } from '../services/auth.service';
import { HomeService } from '../services/home.service';
import { StorageService } from '../services/storage.service';
import { SOMETHING_WENT_WRONG, UtilService, onFirstUse } from '../services/util.service';
import { whenIdle } from '../shared/idle/when-idle';
import { FIRST_SCREEN_PRELOAD } from './start-up/first-screen.preload';
import {
  FirstScreen,
  backAction,
  deepLinkVerdict,
  firstScreen,
  menuSwipeAllowed,
  screenTimeVerdict,
  startDateText,
} from './start-up/start-up.rules';

export const STATUS_BAR_COLOR = '#118c9d';
export const STORE_PACKAGE_ID = 'com.edu.quorvia';
export const EXIT_HINT = 'Press back again to exit App';
export const UPDATE_ALERT = {
  header: 'New Update Available',
  message: 'There is a newer version of app available please update it now.',
  button: 'Update Now',
};

/** The app's frame: side menu and root outlet, start-up, screen-time log, updates and the back button. */
@Component({
  selector: 'app-root',
  templateUrl: './root.component.html',
  standalone: false,
})
export class RootComponent {
  private router = inject(Router);
  private navController = inject(NavController);
  // Only a notification, an update or an open dialog needs these: their code comes on first use.
  private modalController = onFirstUse(inject(Injector), () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private alertController = onFirstUse(inject(Injector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private storage = inject(StorageService);
  private utilService = inject(UtilService);
  private preloadFirstScreen = inject(FIRST_SCREEN_PRELOAD);
  private authService = inject(AuthService);
  private homeService = inject(HomeService);
  private appLifecycle = inject(AppLifecycle);
  private hardwareBackButton = inject(HardwareBackButton);
  private splashScreen = inject(SplashScreen);
  private statusBar = inject(StatusBar);
  private screenOrientation = inject(ScreenOrientation);
  private appVersion = inject(AppVersion);
  private dynamicLinks = inject(DynamicLinks);
  private pushNotifications = inject(PushNotifications);
  private destroyRef = inject(DestroyRef);

  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet?: IonRouterOutlet;

  /** Moment of the last back press on the home tab that showed the exit hint. */
  lastTimeBackPress = 0;

  /** The stored start whose log is out; a second pause of that stay sends nothing. */
  private startBeingLogged: string | null = null;

  /** Resolves once the first screen has been opened. */
  readonly started: Promise<void>;

  constructor() {
    // `started` does not reject: the catch logs the error and lets the promise resolve, so a
    // waiter learns that start-up is over, not that it succeeded.
    this.started = this.startUp().catch((error: unknown) =>
      console.error('start-up failed', error),
    );
    this.registerBackButton();
    void this.checkAppVersion();
  }

  /** Reads the store, whose writes redraw the frame: the swipe opens as soon as the first profile is saved. */
  canSwipeMenu(): boolean {
    return menuSwipeAllowed(
      this.storage.get('authentication'),
      this.storage.get('profile_completed'),
    );
  }

  private async startUp(): Promise<void> {
    // Called before the wait for the platform, so that loading and waiting can overlap. The screen
    // is chosen afresh for the navigation below, because the store may change during the awaits in
    // between.
    this.preloadFirstScreen(this.chooseFirstScreen());
    await this.appLifecycle.ready();
    await this.ignoreFailure(this.splashScreen.hide());
    if (this.appLifecycle.deviceKind() === 'android') {
      await this.ignoreFailure(this.statusBar.setOverlaysWebView(false));
      await this.ignoreFailure(this.statusBar.setBackgroundColor(STATUS_BAR_COLOR));
    }
    this.captureDeepLink();
    // Written before the first navigation, so the stay counts from here. It also overwrites a
    // start left in the store by an earlier run whose log was not sent.
    this.storage.set('startDate', startDateText(new Date()));
    // `replaceUrl` puts the first screen in place of the current history entry, so going back does
    // not return to the address the app was loaded with.
    await this.router.navigate([this.chooseFirstScreen()], { replaceUrl: true });
    // `whenIdle` returns a function, which is handed to `onDestroy` and so runs when the component
    // is destroyed.
    this.destroyRef.onDestroy(whenIdle(() => this.utilService.prepareToast()));
    this.startPushNotifications();
    // After the awaits above the code is outside the injection context, so `takeUntilDestroyed`
    // must be given the `DestroyRef` explicitly; without it the call would throw.
    this.appLifecycle.pause$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.logScreenTime());
    this.appLifecycle.resume$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.storage.set('startDate', startDateText(new Date())));
  }

  private chooseFirstScreen(): FirstScreen {
    return firstScreen(this.storage.get('authentication'), this.storage.get('profile_completed'));
  }

  /**
   * Takes a step that is already running and turns its rejection into a log entry, so that a
   * failing splash screen or status bar call does not keep the first screen from opening.
   */
  private async ignoreFailure(step: Promise<void>): Promise<void> {
    try {
      await step;
    } catch (error) {
      console.error('start-up step failed', error);
    }
  }

  /** Not awaited: the link may arrive after the first screen has opened. */
  private captureDeepLink(): void {
    // The failure handler is the second argument of `then`, so it answers only a rejected
    // `getInitialLink`, not an error thrown while the link is being handled.
    this.dynamicLinks.getInitialLink().then(
      (link) => {
        if (!link) return;
        const verdict = deepLinkVerdict(link.url);
        // A verdict that is neither 'store' nor 'invalid' is dropped silently.
        if (verdict.kind === 'store') this.storage.set('deepLink', verdict.url);
        else if (verdict.kind === 'invalid') void this.utilService.showToast(SOMETHING_WENT_WRONG);
      },
      () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
    );
  }

  private startPushNotifications(): void {
    this.pushNotifications.start(environment.oneSignalAppKeyId, environment.firebaseProjectNumber);
    this.pushNotifications.received$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(async (message) => {
        // Each message gets an alert of its own. The callback is async and `subscribe` does not
        // wait for it, so messages in quick succession can have their alerts open together.
        const alert = await (
          await this.alertController()
        ).create({
          header: message.title,
          message: message.body,
          buttons: ['OK'],
        });
        await alert.present();
      });
  }

  /** Logs the current stay in the foreground; a failure keeps `startDate` for the next resume to overwrite. */
  logScreenTime(): void {
    const now = new Date();
    const verdict = screenTimeVerdict(
      this.storage.get('authentication'),
      this.storage.get('startDate'),
      now,
    );
    if (verdict.kind === 'replace-start') {
      this.storage.set('startDate', startDateText(now));
      return;
    }
    const sentStart = this.storage.get('startDate');
    // Example: an exit sends the log for start S, and the pause that follows finds S in
    // `startBeingLogged` and returns without a second request.
    if (verdict.kind !== 'send' || sentStart === this.startBeingLogged) return;
    // Must be set before subscribing: a source that finishes synchronously runs `finalize` at
    // once, and setting the field afterwards would leave this start marked as in flight.
    this.startBeingLogged = sentStart;
    this.homeService
      .saveAppUseTime(verdict.log)
      .pipe(finalize(() => (this.startBeingLogged = null)))
      .subscribe({
        // A resume may have begun a new stay meanwhile: only the logged one goes.
        next: () => {
          if (this.storage.get('startDate') === sentStart) this.storage.remove('startDate');
        },
        error: () => void this.utilService.showToast(SOMETHING_WENT_WRONG),
      });
  }

  private registerBackButton(): void {
    // The handler with 10 comes before the one with 5. It closes the top modal and ends the press
    // there; only when no modal is open does it pass the press on to `onBackPress`.
    this.hardwareBackButton.register(10, async (processNextHandler) => {
      try {
        const topModal = await (await this.modalController()).getTop();
        if (topModal) {
          await topModal.dismiss();
          return;
        }
      } catch (error) {
        // A failed lookup or dismissal also ends the press, so no navigation happens behind a
        // modal that may still be open.
        void this.utilService.showToast(error instanceof Error ? error.message : String(error));
        return;
      }
      processNextHandler();
    });
    // Never hands on: Ionic's own lower-priority handler would otherwise pop the outlet.
    this.hardwareBackButton.register(5, () => this.onBackPress());
  }

  private async onBackPress(): Promise<void> {
    // Read once, so the moment the rule judges is the same one that 'exit-hint' stores for the
    // next press.
    const now = Date.now();
    // A missing outlet counts as having nothing to go back to.
    const action = backAction({
      url: this.router.url,
      canGoBack: this.routerOutlet?.canGoBack() ?? false,
      now,
      lastTimeBackPress: this.lastTimeBackPress,
    });
    switch (action.kind) {
      case 'open':
        await this.router.navigate([action.path]);
        return;
      case 'leave-class':
        // Portrait and the status bar are restored first and the pop comes last, so the screen
        // underneath does not appear in the class screen's orientation.
        this.screenOrientation.unlock();
        await this.screenOrientation.lock('portrait');
        await this.statusBar.show();
        await this.navController.pop();
        return;
      case 'go-back':
        await this.routerOutlet?.pop();
        return;
      case 'home-tab':
        this.utilService.changeTab.emit();
        await this.router.navigate(['tabs']);
        return;
      case 'exit':
        // The log request has to be started before the app closes. It is not awaited, so a slow
        // network does not hold up the exit.
        this.logScreenTime();
        this.appLifecycle.exitApp();
        return;
      case 'exit-hint':
        this.lastTimeBackPress = now;
        void this.utilService.showToast(EXIT_HINT);
        return;
      case 'none':
        return;
    }
  }

  private async checkAppVersion(): Promise<void> {
    let version: string;
    try {
      version = await this.appVersion.getVersionNumber();
    } catch {
      // A failure to read the installed version is shown to the user, whereas a failed request to
      // the server further down is swallowed.
      void this.utilService.showToast(SOMETHING_WENT_WRONG);
      return;
    }
    this.authService.getAppVersion(version).subscribe({
      next: (reply) => {
        // The strict comparison means that an empty reply, or one without the `update` flag,
        // offers nothing.
        if (reply?.update === true) void this.offerUpdate();
      },
      error: () => undefined,
    });
  }

  /**
   * With `backdropDismiss` off, a tap beside the alert does not close it.
   */
  private async offerUpdate(): Promise<void> {
    const alert = await (
      await this.alertController()
    ).create({
      header: UPDATE_ALERT.header,
      message: UPDATE_ALERT.message,
      backdropDismiss: false,
      buttons: [
        {
          text: UPDATE_ALERT.button,
          // `void` makes the handler return undefined. Ionic keeps an alert open only if its
          // handler returns false, so this one closes as the store page is opened.
          handler: () => void this.appVersion.openStorePage(STORE_PACKAGE_ID),
        },
      ],
    });
    await alert.present();
  }
}
