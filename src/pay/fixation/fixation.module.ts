/*
 * Mounts FixationPage at the empty child path, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FixationPage } from './fixation.page';

@NgModule({
  imports: [FixationPage, RouterModule.forChild([{ path: '', component: FixationPage }])],
})
export class FixationPageModule {}
