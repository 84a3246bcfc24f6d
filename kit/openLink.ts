import { links } from '../platform/links';
import { log } from '../platform/log';

/** Opens an external address; one that cannot be opened is ignored, with a line in the log. */
export function openLink(url: string): void {
  links.open(url).catch((error: unknown) => log.error(`could not open ${url}`, error));
}
