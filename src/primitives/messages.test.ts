/*
 * Checks that no two shared message constants carry the same text, and that field names are built
 * into refusals as expected.
 */
import { describe, expect, it } from 'vitest';
import * as messages from './messages';

describe('the shared messages', () => {
  it('give each text one name', () => {
    const texts = Object.values(messages).filter((m) => typeof m === 'string');
    // Guards the next check, which an empty list would also pass; the filter has dropped the
    // `enterAValid` function.
    expect(texts.length).toBeGreaterThan(10);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    [messages.enterAValid('Dearness Allowance'), 'Enter a Valid Dearness Allowance!'],
    [messages.invalidNpaRate, 'Enter a Valid NPA Rate!'],
    [messages.invalidNpaAmount, 'Enter a Valid NPA Amount!'],
  ])('name the field in the refusal of an entry: %j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
