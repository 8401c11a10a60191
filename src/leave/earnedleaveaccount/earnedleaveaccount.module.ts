/*
 * Lets a route load the standalone account page as a module, shown at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EarnedleaveaccountPage } from './earnedleaveaccount.page';

@NgModule({
  imports: [EarnedleaveaccountPage, RouterModule.forChild([{ path: '', component: EarnedleaveaccountPage }])],
})
export class EarnedleaveaccountPageModule {}
