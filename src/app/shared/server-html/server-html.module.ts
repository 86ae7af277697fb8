import { NgModule } from '@angular/core';
import { ServerHtmlLinksDirective } from './server-html-links.directive';

/** What every element showing server HTML puts beside its `[innerHTML]`. */
@NgModule({
  declarations: [ServerHtmlLinksDirective],
  exports: [ServerHtmlLinksDirective],
})
export class ServerHtmlModule {}
