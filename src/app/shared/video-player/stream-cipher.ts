import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

const SALTED_MARKER = 'Salted__';
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/** Why an enciphered stream address could not be read. */
export class StreamAddressError extends Error {
  override name = 'StreamAddressError';
}

function base64ToBytes(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text.replace(/\s+/g, ''));
  } catch {
    throw new StreamAddressError('The address is not Base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: key and IV from passphrase and salt. */
export function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const wanted = KEY_LENGTH + IV_LENGTH;
  const derived = new Uint8Array(wanted);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < wanted) {
    const input = new Uint8Array(previous.length + passphrase.length + salt.length);
    input.set(previous, 0);
    input.set(passphrase, previous.length);
    input.set(salt, previous.length + passphrase.length);
    previous = md5(input);
    const take = Math.min(previous.length, wanted - filled);
    derived.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH) };
}

/**
 * Reads a stream address enciphered the way `openssl enc -aes-256-cbc -md md5 -a -salt` writes
 * it. A wrong passphrase, broken padding or a result that is not UTF-8 text throws: an empty
 * or garbled address must never reach the player.
 */
export function decipherStreamAddress(enciphered: string, passphrase: string): string {
  const bytes = base64ToBytes(enciphered);
  const marker = new TextDecoder().decode(bytes.subarray(0, SALTED_MARKER.length));
  if (bytes.length < 32 || marker !== SALTED_MARKER || (bytes.length - 16) % 16 !== 0) {
    throw new StreamAddressError('The address is not in the salted format');
  }
  const salt = bytes.subarray(8, 16);
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt);
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(bytes.subarray(16));
  } catch {
    throw new StreamAddressError('The address could not be deciphered');
  }
  let address: string;
  try {
    address = new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new StreamAddressError('The deciphered address is not text');
  }
  if (!address.trim()) throw new StreamAddressError('The deciphered address is empty');
  return address;
}
