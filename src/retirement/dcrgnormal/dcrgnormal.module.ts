/*
 * Routes the module's empty path to the DCRG tab, imported as standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DcrgnormalPage } from './dcrgnormal.page';

@NgModule({
  imports: [DcrgnormalPage, RouterModule.forChild([{ path: '', component: DcrgnormalPage }])],
})
export class DcrgnormalPageModule {}
