/*
 * Serves the standalone age/experience page at the empty path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgeexperiencePage } from './ageexperience.page';

@NgModule({
  imports: [AgeexperiencePage, RouterModule.forChild([{ path: '', component: AgeexperiencePage }])],
})
export class AgeexperiencePageModule {}
