import type { File } from 'expo-file-system';
import { sha256Hex } from './sha256';

// expo-file-system hashes a file in native code, streaming it, where its File has `digest` (its
// typings do not declare it yet); elsewhere the bytes are read and hashed in JavaScript.
type Hashing = { digest?: (algorithm: 'SHA-256') => Promise<string> };

/** The SHA-256 of a file on the phone, as 64 lower-case hexadecimal digits. */
export async function fileSha256(file: File): Promise<string> {
  const native = (file as unknown as Hashing).digest;
  if (typeof native === 'function') return (await native.call(file, 'SHA-256')).toLowerCase();
  return sha256Hex(await file.bytes());
}
