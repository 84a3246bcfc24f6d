/*
 * Pins the wording and rounding of the report helpers with exact strings, then checks that the
 * finished message survives being put into an sms address. A change of text in locationReport has
 * to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { smsAddress } from '../../platform/smsAddress';
import { age, coordinates, distance, isCoarse, mapAddress, messageBody } from './locationReport';

/**
 * The middle of a 10-digit plus code cell, 0.000125° on a side, so tiny rounding can't tip the
 * expected code into a neighbour.
 */
const here = { latitude: 20.3700625, longitude: 2.7821875, accuracy: 12.4, timestamp: 0 };

describe('the location report', () => {
  it('writes decimal degrees to 5 places, signs and all', () => {
    expect(coordinates({ latitude: -8.1, longitude: 106.123456 })).toBe('-8.10000, 106.12346');
  });

  // 0.3 rounds to 0 and is raised to 1 m; 1549 becomes 15 tenths, hence "1,5 km".
  it.each([
    [0.3, '1 m'],
    [12.4, '12 m'],
    [999.4, '999 m'],
    [1000, '1 km'],
    [1549, '1,5 km'],
    [23_000, '23 km'],
  ])('says an accuracy of %f m as %s', (metres, words) => {
    expect(distance(metres)).toBe(words);
  });

  // The limit is exclusive: exactly 100 still passes.
  it.each([
    [{ ...here, accuracy: 100 }, false],
    [{ ...here, accuracy: 101 }, true],
    [{ ...here, accuracy: null }, true],
  ])('calls %o coarse: %s', (position, coarse) => {
    expect(isCoarse(position)).toBe(coarse);
  });

  it.each([
    [59_999, 'vừa xong'],
    [60_000, '1 phút'],
    [59 * 60_000, '59 phút'],
    [125 * 60_000, '2 giờ'],
  ])('says an age of %i ms as %s', (ms, words) => {
    expect(age(ms)).toBe(words);
  });

  it('puts the coordinates, the accuracy, the plus code and a map address in the message', () => {
    const body = messageBody(here);
    expect(body).toBe(
      'Cấp cứu: có người bị nạn, cần giúp. Vị trí của tôi: 20.37006, 2.78219 (sai số khoảng 12 m). Mã Plus Code: 7FG49QCJ+2V. Bản đồ: https://maps.google.com/?q=20.37006,2.78219',
    );
    expect(body.normalize('NFC')).toBe(body);
    expect(messageBody({ ...here, accuracy: null })).not.toContain('sai số');
    expect(mapAddress(here)).toBe('https://maps.google.com/?q=20.37006,2.78219');
  });

  it.each([
    [true, 'sms:&body='],
    [false, 'sms:?body='],
  ])('on iOS %s the address starts %s and carries the body whole, "+" and "&" included', (ios, start) => {
    const body = messageBody(here);
    const address = smsAddress(body, ios);
    expect(address.startsWith(start)).toBe(true);
    // The start is cut off first because its own "?" or "&" would match the pattern below.
    const encoded = address.slice(start.length);
    expect(encoded).not.toMatch(/[ +&?#]/);
    expect(decodeURIComponent(encoded)).toBe(body);
  });
});
