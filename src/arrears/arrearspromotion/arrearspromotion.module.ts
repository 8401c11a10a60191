/*
 * Gives the standalone promotion page a lazily loaded module, which shows it at the empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArrearspromotionPage } from './arrearspromotion.page';

@NgModule({
  imports: [ArrearspromotionPage, RouterModule.forChild([{ path: '', component: ArrearspromotionPage }])],
})
export class ArrearspromotionPageModule {}
