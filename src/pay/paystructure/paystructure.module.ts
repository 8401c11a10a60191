/*
 * Wraps the standalone page in a module whose empty child path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaystructurePage } from './paystructure.page';

@NgModule({
  imports: [PaystructurePage, RouterModule.forChild([{ path: '', component: PaystructurePage }])],
})
export class PaystructurePageModule {}
