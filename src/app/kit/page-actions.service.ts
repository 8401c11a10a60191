import { Injectable, inject } from '@angular/core';
import { DEVICE } from '../../platform/providers';
import { appSettings, feedbackSubject } from '../app-settings';
import { PageNavigator } from './page-navigator';
import { PAGE_VIDEOS } from './page-videos';

/** The actions of a page header: home, help video, feedback mail. */
@Injectable({ providedIn: 'root' })
export class PageActions {
  private readonly device = inject(DEVICE);
  private readonly navigator = inject(PageNavigator);
  private readonly videos = inject(PAGE_VIDEOS);

  openHomePage(): void {
    this.navigator.navigateAfterLoading('/home', 300);
  }

  /** Plays a help video by its identifier; a page without one has nothing to play. */
  openVideo(videoId: string | undefined): void {
    if (videoId) this.device.playVideo(videoId);
  }

  /** A new mail to the support address; the home page passes no mail name. */
  openEmail(mailName?: string): void {
    this.device
      .composeMail({
        to: appSettings.supportAddress,
        subject: feedbackSubject(mailName),
        isHtml: true,
        attachments: [],
      })
      .catch(() => undefined);
  }

  /** The help video of a page or tab title. */
  videoFor(title: string): string | undefined {
    return this.videos.get(title);
  }
}
