// The service is made here without a build step, so Angular compiles its decorators on the spot.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it } from 'vitest';
import { AlertService, alertOptions } from './alert.service';

// Builds the options without any alert being shown. Okay is there in both cases, Cancel joins it
// in front only with confirm set, and an empty message turns into undefined.
describe('alertOptions', () => {
  it.each([
    [
      'a lone Okay',
      'Saved!',
      { header: 'Important!' },
      {
        header: 'Important!',
        subHeader: undefined,
        message: 'Saved!',
        buttons: [{ text: 'Okay', role: 'confirm' }],
      },
    ],
    [
      'Cancel and Okay, with a sub-header and no message',
      '',
      { header: 'Confirm!', subHeader: 'Delete the DA Rate!!!', confirm: true },
      {
        header: 'Confirm!',
        subHeader: 'Delete the DA Rate!!!',
        message: undefined,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Okay', role: 'confirm' },
        ],
      },
    ],
  ])('%s', (_, message, alert, options) => {
    // toEqual treats a property set to undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(alertOptions(message, alert)).toEqual(options);
  });
});

describe('AlertService', () => {
  // Every role but 'confirm' counts as no, including a dismissal without a role, so a caller that
  // deletes on true cannot be set off by closing the alert some other way.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['back', false],
    [undefined, false],
  ])('answers true only when Okay closed the alert (role %s)', async (role, okay) => {
    const made: unknown[] = [];
    // Stands in for Ionic's controller: it notes the options it is given and reports the alert as
    // dismissed at once with the row's role, so no overlay or user is needed.
    const controller = {
      create: async (options: unknown) => {
        made.push(options);
        return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
      },
    };
    const injector = Injector.create({
      providers: [AlertService, { provide: AlertController, useValue: controller }],
    });
    const alerts = injector.get(AlertService);
    expect(await alerts.show('Enter Total Income First!', { header: 'Warning!', confirm: true })).toBe(okay);
    // One alert was created, and from the very options alertOptions builds, which ties the service
    // to the cases checked above.
    expect(made).toEqual([alertOptions('Enter Total Income First!', { header: 'Warning!', confirm: true })]);
  });
});

describe('AlertService, once its controller could not be had', () => {
  it('tries again at the next alert, which then shows', async () => {
    const controller = {
      create: async () => ({
        present: async () => undefined,
        onDidDismiss: async () => ({ role: 'confirm' }),
      }),
    };
    // The first fetch of the controller's code fails, as on a dropped connection; the next one comes.
    let tries = 0;
    // Put in place of the Injector token, so the service's own lookup of the controller ends up
    // here: the first call throws, the second hands the controller over.
    const reaching = {
      get: () => {
        if (++tries === 1) throw new Error('Failed to fetch dynamically imported module');
        return controller;
      },
    };
    const injector = Injector.create({
      providers: [AlertService, { provide: Injector, useValue: reaching }],
    });
    const alerts = injector.get(AlertService);
    // The failure has to reach the caller as a rejection and not as false, which would read as a
    // Cancel. The second call uses the same service instance, so a failed lookup that was
    // remembered would reject again.
    await expect(alerts.show('', { header: 'Confirm!', confirm: true })).rejects.toThrow(/Failed to fetch/);
    expect(await alerts.show('', { header: 'Confirm!', confirm: true })).toBe(true);
  });
});
