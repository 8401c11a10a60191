/*
 * Checks that no two fixed messages share a text, within the monthly module or with the shared and
 * pay modules, and pins three composed texts.
 */
import { describe, expect, it } from 'vitest';
import * as pay from '../pay/pay-messages';
import * as shared from '../primitives/messages';
import * as messages from './monthly-messages';

describe('the monthly pay and date calculator messages', () => {
  it('give each text one name, none of them a shared or a pay text', () => {
    // Modules also export functions such as `hraShouldBe`, which have no fixed text to compare and
    // are left out.
    const strings = (m: object) => Object.values(m).filter((t) => typeof t === 'string');
    const texts = strings(messages);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.filter((t) => [...strings(shared), ...strings(pay)].includes(t))).toEqual([]);
  });

  it.each([
    [messages.invalidNpaRate, 'Enter a Valid NPA Rate!'],
    [messages.invalidNpaAmount, 'Enter a Valid NPA Amount!'],
    [messages.hraShouldBe(27, 'Aug-2021'), 'HRA Should be 27\nas on Aug-2021!!'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
