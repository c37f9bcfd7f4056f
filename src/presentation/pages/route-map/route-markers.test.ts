/*
 * Checks how shop coordinates are read from text and how a route's shops become map markers. The
 * first part covers single texts, the second a mixed list in which one bad shop must not cost the
 * others their markers.
 */
import { Shop } from '#/data/model/shop/shop';
import { coordinate, routeMarkers } from '#/presentation/pages/route-map/route-markers';

const icon = { url: 'marker.png', width: 20, height: 20 };

describe('route markers', () => {
  it.each([
    ['23.8103', 23.8103],
    ['-0.5', -0.5],
    [' 90.36 ', 90.36],
    ['', undefined],
    ['abc', undefined],
    ['23,81', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('reads the coordinate %j as %j', (text, value) => {
    expect(coordinate(text)).toBe(value);
  });

  it('makes one marker per readable shop, by its id, skipping only the unreadable one', () => {
    const shops = [
      new Shop({ id: 's1', name: 'Rahim Store', lat: '23.81', lon: '90.36' }),
      new Shop({ id: 's2', name: 'Broken', lat: 'n/a', lon: '90.37' }),
      new Shop({ id: 's3', name: 'Karim Tea', lat: '23.82', lon: '90.38' }),
      new Shop({ id: 's3', name: 'Karim Tea again', lat: '23.82', lon: '90.38' }),
      new Shop({ id: 's4', lat: '95', lon: '90.38' }),
    ];
    // Of five shops two remain: s2 has no numeric latitude, s4 lies beyond 90 degrees, and the
    // second s3 repeats an id, so the first one's name is kept.
    const markers = routeMarkers(shops, icon);
    expect(markers.map((m) => m.id)).toEqual(['s1', 's3']);
    expect(markers[1]).toMatchObject({
      position: { latitude: 23.82, longitude: 90.38 },
      anchor: [0.5, 1],
      infoWindow: { title: 'Karim Tea', anchor: [0.5, 0] },
    });
  });
});
