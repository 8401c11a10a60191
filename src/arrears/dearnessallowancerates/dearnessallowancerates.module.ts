/*
 * Serves the standalone rates page at the module's empty child path; the page is imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DearnessallowanceratesPage } from './dearnessallowancerates.page';

@NgModule({
  imports: [
    DearnessallowanceratesPage,
    RouterModule.forChild([{ path: '', component: DearnessallowanceratesPage }]),
  ],
})
export class DearnessallowanceratesPageModule {}
