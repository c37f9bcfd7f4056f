import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type {
  LatLng,
  MapController,
  MapMarker,
  MapType,
} from '#/presentation/widgets/map/map-types';

export interface MapViewProps {
  /** Where the camera starts; later changes do not move it. */
  readonly initialCenter: LatLng;
  readonly initialZoom: number;
  readonly mapType: MapType;
  readonly markers: readonly MapMarker[];
  /** The device's position, drawn as the my-location dot while known. */
  readonly myLocation?: LatLng;
  /** Called once, when the map is ready for camera moves and styles. */
  readonly onMapCreated?: (controller: MapController) => void;
}

const LeafletMapView = lazy(() => import('#/presentation/widgets/map/leaflet-map-view'));

/**
 * The app's map: picture tiles (normal or satellite) with markers, info windows and the device's
 * position. Its code loads with the first map shown, not with the app.
 */
export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#f5f5f5' }}>
          <CircularProgress />
        </Box>
      }
    >
      <LeafletMapView {...props} />
    </Suspense>
  );
}
