import { mkdtemp } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { plainErrorMessage } from './plain-error';

describe('plainErrorMessage', () => {
  it('says where and why a folder refused a write, and what to do', async () => {
    const error = await mkdtemp('/sys/.tavrish-').catch((refusal: unknown) => refusal);
    expect(plainErrorMessage(error)).toMatch(
      /^Tavrish could not write or read \/sys\/\.tavrish-\w{6}: .+ \((EPERM|EROFS|EACCES)\)\. Choose a folder you may write to, or change its permissions\.$/,
    );
  });

  it.each([
    [
      'a message of its own',
      new Error('No composition has the id "x".'),
      'No composition has the id "x".',
    ],
    ['something thrown that is no error', 'plain words', 'plain words'],
  ])('leaves %s as it is', (_case, error, message) => {
    expect(plainErrorMessage(error)).toBe(message);
  });
});
