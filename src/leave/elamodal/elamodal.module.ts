/*
 * Shows ElamodalPage at the empty child path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ElamodalPage } from './elamodal.page';

@NgModule({
  imports: [ElamodalPage, RouterModule.forChild([{ path: '', component: ElamodalPage }])],
})
export class ElamodalPageModule {}
