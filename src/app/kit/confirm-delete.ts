import { confirmHeader } from '../../primitives/messages';
import type { AlertService } from './alert.service';

/**
 * Asks before a saved row is deleted: "Confirm!" with the line that says what goes, Cancel and Okay. True once
 * Okay closed the alert; Cancel, the back gesture or a press beside it keep the row.
 */
export function confirmDelete(alerts: AlertService, subHeader: string): Promise<boolean> {
  return alerts.show('', { header: confirmHeader, subHeader, confirm: true });
}
