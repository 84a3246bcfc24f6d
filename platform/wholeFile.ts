import type { ExpectedFile } from './types';
import { sha256Hex } from './sha256';

/**
 * A body that came whole but is not the file the app was built with: cut short with an honest
 * length, or other bytes (a newer content set on the server). Trying again brings the same bytes.
 */
export class NotTheFileError extends Error {
  readonly notTheFile = true;
}

export function isNotTheFile(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { notTheFile?: unknown }).notTheFile === true;
}

/** Throws `NotTheFileError` when `size` and `sha256` are not those of `expected`. */
export function checkWholeFile(uri: string, expected: ExpectedFile | undefined, size: number, sha256: () => Promise<string>): Promise<void> | void {
  if (!expected) return;
  if (size !== expected.bytes) throw new NotTheFileError(`download of ${uri} has ${size} bytes, not the ${expected.bytes} of the file`);
  return sha256().then((digest) => {
    if (digest !== expected.sha256) throw new NotTheFileError(`download of ${uri} is not the file: SHA-256 ${digest}, not ${expected.sha256}`);
  });
}

/** The SHA-256 of bytes in memory: the browser's own digest where it has one, else plain JavaScript. */
export async function bytesSha256(bytes: Uint8Array): Promise<string> {
  const subtle = typeof crypto !== 'undefined' ? crypto.subtle : undefined;
  if (!subtle) return sha256Hex(bytes);
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
