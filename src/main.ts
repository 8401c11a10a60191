import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(AppComponent, appConfig)
  .then((app) =>
    // Browser tests and benchmarks reach the database layer directly only when they ask for it for this tab.
    sessionStorage.getItem('qm-test-hooks') === '1'
      ? import('./test-hooks').then((hooks) => hooks.installTestHooks(app))
      : undefined,
  )
  .catch((err) => console.error(err));
