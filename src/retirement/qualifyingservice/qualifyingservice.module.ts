/*
 * Maps the empty child path to the standalone page, so the parent route's path sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QualifyingservicePage } from './qualifyingservice.page';

@NgModule({
  imports: [QualifyingservicePage, RouterModule.forChild([{ path: '', component: QualifyingservicePage }])],
})
export class QualifyingservicePageModule {}
