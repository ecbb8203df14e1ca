/*
 * Pins the rules behind a scan as tables of inputs and expected results: what the confirmation
 * shows of a link, which values count as web links, and when the camera runs. The functions are
 * pure, so nothing is mounted or mocked.
 */
import { cameraShouldRun, isScannedWebLink, qrAlertMessage } from './qrScan';

describe('confirmation of a scanned link', () => {
  // The 30 units count from the slash after the host. In the emoji row the slash and 28 letters
  // take 29, leaving room for only the first half of the pair. Port 99999 is above 65535, so that
  // value cannot be parsed and is cut from its very start.
  it.each([
    ['a short link whole', 'https://orvik.app/x', 'https://orvik.app/x'],
    [
      'a look-alike host in full, the rest cut at 30 units',
      'https://orvik.app.evil.io/promo/abcdefghijklmnopqrstuvwxyz?token=1',
      'https://orvik.app.evil.io/promo/abcdefghijklmnopqrstuvw',
    ],
    [
      'the host after user information, not the user information',
      'https://orvik.app@evil.io/x',
      'https://evil.io/x',
    ],
    ['the host as the parser reads it', 'HTTPS://Orvik.App:8443/a', 'https://orvik.app:8443/a'],
    ['a long host with no path', `https://${'a'.repeat(40)}.io`, `https://${'a'.repeat(40)}.io`],
    // The cut counts UTF-16 code units, so it may split a surrogate pair.
    [
      'a cut inside an emoji',
      `https://example.org/${'a'.repeat(28)}😀z`,
      `https://example.org/${'a'.repeat(28)}\ud83d`,
    ],
    [
      'a value the parser cannot read, its first 30 units',
      'https://a.io:99999/abcdefghijklmn',
      'https://a.io:99999/abcdefghijk',
    ],
  ])('shows %s', (_, value, shown) => {
    expect(qrAlertMessage(value)).toBe(
      `¿Quieres acceder a la URL \n${shown} escaneada del código QR?`,
    );
  });

  // A web scheme is not enough: http with a dotless or numeric host is refused, while ftp with a
  // dotted host passes.
  it.each([
    ['https://orvik.app/productform/abc', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['ftp://files.example.org/a', true],
    ['hola mundo', false],
    ['com.tolvan.harbo.orvikdelivery://profile', false],
    ['http://intranet/page', false],
    ['http://192.168.0.1/page', false],
    ['', false],
  ])('%j is a web link: %s', (value, expected) => {
    expect(isScannedWebLink(value)).toBe(expected);
  });
});

describe('when the camera runs', () => {
  // The first row meets all three conditions; each other row breaks just one.
  it.each([
    [true, true, 'active', true],
    [true, false, 'active', false],
    [true, true, 'background', false],
    [true, true, 'inactive', false],
    [false, true, 'active', false],
  ])('granted %s, focused %s, app %s: %s', (granted, focused, appState, expected) => {
    expect(cameraShouldRun({ granted, focused, appState })).toBe(expected);
  });
});
