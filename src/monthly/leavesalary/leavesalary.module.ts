/*
 * Routes the empty child path to the standalone `LeavesalaryPage`, so it is imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeavesalaryPage } from './leavesalary.page';

@NgModule({
  imports: [LeavesalaryPage, RouterModule.forChild([{ path: '', component: LeavesalaryPage }])],
})
export class LeavesalaryPageModule {}
