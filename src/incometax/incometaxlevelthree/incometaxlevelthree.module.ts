/*
 * Lets the router open the standalone page at an empty child path, importing it without declaring
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncometaxlevelthreePage } from './incometaxlevelthree.page';

@NgModule({
  imports: [
    IncometaxlevelthreePage,
    RouterModule.forChild([{ path: '', component: IncometaxlevelthreePage }]),
  ],
})
export class IncometaxlevelthreePageModule {}
