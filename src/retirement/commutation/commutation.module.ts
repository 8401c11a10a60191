/*
 * Routes the module's empty path to the commutation page, which it imports as standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommutationPage } from './commutation.page';

@NgModule({
  imports: [CommutationPage, RouterModule.forChild([{ path: '', component: CommutationPage }])],
})
export class CommutationPageModule {}
