/*
 * Pins down the edges of the office rules: which distances count as inside the radius, which view
 * wins when data is missing, and which session texts are read as a coordinate.
 */
import { GpsReader } from '#/service/gps/gps-reader';
import {
  attendanceView,
  isWithinOffice,
  officeCoordinate,
} from '#/presentation/pages/attendance/attendance-rules';

describe('the 100 m office radius', () => {
  // The points differ by 0.0009 degrees of latitude, about 100.19 m, which is just outside the
  // limit.
  const fixture = GpsReader.distanceMetres(23.7, 90.4, 23.7009, 90.4);
  it.each([
    ['0', 0, true],
    ['exactly 100.0', 100.0, true],
    ['100.01', 100.01, false],
    ['not a number', NaN, false],
    ['negative', -1, false],
    [`the fixture's ${fixture.toFixed(2)} m`, fixture, false],
  ])('a distance of %s lets the form show: %s', (_, distance, inside) => {
    expect(isWithinOffice(distance)).toBe(inside);
    expect(attendanceView(23.7, 90.4, distance)).toBe(inside ? 'form' : 'far');
  });

  it('waits for the distance, and without office coordinates shows the location-not-found view', () => {
    expect(attendanceView(23.7, 90.4, undefined)).toBe('measuring');
    // A distance of 0 would open the form, but a missing coordinate is checked first.
    expect(attendanceView(undefined, 90.4, 0)).toBe('noOffice');
    expect(attendanceView(23.7, undefined, 0)).toBe('noOffice');
  });
});

describe('office coordinates of the session', () => {
  // JavaScript's own Number would turn '' into 0 and '0x10' into 16; both must count as missing
  // here.
  it.each([
    ['', undefined],
    ['23.7abc', undefined],
    [' 23.70 ', 23.7],
    ['90.3654', 90.3654],
    ['-0.5', -0.5],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(officeCoordinate(text)).toBe(expected);
  });
});
