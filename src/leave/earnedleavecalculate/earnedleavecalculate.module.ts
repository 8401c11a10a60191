/*
 * Makes EarnedleavecalculatePage the component at the empty child path, so whoever loads this
 * module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EarnedleavecalculatePage } from './earnedleavecalculate.page';

@NgModule({
  imports: [
    EarnedleavecalculatePage,
    RouterModule.forChild([{ path: '', component: EarnedleavecalculatePage }]),
  ],
})
export class EarnedleavecalculatePageModule {}
