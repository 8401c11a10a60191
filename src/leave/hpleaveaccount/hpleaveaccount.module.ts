/*
 * Makes the half pay leave page the default child route of its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HpleaveaccountPage } from './hpleaveaccount.page';

@NgModule({
  imports: [HpleaveaccountPage, RouterModule.forChild([{ path: '', component: HpleaveaccountPage }])],
})
export class HpleaveaccountPageModule {}
