/*
 * Mounts MpmodalPage at the empty child path, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MpmodalPage } from './mpmodal.page';

@NgModule({
  imports: [MpmodalPage, RouterModule.forChild([{ path: '', component: MpmodalPage }])],
})
export class MpmodalPageModule {}
