/*
 * Routes the empty child path to the standalone modal page, which it imports directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NqsmodalPage } from './nqsmodal.page';

@NgModule({
  imports: [NqsmodalPage, RouterModule.forChild([{ path: '', component: NqsmodalPage }])],
})
export class NqsmodalPageModule {}
