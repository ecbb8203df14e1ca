/*
 * Checks that describeError hides links, falls back to the error's name when the message is empty,
 * and cuts long text: 300 characters become 117 plus three dots, 120 in all.
 */
import { describeError } from './log';

describe('describeError', () => {
  it.each([
    [new Error('No matching browser activity found'), 'No matching browser activity found'],
    [
      new Error('Cannot open https://api.example.com/proxy?token=SECRET&url=x'),
      'Cannot open <link>',
    ],
    [new Error('Unable to open URL: tel:+56912345678'), 'Unable to open URL: <link>'],
    [Object.assign(new TypeError(''), { name: 'TypeError' }), 'TypeError'],
    ['plain text failure', 'plain text failure'],
    [new Error('x'.repeat(300)), `${'x'.repeat(117)}...`],
  ])('%p reads %j', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
