// Pull-to-refresh's Ionic components, fetched apart from the screen that shows them.
export { IonRefresher } from '@ionic/angular/ion-refresher';
export { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
