// Stream addresses travel enciphered the way `openssl enc -aes-256-cbc -md md5 -a -salt` writes
// them: Base64 of "Salted__", an eight-byte salt and the AES-256-CBC ciphertext, with key and IV
// from EVP_BytesToKey (MD5, one iteration).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const MARKER = Buffer.from('Salted__', 'latin1');

const APP_SETTINGS = fileURLToPath(
  new URL('../../src/environments/environment.ts', import.meta.url),
);

/** The passphrase of the app's development settings, so that the two never drift apart. */
function appPassphrase() {
  const text = readFileSync(APP_SETTINGS, 'utf8');
  const found = /vimeoEncryptionKey:\s*'([^']+)'/.exec(text);
  if (!found) throw new Error(`No vimeoEncryptionKey in ${APP_SETTINGS}`);
  return found[1];
}

/** The passphrase: DEV_API_VIDEO_KEY when set, else the app's development one. */
export const videoKey = () => process.env.DEV_API_VIDEO_KEY || appPassphrase();

export function deriveKeyAndIv(passphrase, salt) {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
  }
  const derived = Buffer.concat(blocks);
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function encipherAddress(address, passphrase = videoKey(), salt = randomBytes(8)) {
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(address, 'utf8'), cipher.final()]);
  return Buffer.concat([MARKER, salt, body]).toString('base64');
}

export function decipherAddress(text, passphrase = videoKey()) {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(MARKER)) {
    throw new Error('Not in the salted format');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}
