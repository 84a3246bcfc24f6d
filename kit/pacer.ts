import { beatTouch } from '../platform/beatTouch';
import { pacer as pacerSound } from '../platform/pacer';
import { CompressionPacer, type PacerHolder } from './compressionPacer';
import type { ScreenNarration } from './narrationEngine';

/** A screen holding the pacer, with its screen type's narration, if it has one. */
export interface GuidePacerHolder extends PacerHolder {
  readonly narration: ScreenNarration | null;
}

/** The app's one compression pacer, on the platform's beat. */
export const pacer = new CompressionPacer<GuidePacerHolder>(pacerSound, undefined, undefined, beatTouch);
