/*
 * Makes the standalone disclaimer page reachable at the empty child path of its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [DisclaimerPage, RouterModule.forChild([{ path: '', component: DisclaimerPage }])],
})
export class DisclaimerPageModule {}
