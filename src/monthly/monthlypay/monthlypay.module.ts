/*
 * Serves MonthlypayPage, a component imported directly, at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MonthlypayPage } from './monthlypay.page';

@NgModule({
  imports: [MonthlypayPage, RouterModule.forChild([{ path: '', component: MonthlypayPage }])],
})
export class MonthlypayPageModule {}
