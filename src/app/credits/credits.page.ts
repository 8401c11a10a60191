import { Component } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../kit';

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
