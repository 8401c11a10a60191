/*
 * Puts EarnedleavesavePage at the empty child path for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EarnedleavesavePage } from './earnedleavesave.page';

@NgModule({
  imports: [EarnedleavesavePage, RouterModule.forChild([{ path: '', component: EarnedleavesavePage }])],
})
export class EarnedleavesavePageModule {}
