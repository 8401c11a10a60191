import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

/** The information toast that carries every page's messages. */
@Injectable({ providedIn: 'root' })
export class MessageToastService {
  private readonly toastController = inject(ToastController);

  constructor() {
    // The toast names its icon; an icon no one registered is drawn as nothing.
    addIcons({ 'information-circle': informationCircle });
  }

  show(message: string): void {
    this.toastController
      .create({
        header: 'Information!',
        icon: 'information-circle',
        message,
        cssClass: 'toast-scheme ',
        duration: 1000,
        position: 'middle',
      })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
