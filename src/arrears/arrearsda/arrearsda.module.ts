/*
 * Wraps the standalone DA page in a lazily loaded module that shows it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArrearsdaPage } from './arrearsda.page';

@NgModule({
  imports: [ArrearsdaPage, RouterModule.forChild([{ path: '', component: ArrearsdaPage }])],
})
export class ArrearsdaPageModule {}
