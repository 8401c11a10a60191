/*
 * Wraps the standalone computation page in a module whose empty path shows it directly at the lazy
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncometaxlevelfourPage } from './incometaxlevelfour.page';

@NgModule({
  imports: [IncometaxlevelfourPage, RouterModule.forChild([{ path: '', component: IncometaxlevelfourPage }])],
})
export class IncometaxlevelfourPageModule {}
