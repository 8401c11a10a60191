/*
 * Lets the router open the standalone page at an empty child path, importing it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncometaxlevelonePage } from './incometaxlevelone.page';

@NgModule({
  imports: [IncometaxlevelonePage, RouterModule.forChild([{ path: '', component: IncometaxlevelonePage }])],
})
export class IncometaxlevelonePageModule {}
