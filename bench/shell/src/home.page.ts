/*
 * Draws a header with a menu button above four fixed cards. It injects no service and loads no
 * data, so showing it costs little beyond the Ionic components themselves.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * An Ionic tag in the template works only while its class is listed in `imports`, so the two have
 * to change together.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (c of cards; track c) {
        <ion-card class="tile">
          <ion-card-header
            ><ion-card-title>{{ c }}</ion-card-title></ion-card-header
          >
          <ion-card-content>A card of the bare shell.</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class HomePage {
  /**
   * One card is drawn for each entry. `track c` uses the text as the key, so the entries must
   * differ.
   */
  readonly cards = ['One', 'Two', 'Three', 'Four'];
}
