import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { RefusalAlert } from '../../primitives/outcome';

/** What an alert shows: the header and sub-header stand out, the message below them. */
export function alertOptions(message: string, alert: RefusalAlert): AlertOptions {
  const okay = { text: 'Okay', role: 'confirm' };
  return {
    header: alert.header,
    subHeader: alert.subHeader || undefined,
    message: message || undefined,
    buttons: alert.confirm ? [{ text: 'Cancel', role: 'cancel' }, okay] : [okay],
  };
}

/**
 * The kit's alerts. Ionic's alert controller is loaded with the first alert, so a page that never alerts
 * does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private controller: Promise<AlertController> | null = null;

  /** Shows the alert and answers once it has gone: true when Okay closed it, false for any other way. */
  async show(message: string, alert: RefusalAlert): Promise<boolean> {
    const shown = await (await this.alertController()).create(alertOptions(message, alert));
    await shown.present();
    const { role } = await shown.onDidDismiss();
    return role === 'confirm';
  }

  private alertController(): Promise<AlertController> {
    this.controller ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
    // Not kept when it failed (a dropped connection): the next alert fetches it again.
    this.controller.catch(() => (this.controller = null));
    return this.controller;
  }
}
