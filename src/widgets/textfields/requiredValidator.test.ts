/*
 * Pins the validator's rule at its edge: the empty string fails, while a lone space or tab passes.
 */
import { describe, expect, it } from 'vitest';
import { requiredValidator } from './requiredValidator';

describe('requiredValidator', () => {
  it.each([
    ['', 'Please Fill Out The Field'],
    [' ', null],
    ['a', null],
    ['\t', null],
  ])('gives %j the message %j', (text, message) => {
    expect(requiredValidator(text)).toBe(message);
  });
});
