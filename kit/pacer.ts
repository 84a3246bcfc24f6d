import { pacer as pacerSound } from '../platform/pacer';
import { CompressionPacer, type PacerHolder } from './compressionPacer';
import type { ScreenNarration } from './narrationEngine';

/** A guide screen holding the pacer, with its screen type's narration. */
export interface GuidePacerHolder extends PacerHolder {
  readonly narration: ScreenNarration;
}

/** The app's one compression pacer, on the platform's beat. */
export const pacer = new CompressionPacer<GuidePacerHolder>(pacerSound);
