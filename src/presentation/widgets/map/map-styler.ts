/*
 * Holds the app's map style as JSON text and applies it through whatever `MapController` it is
 * given. The text is built once, when the module loads, so the maps that use it receive the same
 * string.
 */
import type { MapController } from '#/presentation/widgets/map/map-types';

/**
 * An undefined feature type leaves the key out, since spreading `false` adds nothing: the first
 * rule becomes {"elementType":"geometry","stylers":[{"color":"#f5f5f5"}]}. The styler is wrapped
 * in a list because `setMapStyle` requires `stylers` to be an array.
 */
const rule = (featureType: string | undefined, elementType: string, styler: object) => ({
  ...(featureType !== undefined && { featureType }),
  elementType,
  stylers: [styler],
});

/** The app's map look: light grey ground and roads, no icons on place labels. */
export const appMapStyle = JSON.stringify(
  [
    rule(undefined, 'geometry', { color: '#f5f5f5' }),
    rule(undefined, 'labels.icon', { visibility: 'off' }),
    rule(undefined, 'labels.text.fill', { color: '#616161' }),
    rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
    rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
    rule('poi', 'geometry', { color: '#eeeeee' }),
    rule('poi', 'labels.text.fill', { color: '#757575' }),
    rule('poi.park', 'geometry', { color: '#e5e5e5' }),
    rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
    rule('road', 'geometry', { color: '#ffffff' }),
    rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
    rule('road.highway', 'geometry', { color: '#dadada' }),
    rule('road.highway', 'labels.text.fill', { color: '#616161' }),
    rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
    rule('transit.line', 'geometry', { color: '#e5e5e5' }),
    rule('transit.station', 'geometry', { color: '#eeeeee' }),
    rule('water', 'geometry', { color: '#c9c9c9' }),
    rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
  ],
  null,
  2,
);

/** Gives a map the app's look; the order map and the route map share it. */
export const MapStyler = {
  // Returns the controller's own promise, so a caller can wait for the style.
  apply(controller: MapController): Promise<void> {
    return controller.setMapStyle(appMapStyle);
  },
};
