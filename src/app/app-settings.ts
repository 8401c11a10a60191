/**
 * The app's built-in settings. There is no configuration file: these are the values the app ships with.
 * The video ids, the store id and the support address are placeholders (no help videos ship): set the real
 * ones here before a release; nothing else names them.
 */
export const appSettings = {
  supportAddress: 'support@quillmate.app',
  storeId: 'app.quillmate',
  /** Played by the menu's logo. */
  promoVideo: 'qm-promo-001',
  /** The home page's help video. */
  homeVideo: 'qm-home-001',
  /** One help video per page, or per tab title on the pay fixation and arrears hosts. */
  videos: {
    'Earned Leave Account': 'qm-ela-001',
    'Half Pay Leave Account': 'qm-hpla-001',
    'Dearness Allowance Rates': 'qm-darates-001',
    'Retirement Date': 'qm-retirement-001',
    'Age/Experience': 'qm-ageexp-001',
    'Commutation of Pension': 'qm-commutation-001',
    'Annual Increment': 'qm-increment-001',
    'Leave Salary': 'qm-leavesalary-001',
    'Monthly Pay': 'qm-monthlypay-001',
    'Pay Structure Conversion': 'qm-paystructure-001',
    Pension: 'qm-pension-001',
    'Qualifying Service': 'qm-qualservice-001',
    'Revised Pay Fixation': 'qm-revision-001',
    'Pay Level Fixation': 'qm-fixation-001',
    'Promotion Pay Fixation': 'qm-promotion-001',
    'Dearness Allowance Arrears': 'qm-daarrears-001',
    'Promotion Arrears': 'qm-promotionarrears-001',
    'Increment Arrears': 'qm-incrementarrears-001',
    'Earned Leave': 'qm-earnedleave-001',
    'DCRG (Gratuity)': 'qm-dcrg-001',
    'Income Tax': 'qm-incometax-001',
  } as Record<string, string>,
} as const;

/** The feedback mail's subject for a page's mail name; the home page sends the bare subject. */
export function feedbackSubject(mailName?: string): string {
  return mailName ? `${mailName}: User Feedback & Support Service` : 'User Feedback & Support Service';
}
