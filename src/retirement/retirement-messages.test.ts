/*
 * Guards the message modules against one text under two names, and pins the wording of two
 * messages that a helper builds.
 */
import { describe, expect, it } from 'vitest';
import * as monthly from '../monthly/monthly-messages';
import * as shared from '../primitives/messages';
import * as messages from './retirement-messages';

describe('the retirement messages', () => {
  it('give each text one name, none of them a shared or a monthly text', () => {
    // Functions such as `serviceGratuityMessage` are exported too and have no fixed text to
    // compare.
    const strings = (m: object) => Object.values(m).filter((t) => typeof t === 'string');
    const texts = strings(messages);
    expect(new Set(texts).size).toBe(texts.length);
    // Comparing with an empty list makes a failure show the repeated texts.
    expect(texts.filter((t) => [...strings(shared), ...strings(monthly)].includes(t))).toEqual([]);
  });

  it.each([
    [messages.invalidDaRate, 'Enter a Valid DA Rate!'],
    [messages.invalidMedicalAllowance, 'Enter a Valid Medical Allowance!'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
