/*
 * Mounts RetirementPage at the empty child path, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RetirementPage } from './retirement.page';

@NgModule({
  imports: [RetirementPage, RouterModule.forChild([{ path: '', component: RetirementPage }])],
})
export class RetirementPageModule {}
