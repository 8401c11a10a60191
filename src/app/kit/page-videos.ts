import { InjectionToken } from '@angular/core';

/**
 * The help video of each title a page or tab shows, given by the frame from its pages table. A file of its
 * own, so that the start-up, which provides it, carries nothing else of the kit.
 */
export const PAGE_VIDEOS = new InjectionToken<ReadonlyMap<string, string>>('page videos');
