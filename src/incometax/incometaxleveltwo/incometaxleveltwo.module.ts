/*
 * Lets the router open the standalone page at an empty child path, importing it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncometaxleveltwoPage } from './incometaxleveltwo.page';

@NgModule({
  imports: [IncometaxleveltwoPage, RouterModule.forChild([{ path: '', component: IncometaxleveltwoPage }])],
})
export class IncometaxleveltwoPageModule {}
