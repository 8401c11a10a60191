import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { AppDatabase } from './app/database';

bootstrapApplication(AppComponent, appConfig)
  .then((app) => {
    // Browser tests reach the database layer directly only when they ask for it for this tab.
    if (sessionStorage.getItem('qm-test-hooks') === '1') {
      (window as unknown as { qmTest: unknown }).qmTest = { database: app.injector.get(AppDatabase) };
    }
  })
  .catch((err) => console.error(err));
