import { provideZonelessChangeDetection } from '@angular/core';

// Specs run without zone.js, as the app does: a screen that does not schedule its own update
// fails its spec.
export default [provideZonelessChangeDetection()];
