// Plus codes (Open Location Code): a position as a short code that a map finds without a street
// address. The algorithm as Open Location Code publishes it, on whole numbers: the degrees are
// turned into integers at the finest precision first, so that no digit depends on how a decimal
// fraction happens to round in floating point (the packages on npm divide the degrees as floats and
// get the wrong cell for inputs as plain as 35.6, 3.033).

// The 20 digits: no vowels, so that no code spells a word. cspell:ignore CFGHJMPQRVWX
const ALPHABET = '23456789CFGHJMPQRVWX';
const BASE = 20;
const SEPARATOR_POSITION = 8;
const PAIR_CODE_LENGTH = 10;
const GRID_CODE_LENGTH = 5;
const MAX_DIGITS = PAIR_CODE_LENGTH + GRID_CODE_LENGTH;
const GRID_ROWS = 5;
const GRID_COLUMNS = 4;
// 20^3 steps per degree after the pairs, then 5 rows and 4 columns per grid digit.
const PAIR_PRECISION = BASE ** 3;
const LAT_PRECISION = PAIR_PRECISION * GRID_ROWS ** GRID_CODE_LENGTH;
const LNG_PRECISION = PAIR_PRECISION * GRID_COLUMNS ** GRID_CODE_LENGTH;

/** `degrees × precision` as the integer below it, with the float's last-bit noise taken off first. */
function toInteger(degrees: number, precision: number): number {
  return Math.floor(Math.round(degrees * precision * 1e6) / 1e6);
}

/**
 * The plus code of a position: 10 digits by default (a cell about 14 m across), up to 15. Latitude
 * is clipped to ±90 and longitude wrapped into −180…180, as the published algorithm does.
 */
export function plusCode(latitude: number, longitude: number, length = PAIR_CODE_LENGTH): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError('a plus code needs a finite position');
  if (length < 2 || (length < PAIR_CODE_LENGTH && length % 2 === 1)) throw new RangeError(`no plus code has ${length} digits`);
  const digits = Math.min(length, MAX_DIGITS);
  let lat = toInteger(latitude, LAT_PRECISION) + 90 * LAT_PRECISION;
  lat = Math.min(Math.max(lat, 0), 180 * LAT_PRECISION - 1);
  const lngSpan = 360 * LNG_PRECISION;
  let lng = (toInteger(longitude, LNG_PRECISION) + 180 * LNG_PRECISION) % lngSpan;
  if (lng < 0) lng += lngSpan;

  let code = '';
  if (digits > PAIR_CODE_LENGTH) {
    for (let i = 0; i < GRID_CODE_LENGTH; i += 1) {
      code = ALPHABET[(lat % GRID_ROWS) * GRID_COLUMNS + (lng % GRID_COLUMNS)] + code;
      lat = Math.floor(lat / GRID_ROWS);
      lng = Math.floor(lng / GRID_COLUMNS);
    }
  } else {
    lat = Math.floor(lat / GRID_ROWS ** GRID_CODE_LENGTH);
    lng = Math.floor(lng / GRID_COLUMNS ** GRID_CODE_LENGTH);
  }
  for (let i = 0; i < PAIR_CODE_LENGTH / 2; i += 1) {
    code = ALPHABET[lat % BASE] + ALPHABET[lng % BASE] + code;
    lat = Math.floor(lat / BASE);
    lng = Math.floor(lng / BASE);
  }
  const full = `${code.slice(0, SEPARATOR_POSITION)}+${code.slice(SEPARATOR_POSITION)}`;
  if (digits >= SEPARATOR_POSITION) return full.slice(0, digits + 1);
  return `${full.slice(0, digits)}${'0'.repeat(SEPARATOR_POSITION - digits)}+`;
}
