import { dialler } from '../platform/dialler';
import { log } from '../platform/log';
import { createCallGuard } from './callGuard';

/** The app's one guard, shared by every call link, call button and the sheet's call. */
export const mayCall = createCallGuard(() => Date.now());

/** Starts a call; a call that cannot be placed is written to the error log and nothing else. */
export function dial(number: string): void {
  if (!mayCall()) return;
  dialler.call(number).catch((error: unknown) => log.error(`the call to ${number} could not be placed`, error));
}
