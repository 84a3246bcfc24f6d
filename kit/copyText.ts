import { clipboard } from '../platform/clipboard';
import { log } from '../platform/log';

/** Puts `text` on the clipboard; false (and a line in the log) where the platform refused. */
export function copyText(text: string): Promise<boolean> {
  return clipboard.copy(text).then(
    () => true,
    (error: unknown) => {
      log.debug('the text could not be copied', error);
      return false;
    },
  );
}
