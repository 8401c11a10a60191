/*
 * Serves the standalone pension page at the empty path beneath its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PensionPage } from './pension.page';

@NgModule({
  imports: [PensionPage, RouterModule.forChild([{ path: '', component: PensionPage }])],
})
export class PensionPageModule {}
