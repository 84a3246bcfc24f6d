// Which drawing each manifest file shows. `frames` and `delay` (ms) are fixed per
// file so the output never varies; `badge` overrides the family's corner pictogram
// where the guide is about one creature or object, and is null on a file that guides of
// other families show too.
import { bee, heartShape, jellyfish, snake } from '../icons.mjs';
import * as I from './infant.mjs';
import * as L from './limbs.mjs';
import * as P from './people.mjs';

const snakeBadge = (x, y) => snake(x, y, 26);
const beeBadge = (x, y) => bee(x, y, 26);
const seaBadge = (x, y) => jellyfish(x, y, 24);
// The spines on the tweezers page are an urchin's: its badge is the urchin, not the jellyfish.
const urchinBadge = (x, y) => L.seaUrchin(x, y, 6);
// Resuscitation, on a choking page: the heart family's sign, not the choking one.
const cprBadge = (x, y) => heartShape(x, y + 1, 24, '#E53950');

/** Compressions are drawn at this rate, inside the 100–120 a minute every guide teaches. */
export const CPR_PER_MINUTE = 110;
const LOOP_FRAMES = 12;
/** The frame delay (ms, whole hundredths as GIF stores them) for `beats` compressions over `frames` frames. */
export const compressionDelay = (beats, frames) => Math.round((60000 * beats) / (CPR_PER_MINUTE * frames) / 10) * 10;

/**
 * A loop of compressions: `draw(beats)` shows `beats` of them over the loop. `compressions` says
 * which frames compress and how many compressions they show, for the tempo check.
 */
function beating(draw, beats = 2, frames = LOOP_FRAMES) {
  return { draw: draw(beats), frames, delay: compressionDelay(beats, frames), compressions: { beats, from: 0, to: frames } };
}

// Six compressions, up and down on alternate frames, then the two breaths at about a second each.
const CYCLE_BREATH_DELAY = 500;
/** A loop of `pressFrames` frames of compressions at the rate, then the two breaths. */
const breathCycle = (draw, pressFrames) => ({
  draw,
  frames: pressFrames + 4,
  delays: [...Array(pressFrames).fill(compressionDelay(pressFrames / 2, pressFrames)), ...Array(4).fill(CYCLE_BREATH_DELAY)],
  compressions: { beats: pressFrames / 2, from: 0, to: pressFrames },
});
const cycle30to2 = breathCycle(P.cycle30to2, P.CYCLE_PRESS_FRAMES);

// The infant's cycle: six compressions at the rate, then the two breaths.
const infantCycle = { ...breathCycle(I.infantCycle, I.INFANT_CYCLE_PRESS_FRAMES), badge: cprBadge };

export const scenes = {
  'bite1_2.gif': { draw: L.snakeBandage(false), badge: snakeBadge, frames: 14 },
  'bite1_3.gif': { draw: L.snakeBandage(true), badge: snakeBadge, frames: 14 },
  'bite2_1.gif': { draw: L.beeFlick, badge: beeBadge },
  'bite2_2.gif': { draw: L.beeCool, badge: beeBadge },
  'bite3_1.gif': { draw: L.seaTweezers, badge: urchinBadge, frames: 14 },
  'bite3_2.gif': { draw: L.seaHotWater, badge: seaBadge },

  'bleeding3_1.gif': { draw: L.pressArm },
  'bleeding3_2.gif': { draw: L.gauzeArm },
  'bleeding3_3.gif': { draw: L.bandageArm({ soak: true }), frames: 14 },
  'bleeding4_1.gif': { draw: L.pressForehead },
  'bleeding4_2.gif': { draw: L.gauzeForehead },
  'bleeding4_3.gif': { draw: L.bandageHead, frames: 14 },
  'bleeding5_1.gif': { draw: L.pressNeck },
  'bleeding5_2.gif': { draw: L.gauzeNeck },
  // No bandage goes round a neck: the hand stays on the dressing until the ambulance.
  'bleeding5_3.gif': { draw: L.pressNeck },
  'bleeding7_1.gif': { draw: L.impaledPress },
  'bleeding7_2.gif': { draw: L.impaledFix, frames: 14 },
  'bleeding8_2.gif': { draw: L.eyeRing },
  'bleeding8_3.gif': { draw: L.eyeBandage, frames: 14 },
  'bleeding11_1.gif': { draw: L.fingerPress, frames: 14 },
  'bleeding11_2.gif': { draw: L.fingerBandage, frames: 14 },
  'bleeding11_3.gif': { draw: L.wrapSevered },
  'bleeding11_4.gif': { draw: L.bagInWater },
  'bleeding12.gif': { draw: L.noseBleed },

  'bone1_1.gif': { draw: L.fractureSigns },
  'bone2_1.gif': { draw: L.splintIn() },
  'bone2_2.gif': { draw: L.splintTie, frames: 14, badge: null },
  'bone3_1.gif': { draw: L.ringRoll, badge: null },
  'bone3_2.gif': { draw: L.ringAround },
  'bone3_3.gif': { draw: L.ringBandage, frames: 14, badge: null },
  'bone3_4.gif': { draw: L.splintIn({ wrapped: true }) },
  'bone3_5.gif': { draw: L.splintWrap, frames: 14 },

  'burn2_1.gif': { draw: L.burnCool },
  'burn3_1.gif': { draw: L.burnFilm },
  'burn3_2.gif': { draw: L.burnWetTowel },

  'chocking2.gif': { draw: P.coughing },
  'chocking4_1.gif': { draw: P.infantBackBlows },
  'chocking4_2.gif': { draw: P.infantChest, frames: 16 },
  'chocking5_1.gif': { draw: P.adultBackBlows },
  'chocking5_2.gif': { draw: P.abdominalThrusts },
  'chocking5_3.gif': { draw: P.stopWhenCough },
  'chocking5_4.gif': { draw: P.breathingAgain },

  'drown1_1.gif': { draw: P.throwBuoy, frames: 14 },
  'drown1_2.gif': { draw: P.ashoreCheck, frames: 16 },
  'drown2.gif': { draw: P.callWarm },
  'drown2_1.gif': { draw: P.recoveryAndBreathing, frames: 14 },

  'electric shock 2.gif': { draw: P.stayClear },
  'electricshock1.gif': { draw: P.pushCable, frames: 14 },

  'heart1_1.gif': { draw: P.restHalfSitting, frames: 14 },
  'heart1_2.gif': beating(P.callAndCpr),
  // Shown on the unconscious family's compression guide too: no family badge.
  'heart1_3.gif': { ...beating(P.handOnChest), badge: null },
  'heart1_4.gif': { ...beating(P.compressions(null, { depth: true })), badge: null },
  'heart1_5.gif': { ...cycle30to2, badge: null },
  'heart2_1.gif': beating(P.fetchAed),
  'heart2_2.gif': { draw: P.aedPads, frames: 14 },
  'heart2_3.gif': { draw: P.aedShock },
  'heart2_4.gif': beating(P.cprWithAed),

  'poison4.gif': { draw: L.poisonWash },
  'poison4_1.jpg': { draw: L.poisonClothes, frames: 1 },

  'softtisue1_1.gif': { draw: L.rice },
  'softtisue1_2.gif': { draw: L.softTissueHospital },
  'stroke1.gif': { draw: P.strokeSigns, frames: 14 },

  'c0004.gif': { draw: P.airwayOpen, frames: 14 },
  'unconscious1_1.gif': { draw: P.dangerCheck },
  'unconscious1_2.gif': { draw: P.responseAndCall },
  'unconscious2_1.gif': { draw: P.askLoud },
  'unconscious2_2.gif': { draw: P.shakeShoulders },
  'unconscious4_1.gif': { draw: P.painArea },
  'unconscious6_1.gif': { draw: P.proneSteps.armUp },
  'unconscious6_2.gif': { draw: P.proneSteps.legCross },
  'unconscious6_3.gif': { draw: P.proneSteps.roll },
  'unconscious6_4.gif': { draw: P.proneSteps.kneeUp },
  'unconscious6_5.gif': { draw: P.proneSteps.cheek },
  'unconscious7.gif': { draw: P.noMoveAirway },
  'unconscious8_1.gif': { draw: P.callHelpers },
  'unconscious8_2.gif': { draw: P.holdHead },
  'unconscious8_3.gif': { draw: P.helpersHold },
  'unconscious8_4.gif': { draw: P.logRoll, frames: 14 },
  'unconscious9_1.gif': { draw: P.supineSteps.armOut },
  'unconscious9_2.gif': { draw: P.supineSteps.armAcross },
  'unconscious9_3.gif': { draw: P.supineSteps.farKnee },
  'unconscious9_4.gif': { draw: P.supineSteps.roll },
  'unconscious9_5.gif': { draw: P.supineSteps.tilt },
  'unconscious10.gif': { draw: P.call115Help },
  'unconscious11_1.gif': { draw: P.hardSurface },
  'unconscious11_2.gif': beating(P.straightArms),
  'unconscious11_3.gif': beating(P.compressions('100–120/phút', { depth: true })),
  'unconscious12_1.gif': { draw: P.kneelBeside },

  // Packaged with the app (tools/content/packaged.mjs), not in the manifest.
  'infantcpr1.gif': { draw: I.infantResponse, badge: cprBadge },
  'infantcpr2.gif': { draw: I.infantBreaths, badge: cprBadge },
  'infantcpr3.gif': { ...beating(I.infantCompressions), badge: cprBadge },
  'infantcpr4.gif': infantCycle,
  'garo.gif': { draw: L.tourniquetArm, frames: 14 },
};
