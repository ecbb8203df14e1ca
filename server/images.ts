/** Picture types recognised from their first bytes; anything else is served as a download. */
export function sniffImageType(data: Buffer): string | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return 'image/jpeg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1')))
    return 'image/gif';
  // RIFF also wraps WAV and AVI, so the form type at bytes 8 to 11 must match too; bytes 4 to 7
  // hold a size that varies.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = data.subarray(8, 12).toString('latin1');
    // MP4 video starts with "ftyp" as well, so the major brand decides: "heic" passes, "isom"
    // falls through to undefined.
    if (/^(heic|heix|mif1|msf1)$/.test(brand)) return 'image/heic';
  }
  return undefined;
}
