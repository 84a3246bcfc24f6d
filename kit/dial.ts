import { dialler } from '../platform/dialler';
import { log } from '../platform/log';

/** Starts a call; a call that cannot be placed is written to the error log and nothing else. */
export function dial(number: string): void {
  dialler.call(number).catch((error: unknown) => log.error(`the call to ${number} could not be placed`, error));
}
