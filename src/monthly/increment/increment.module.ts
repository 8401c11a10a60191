/*
 * Routes the empty child path to the standalone `IncrementPage`, so it is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncrementPage } from './increment.page';

@NgModule({
  imports: [IncrementPage, RouterModule.forChild([{ path: '', component: IncrementPage }])],
})
export class IncrementPageModule {}
