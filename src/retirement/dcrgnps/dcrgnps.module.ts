/*
 * Routes the module's empty path to the NPS tab, imported as standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DcrgnpsPage } from './dcrgnps.page';

@NgModule({
  imports: [DcrgnpsPage, RouterModule.forChild([{ path: '', component: DcrgnpsPage }])],
})
export class DcrgnpsPageModule {}
