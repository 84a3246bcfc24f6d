import { dialler } from '../platform/dialler';
import { log } from '../platform/log';
import type { Dialler } from '../platform/types';
import { createCallGuard } from './callGuard';

/** The app's one guard, shared by every call link, call button and the sheet's call. */
export const mayCall = createCallGuard(() => Date.now());

/** Shown when the device cannot call: a tablet without telephony, a browser without a dialler. */
export const DIAL_FAILED_TEXT = 'Không gọi được từ thiết bị này. Hãy gọi 115 bằng điện thoại.';

/** The same message for the number that was asked for (113 from a road crash, 114 for a fire). */
export function dialFailedText(number: string): string {
  return DIAL_FAILED_TEXT.replace('115', number);
}

const listeners = new Set<(number: string) => void>();

/** The call just asked for could not be placed: every notice that listens shows its message. */
function failed(number: string, error: unknown): void {
  log.error(`the call to ${number} could not be placed`, error);
  for (const listener of listeners) listener(number);
}

/** Follows failed calls (the app's notice); returns the unsubscribe. */
export function onDialFailed(listener: (number: string) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Starts a call; one that cannot be placed is logged and said on screen. */
export function dial(number: string): void {
  if (!mayCall()) return;
  dialler.call(number).catch((error: unknown) => failed(number, error));
}

/** A call link the system opens itself was followed: said on screen when nothing took it. */
export function callLinkFollowed(number: string): void {
  (dialler as Dialler).linkFollowed?.(number).catch((error: unknown) => failed(number, error));
}
