/*
 * Loads the revision page lazily at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RevisionPage } from './revision.page';

@NgModule({
  imports: [RevisionPage, RouterModule.forChild([{ path: '', component: RevisionPage }])],
})
export class RevisionPageModule {}
