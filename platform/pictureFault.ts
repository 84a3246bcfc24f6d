// A download only counts when the body is the whole picture its name promises. A server that cuts a
// body short with an honest length, or a captive portal that answers every address with its own
// login page, still says 200; only the bytes themselves tell. The check knows each kind's opening
// and closing marks, nothing per file: the content stays the host's own.

interface PictureKind {
  label: string;
  start: readonly number[][];
  end: readonly number[];
}

const GIF: PictureKind = {
  label: 'GIF',
  // "GIF87a" or "GIF89a"; the trailer byte 0x3B closes the data stream.
  start: [
    [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
    [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ],
  end: [0x3b],
};

const JPEG: PictureKind = {
  label: 'JPEG',
  // Start-of-image FF D8, end-of-image FF D9.
  start: [[0xff, 0xd8]],
  end: [0xff, 0xd9],
};

const PNG: PictureKind = {
  label: 'PNG',
  start: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  // The IEND chunk: zero length, its type and its CRC.
  end: [0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82],
};

const KINDS: Record<string, PictureKind> = { gif: GIF, jpg: JPEG, jpeg: JPEG, png: PNG };

/** The bytes the check looks at: at most this many from each end of a file. */
export const PICTURE_MARK_BYTES = 16;

function startsWith(head: Uint8Array, prefix: readonly number[]): boolean {
  return head.length >= prefix.length && prefix.every((b, i) => head[i] === b);
}

function endsWith(tail: Uint8Array, suffix: readonly number[]): boolean {
  const offset = tail.length - suffix.length;
  return offset >= 0 && suffix.every((b, i) => tail[offset + i] === b);
}

/** Why `body` is not a complete picture of the kind `name`'s extension says, or null when it is one. */
export function pictureFault(name: string, body: Uint8Array): string | null {
  return pictureEndsFault(name, body.length, body.subarray(0, PICTURE_MARK_BYTES), body.subarray(Math.max(0, body.length - PICTURE_MARK_BYTES)));
}

/**
 * The same check from a file's size and its first and last bytes alone (at most
 * PICTURE_MARK_BYTES of each), so that a stored file need not be read whole.
 */
export function pictureEndsFault(name: string, size: number, head: Uint8Array, tail: Uint8Array): string | null {
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const kind = KINDS[extension];
  if (!kind) return `${name} is not a picture the app shows`;
  if (size === 0) return `${name} is empty`;
  const signature = kind.start.find((s) => startsWith(head, s));
  if (!signature) return `${name} does not start as a ${kind.label} file`;
  // The end marker must follow the signature, not overlap it.
  if (size < signature.length + kind.end.length || !endsWith(tail, kind.end)) {
    return `${name} does not end as a whole ${kind.label} file`;
  }
  return null;
}
