// The floor of the start-up benchmark: an Angular + Ionic app of the same versions and build
// that draws only the first screen's skeleton (a header with a title, a tab bar of four icon
// buttons) and nothing else.
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { bookOutline, cartOutline, homeOutline, schoolOutline } from 'ionicons/icons';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <div class="ion-page">
        <ion-header>
          <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
        </ion-header>
        <ion-content></ion-content>
        <ion-tab-bar>
          @for (tab of tabs; track tab.label) {
            <ion-tab-button [tab]="tab.label">
              <ion-icon [name]="tab.icon"></ion-icon>
              <ion-label>{{ tab.label }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </div>
    </ion-app>
  `,
})
class FloorComponent {
  /**
   * The order here is the order of the buttons. Each icon name is the kebab-case form of an icon
   * registered in the constructor: homeOutline is found as 'home-outline'. A new tab needs its
   * icon imported and registered as well.
   */
  readonly tabs = [
    { label: 'HOME', icon: 'home-outline' },
    { label: 'COURSES', icon: 'book-outline' },
    { label: 'EXAMS', icon: 'school-outline' },
    { label: 'PURCHASES', icon: 'cart-outline' },
  ];

  constructor() {
    // Runs in the constructor so that the icons are registered by name before the template first
    // renders and the tab bar looks them up.
    addIcons({ homeOutline, bookOutline, schoolOutline, cartOutline });
  }
}

@NgModule({
  declarations: [FloorComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular({})],
  bootstrap: [FloorComponent],
})
class FloorModule {}

// A failed start rejects this promise, and the catch puts the error on the console.
platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err: unknown) => console.error(err));
