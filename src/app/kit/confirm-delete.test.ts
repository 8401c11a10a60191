/*
 * Runs confirmDelete against a stub that records each question and returns a preset answer, so the
 * wording and the passing on of the answer are checked without a real alert.
 */
import { describe, expect, it } from 'vitest';
import type { RefusalAlert } from '../../primitives/outcome';
import type { AlertService } from './alert.service';
import { confirmDelete } from './confirm-delete';

describe('confirmDelete', () => {
  it.each([true, false])(
    'asks "Confirm!" with Cancel and Okay and answers as the alert did (%s)',
    async (okay) => {
      const asked: [string, RefusalAlert][] = [];
      const alerts = {
        show: async (message: string, alert: RefusalAlert) => {
          asked.push([message, alert]);
          return okay;
        },
      } as AlertService;
      expect(await confirmDelete(alerts, 'Delete the DA Rate!!!')).toBe(okay);
      // The question travels as the sub-header, which leaves the message empty.
      expect(asked).toEqual([
        ['', { header: 'Confirm!', subHeader: 'Delete the DA Rate!!!', confirm: true }],
      ]);
    },
  );
});
