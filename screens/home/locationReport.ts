import type { Position } from '../../platform/types';
import { plusCode } from './plusCode';

/** Worse than this, the position is shown as it is with a word that it is not precise. */
export const COARSE_METRES = 100;

/** Decimal degrees to 5 places (about a metre), the way maps take them: "21.02852, 105.85224". */
export const coordinates = (p: Pick<Position, 'latitude' | 'longitude'>) => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;

/** A map address that opens the same point later, in a browser or a maps app, online. */
export const mapAddress = (p: Pick<Position, 'latitude' | 'longitude'>) => `https://maps.google.com/?q=${p.latitude.toFixed(5)},${p.longitude.toFixed(5)}`;

/** The accuracy in words: metres under a kilometre, else kilometres with a Vietnamese decimal comma. */
export function distance(metres: number): string {
  if (metres < 1000) return `${Math.max(1, Math.round(metres))} m`;
  const km = Math.round(metres / 100) / 10;
  return `${String(km).replace('.', ',')} km`;
}

export const isCoarse = (p: Position) => p.accuracy === null || p.accuracy > COARSE_METRES;

/** How long ago, in words: "vừa xong", "3 phút", "2 giờ". */
export function age(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 1) return 'vừa xong';
  if (minutes < 60) return `${minutes} phút`;
  return `${Math.floor(minutes / 60)} giờ`;
}

/**
 * The text of the message the user sends to whoever they choose: what it is, the coordinates with
 * their accuracy, the plus code and a map address; short, as a text message is read.
 */
export function messageBody(p: Position): string {
  const accuracy = p.accuracy === null ? '' : ` (sai số khoảng ${distance(p.accuracy)})`;
  return `Cấp cứu: có người bị nạn, cần giúp. Vị trí của tôi: ${coordinates(p)}${accuracy}. Mã Plus Code: ${plusCode(p.latitude, p.longitude)}. Bản đồ: ${mapAddress(p)}`;
}
