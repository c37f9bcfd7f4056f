/*
 * Wraps a Leaflet map in a React component. The first effect creates the map on the host element
 * and hands the page a controller; the effects after it keep the tiles, markers and position dot
 * in step with the props. Effects run in the order they are declared, so the creating one must
 * stay first: the others return early while `map.current` is empty. Leaflet's objects live in
 * refs, outside rendering, and only the `styled` flag is React state.
 */
import { useEffect, useRef, useState } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { mapTileUrls } from '#/core/config/map-tiles';
import type { MapViewProps } from '#/presentation/widgets/map/map-view';
import type { LatLng, MapController, MapMarker } from '#/presentation/widgets/map/map-types';

/**
 * Leaflet reads a pair as latitude first, then longitude.
 */
const toLeaflet = (p: LatLng): L.LatLngExpression => [p.latitude, p.longitude];
/** The longest a camera move is waited for. */
const MOVE_WAIT_MS = 3000;

/** A style the map can take: a list of rules, each with its stylers. */
function checkStyle(style: string): void {
  // Text that is not JSON already throws here, in `JSON.parse`. An empty list passes, because
  // `every` holds for no elements.
  const rules: unknown = JSON.parse(style);
  if (
    !Array.isArray(rules) ||
    !rules.every((r) => Array.isArray((r as { stylers?: unknown }).stylers))
  ) {
    throw new Error('a map style is a list of rules with stylers');
  }
}

function markerOf(marker: MapMarker): L.Marker {
  const { icon, anchor, infoWindow } = marker;
  // Leaflet wants pixels measured from the icon's top left corner, and the popup's offset measured
  // from the icon's anchor. For a 20 x 20 icon with anchor [0.5, 1] and window anchor [0.5, 0],
  // `iconAnchor` is [10, 20] and `popupAnchor` is [0, -20], so the popup opens at the icon's top
  // edge.
  const leafletIcon = L.icon({
    iconUrl: icon.url,
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width * anchor[0], icon.height * anchor[1]],
    popupAnchor: [
      icon.width * (infoWindow.anchor[0] - anchor[0]),
      icon.height * (infoWindow.anchor[1] - anchor[1]),
    ],
  });
  const made = L.marker(toLeaflet(marker.position), {
    icon: leafletIcon,
    alt: infoWindow.title,
    keyboard: true,
    draggable: false,
    opacity: 1,
    zIndexOffset: 0,
  });
  // A real button makes the title reachable by keyboard, and `textContent` keeps any markup in it
  // as plain text.
  const content = document.createElement('button');
  content.type = 'button';
  content.className = 'map-info-window';
  content.textContent = infoWindow.title;
  content.style.cssText =
    'border:0;background:none;font:inherit;font-weight:600;cursor:pointer;padding:0';
  content.addEventListener('click', () => infoWindow.onTap?.());
  // With `autoPan` off, opening a popup leaves the camera where the page put it.
  made.bindPopup(content, { closeButton: false, autoPan: false });
  return made;
}

/** The map view drawn by Leaflet; loaded lazily through `MapView`. */
export default function LeafletMapView(props: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map>(undefined);
  const tiles = useRef<L.TileLayer>(undefined);
  const drawn = useRef(new Map<string, L.Marker>());
  const dot = useRef<L.CircleMarker>(undefined);
  // State rather than a ref, because the background and the tile filter below must be rendered
  // again when it changes.
  const [styled, setStyled] = useState(false);
  const dotColour = useTheme().palette.primary.main;
  const { initialCenter, initialZoom, onMapCreated, mapType, markers, myLocation } = props;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const created = L.map(element, {
      center: toLeaflet(initialCenter),
      zoom: initialZoom,
      zoomControl: true,
      attributionControl: true,
    });
    map.current = created;
    // Mirrors the camera into `data-center` and `data-zoom` on the host. The direct call is needed
    // because the map took its first position before the listener was attached.
    const shown = () => {
      const c = created.getCenter();
      element.dataset.center = `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`;
      element.dataset.zoom = String(created.getZoom());
    };
    created.on('moveend', shown);
    shown();
    const controller: MapController = {
      animateCamera: (target, zoom) =>
        new Promise<void>((arrived) => {
          // The promise settles on whichever comes first, the end of the move or this timer, so a
          // caller is not left waiting when no `moveend` arrives. The flight itself lasts 0.6
          // seconds, well within the 3.
          const timer = setTimeout(arrived, MOVE_WAIT_MS);
          // Registered before `flyTo`, since a move made without animation fires `moveend` during
          // that call.
          created.once('moveend', () => {
            clearTimeout(timer);
            arrived();
          });
          created.flyTo(toLeaflet(target), zoom, { duration: 0.6 });
        }),
      setMapStyle: (style) => {
        // A bad style throws before the flag is set, leaving the look unchanged. The rules'
        // colours are not applied one by one: the grey look comes from the CSS filter on the
        // tiles.
        checkStyle(style);
        setStyled(true);
        return Promise.resolve();
      },
      dispose: () => undefined,
    };
    onMapCreated?.(controller);
    const markersDrawn = drawn.current;
    return () => {
      // Emptying the refs along with the map lets a repeated mount build every layer again instead
      // of finding entries that belong to the removed map.
      created.remove();
      map.current = undefined;
      tiles.current = undefined;
      dot.current = undefined;
      markersDrawn.clear();
    };
    // The camera starts where the first props put it; later props do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    // The old layer goes first so that two tile sets never lie over each other. Without a template
    // no layer is added and the host's background shows.
    tiles.current?.remove();
    tiles.current = undefined;
    const urls = mapTileUrls();
    const template = mapType === 'satellite' ? urls.satellite : urls.normal;
    if (template) {
      tiles.current = L.tileLayer(template, {
        maxZoom: 19,
        attribution: mapType === 'satellite' ? 'Imagery' : '© OpenStreetMap contributors',
      }).addTo(current);
    }
  }, [mapType]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    // The markers given are the set shown: one no longer given leaves the map.
    const ids = new Set(markers.map((m) => m.id));
    // With a and b drawn and b and c given, a is removed, b keeps its layer and c is added below.
    // Deleting from a `Map` while iterating over it is allowed.
    for (const [id, shown] of drawn.current) {
      if (ids.has(id)) continue;
      shown.remove();
      drawn.current.delete(id);
    }
    for (const marker of markers) {
      if (drawn.current.has(marker.id)) continue;
      drawn.current.set(marker.id, markerOf(marker).addTo(current));
    }
  }, [markers]);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    if (!myLocation) {
      dot.current?.remove();
      dot.current = undefined;
      return;
    }
    // Created for the first known position, then moved by `setLatLng`; losing the position removes
    // it, and the next one creates it anew.
    dot.current ??= L.circleMarker(toLeaflet(myLocation), {
      radius: 7,
      color: 'white',
      weight: 2,
      fillColor: dotColour,
      fillOpacity: 1,
    }).addTo(current);
    dot.current.setLatLng(toLeaflet(myLocation));
  }, [myLocation, dotColour]);

  return (
    <Box
      ref={host}
      data-testid="map-view"
      data-map-type={mapType}
      sx={{
        height: '100%',
        width: '100%',
        bgcolor: styled ? '#f5f5f5' : '#e8e8e8',
        // The page's own buttons stand in the top corners; the zoom buttons go under them.
        '& .leaflet-top': { top: 60 },
        ...(styled &&
          mapType === 'normal' && {
            '& .leaflet-tile-pane': { filter: 'grayscale(1) brightness(1.06) contrast(0.9)' },
          }),
      }}
    />
  );
}
