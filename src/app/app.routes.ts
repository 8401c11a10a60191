import type { Routes } from '@angular/router';
import { appPages } from './pages';

// Every path of the app, in menu order: each page brings its own routes (a tab host's in a file beside it,
// a modal's beside its page's) from the pages table.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...appPages.flatMap((page) => page.routes),
];
