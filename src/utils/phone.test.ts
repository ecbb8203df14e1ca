/*
 * Checks the dialler link as a pure function of number and system name, then callNumber against an
 * in-memory opener that records the addresses it is given.
 */
import { Platform } from 'react-native';

import { installPorts, resetPorts } from '../platform';
import { createMemoryLinking, type MemoryLinking } from '../platform/linking/memory';

import { buildDialUrl, callNumber } from './phone';

describe('buildDialUrl', () => {
  // Only "+" and digits survive, wherever they stand: the 2 of "anexo 2" is joined to the number,
  // and "12;34?x=1#5" becomes 123415.
  it.each([
    ['+56 9 1234-5678', 'android', 'tel:+56912345678'],
    ['(02) 2345 6789', 'web', 'tel:0223456789'],
    ['+56 9 1234-5678', 'ios', 'telprompt:+56912345678'],
    ['600 123 4567 anexo 2', 'ios', 'telprompt:60012345672'],
    ['12;34?x=1#5', 'android', 'tel:123415'],
    ['sin número', 'android', undefined],
    ['', 'ios', undefined],
    [null, 'ios', undefined],
  ])('%j on %s gives %j', (number, os, expected) => {
    expect(buildDialUrl(number, os)).toBe(expected);
  });
});

describe('callNumber', () => {
  let linking: MemoryLinking;
  let warn: jest.SpyInstance;
  // A new opener for each test keeps recorded addresses and planned failures from carrying over;
  // console.warn is silenced but still counted.
  beforeEach(() => {
    linking = createMemoryLinking();
    installPorts({ linking });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetPorts();
    warn.mockRestore();
  });

  it('opens the cleaned number with the scheme of this platform', async () => {
    await callNumber('+56 (9) 1234 5678');
    // The expected link is built with Platform.OS, so the test holds whichever system the test run
    // reports.
    expect(linking.openedUrls).toEqual([buildDialUrl('+56912345678', Platform.OS)]);
  });

  it('opens nothing for a text without digits', async () => {
    await callNumber(' - ');
    expect(linking.openedUrls).toEqual([]);
  });

  it('only logs a refusal of the system opener', async () => {
    // The error quotes the dialled link on purpose: callNumber must resolve anyway, and its one
    // warning must not repeat the number.
    linking.failNext(1, new Error('Could not open tel:+56912345678'));
    await expect(callNumber('+56912345678')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).not.toContain('56912345678');
  });
});
