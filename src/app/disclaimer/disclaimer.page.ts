/*
 * Binds the disclaimer's template and styles to a component without state or logic; the text lives
 * in the template.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../kit/page-header.component';

@Component({
  selector: 'app-disclaimer',
  templateUrl: 'disclaimer.page.html',
  styleUrl: 'disclaimer.page.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class DisclaimerPage {}
