/*
 * Wraps the standalone credits page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreditsPage } from './credits.page';

@NgModule({
  imports: [CreditsPage, RouterModule.forChild([{ path: '', component: CreditsPage }])],
})
export class CreditsPageModule {}
