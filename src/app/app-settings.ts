/**
 * The app's built-in settings. There is no configuration file: these are the values the app ships with.
 * The video ids, the store id and the support address are placeholders (no help videos ship): set the real
 * ones here, and each page's help videos in the pages table (`src/app/pages.ts`), before a release.
 */
export const appSettings = {
  supportAddress: 'support@quillmate.app',
  storeId: 'app.quillmate',
  /** Played by the menu's logo. */
  promoVideo: 'qm-promo-001',
  /** The home page's help video. */
  homeVideo: 'qm-home-001',
} as const;

/** The feedback mail's subject for a page's mail name; the home page sends the bare subject. */
export function feedbackSubject(mailName?: string): string {
  return mailName ? `${mailName}: User Feedback & Support Service` : 'User Feedback & Support Service';
}
