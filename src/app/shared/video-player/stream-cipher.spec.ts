/*
 * Checks that enciphered stream addresses are read back exactly and that unusable input throws
 * StreamAddressError instead of yielding text. The fixed vectors come from the openssl command
 * below, so the tests also hold the code to that tool's format.
 */
import { StreamAddressError, decipherStreamAddress } from './stream-cipher';

// Vectors made with `openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:<key>`.
const KEY = '5f2b8c1d9e4a7f3b6c0d2e8a1b9c4f7e';
const ADDRESS = 'https://stream.example.test/classes/fundamental-rights/master.m3u8?token=अ';
const ENCIPHERED_ADDRESS =
  'U2FsdGVkX1/vbkeLz/mXNK3E4Kz96vLin2Pw8C2H5QJ2KcKNkDXahupWsTTDVChHfWQcvpiUtf1H3NuFq6K9l5a4EvUQp6JGb6PfwkxQl1m6Oy6P9rc3a7lasnXB0+s4';
const ENCIPHERED_DEV_STREAM = 'U2FsdGVkX19MKb5kuWyKijLDTeIU3zxQ8h1VMK/mX3zwBtZXiZhN8hPEVChO6hZq';
// The bytes ff fe 80 c0 and " not text": deciphers cleanly but is not UTF-8.
const ENCIPHERED_BINARY = 'U2FsdGVkX19FZXvD2TWEd9qfAtjAeHk1RYt+Kw6q/dA=';
// An empty plaintext.
const ENCIPHERED_EMPTY = 'U2FsdGVkX1+0ygG6TtMv6Us5ZZLpCnIo3f7LzxW1M8U=';

describe('decipherStreamAddress', () => {
  it.each([
    ['a full address with a non-ASCII letter', ENCIPHERED_ADDRESS, ADDRESS],
    ['the development stream', ENCIPHERED_DEV_STREAM, '/space/hls/master.m3u8'],
  ])('reads %s', (_name, enciphered, address) => {
    expect(decipherStreamAddress(enciphered, KEY)).toBe(address);
  });

  it('accepts the line breaks openssl puts into long Base64 text', () => {
    // Breaks the text after every 64 characters; the whitespace has to be stripped before
    // decoding.
    const wrapped = ENCIPHERED_ADDRESS.replace(/(.{64})/g, '$1\n');
    expect(decipherStreamAddress(wrapped, KEY)).toBe(ADDRESS);
  });

  // The rows fail at different stages. Dropping 8 characters removes 6 bytes and leaves a partial
  // block, which the length check rejects. The first 64 characters are 48 bytes, a valid length,
  // so that cut shows only in the padding. The 48 letters also pass the length check but lack the
  // marker.
  it.each([
    ['a wrong passphrase', ENCIPHERED_ADDRESS, '0f2b8c1d9e4a7f3b6c0d2e8a1b9c4f7e'],
    ['a truncated text', ENCIPHERED_ADDRESS.slice(0, -8), KEY],
    ['a text cut at a block boundary', ENCIPHERED_ADDRESS.slice(0, 64), KEY],
    ['a plaintext that is not UTF-8', ENCIPHERED_BINARY, KEY],
    ['an empty plaintext', ENCIPHERED_EMPTY, KEY],
    ['text without the salted marker', btoa('x'.repeat(48)), KEY],
    ['text that is not Base64', '%%% not base64 %%%', KEY],
    ['an empty text', '', KEY],
  ])('fails on %s instead of giving an address', (_name, enciphered, key) => {
    expect(() => decipherStreamAddress(enciphered, key)).toThrow(StreamAddressError);
  });
});
