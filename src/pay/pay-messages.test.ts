/*
 * Guards the uniqueness of the pay texts, among themselves and against the shared ones, and the
 * day-first date in the one text that is built at run time.
 */
import { describe, expect, it } from 'vitest';
import * as shared from '../primitives/messages';
import * as messages from './pay-messages';

describe('the pay messages', () => {
  it('give each text one name, none of them a shared text', () => {
    const strings = (m: object) => Object.values(m).filter((t) => typeof t === 'string');
    // The filter drops previousIncrementCalculatedAbove, a function, so its text is not compared.
    const texts = strings(messages);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.filter((t) => strings(shared).includes(t))).toEqual([]);
  });

  it('date the back arrow stopped at the increment shown', () => {
    expect(messages.previousIncrementCalculatedAbove('2025-07-01')).toBe(
      'Previous Increment as on 01/07/2025 Calculated Above!!!',
    );
  });
});
