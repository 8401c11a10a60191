/*
 * Gives the standalone increment page a lazily loaded module, which shows it at the empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArrearsincrementPage } from './arrearsincrement.page';

@NgModule({
  imports: [ArrearsincrementPage, RouterModule.forChild([{ path: '', component: ArrearsincrementPage }])],
})
export class ArrearsincrementPageModule {}
