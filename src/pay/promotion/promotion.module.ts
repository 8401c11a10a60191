/*
 * Loads the promotion page lazily at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PromotionPage } from './promotion.page';

@NgModule({
  imports: [PromotionPage, RouterModule.forChild([{ path: '', component: PromotionPage }])],
})
export class PromotionPageModule {}
