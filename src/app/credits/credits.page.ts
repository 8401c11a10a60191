/*
 * Supplies the credits page with fixed text held in the class itself: one developer's name and a
 * list of contributors. Nothing is loaded or computed, so changing the credits means editing these
 * values.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../kit/page-header.component';

@Component({
  selector: 'app-credits',
  templateUrl: 'credits.page.html',
  styleUrl: 'credits.page.scss',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent],
})
export class CreditsPage {
  readonly developer = 'Karan Malhotra';
  readonly contributors = ['Ananya Rao', 'Vikram Singh', 'Meera Iyer', 'Rahul Verma'];
}
