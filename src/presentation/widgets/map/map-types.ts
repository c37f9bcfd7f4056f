/** A point on the map in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export type MapType = 'normal' | 'satellite';

/** A marker picture: an image URL drawn at its size in CSS pixels. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** What a marker shows when tapped: a title; a tap on it calls `onTap`. */
export interface InfoWindow {
  readonly title: string;
  /** Where the window sits on the icon, as fractions of its width and height. */
  readonly anchor: readonly [number, number];
  readonly onTap?: () => void;
}

export interface MapMarker {
  /** Markers are told apart by id: a second marker with an id replaces the first. */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** The point of the icon that stands on the position, as fractions of its width and height. */
  readonly anchor: readonly [number, number];
  readonly infoWindow: InfoWindow;
}

/** What a page may ask of a map once it has been created. */
export interface MapController {
  /** Moves the camera to `target` at `zoom`, animated; resolves when it has arrived. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  /**
   * Gives the map a style: a JSON list of rules with "featureType", "elementType" and "stylers".
   * @throws Error when the text is not such a list.
   */
  setMapStyle(style: string): Promise<void>;
  dispose(): void;
}
