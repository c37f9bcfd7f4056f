/*
 * Draws a map with a draggable sheet of routes over it and links the two. Routes come from the
 * cubit's state once the token is known; a tapped route is turned into markers, and the camera
 * moves through the controller the map hands over when it is created. The device position is read
 * on opening and again by the position button. What the drawing depends on is kept in state, while
 * refs hold the values that handlers need at their latest after an await.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MyLocation from '@mui/icons-material/MyLocation';
import Satellite from '@mui/icons-material/SatelliteAlt';
import { useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute } from '#/bloc/route/route-state';
import type { Route } from '#/data/model/route/route';
import { GpsReader } from '#/service/gps/gps-reader';
import { useSession } from '#/presentation/screen-kit/use-session';
import { MapStyler } from '#/presentation/widgets/map/map-styler';
import type {
  LatLng,
  MapController,
  MapMarker,
  MapType,
} from '#/presentation/widgets/map/map-types';
import { MapView } from '#/presentation/widgets/map/map-view';
import { ShopMarkerIcon } from '#/presentation/widgets/map/shop-marker-icon';
import { RouteRows } from '#/presentation/widgets/route-list/route-rows';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { routeMarkers, shopPosition } from '#/presentation/pages/route-map/route-markers';

/** Where the map starts before the device position is known. */
export const START_POSITION: LatLng = {
  latitude: 23.819593425805156,
  longitude: 90.41148873901344,
};

/** The sheet's heights as fractions of the screen: where it opens, its top and its bottom. */
const SHEET = { open: 0.3, max: 0.9, min: 0.25 } as const;

const roundButton = {
  position: 'absolute',
  top: 10,
  zIndex: 1000,
  bgcolor: 'primary.main',
  color: 'white',
  '&:hover': { bgcolor: 'primary.dark' },
} as const;

/**
 * The route map tab: the user's routes in a pull-up sheet over the map. Tapping a route puts a
 * marker on each of its shops (one per shop, replacing the last route's) and moves the camera to
 * the first; the position button moves it to a fresh reading of the device's position.
 */
export function RouteMapPage() {
  const { t } = useTranslation();
  const cubit = useCubit(RouteCubit);
  const token = useSession()?.token;
  const state = useCubitState(cubit);
  const [mapType, setMapType] = useState<MapType>('normal');
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [myLocation, setMyLocation] = useState<LatLng>();
  const [sheet, setSheet] = useState<number>(SHEET.open);
  const controller = useRef<MapController>(undefined);
  // The last position read, or the start position before any reading. It is a ref beside the
  // `myLocation` state because async handlers read it, and the dot is drawn from the state only
  // after a real reading.
  const current = useRef<LatLng>(START_POSITION);
  // Counts taps on routes, so that a tap can tell after its await whether a newer one has come.
  const tapped = useRef(0);

  // A failed reading is logged and does not reject: the caller gets the last known position, or
  // the start position if none was ever read. Callers therefore need no error handling of their
  // own.
  const readPosition = useCallback(async (): Promise<LatLng> => {
    try {
      const { latitude, longitude } = await GpsReader.currentPosition();
      current.current = { latitude, longitude };
      setMyLocation(current.current);
    } catch (error) {
      log.info('no position for the route map', error);
    }
    return current.current;
  }, []);

  useEffect(() => {
    void readPosition();
  }, [readPosition]);

  useEffect(() => {
    if (typeof token === 'string') cubit.getAllRoute(token);
  }, [cubit, token]);

  // The controller is looked up when the cleanup runs, not when the effect does, because the map
  // may hand it over only later.
  useEffect(() => () => controller.current?.dispose(), []);

  // Kept stable across renders, so that a drag or a state change does not give the map a new
  // callback. A refused style is only logged.
  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
    MapStyler.apply(created).catch((error: unknown) => log.warn('map style refused', error));
  }, []);

  const showRoute = async (route: Route) => {
    const shops = route.shops ?? [];
    // Counted before the check for shops, so that tapping a route without shops also outdates an
    // earlier tap still waiting for its icon.
    const tap = ++tapped.current;
    if (shops.length === 0) return;
    const icon = await ShopMarkerIcon();
    // A later tap decides what the map shows.
    if (tap !== tapped.current) return;
    setMarkers(routeMarkers(shops, icon));
    // The first shop with a readable position, not simply the first shop: if shop one has no
    // usable coordinates and shop two has, the camera goes to shop two. With none readable it
    // stays where it is.
    const first = shops.map(shopPosition).find((p) => p !== undefined);
    if (first) await controller.current?.animateCamera(first, 15);
  };

  const toMyPosition = async () => {
    const target = await readPosition();
    await controller.current?.animateCamera(target, 17);
  };

  const startDrag = (startY: number) => {
    // Fixed at the start of the drag; each move is measured from here, so steps do not add up
    // rounding or clamping.
    const startHeight = sheet;
    const move = (e: PointerEvent) => {
      // Screen y grows downwards, so moving up makes the sheet taller. In a window 800 high, a
      // drag from y 600 to 440 adds 160 / 800 = 0.2, taking the sheet from 0.3 to 0.5.
      const next = startHeight + (startY - e.clientY) / window.innerHeight;
      setSheet(Math.min(SHEET.max, Math.max(SHEET.min, next)));
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
    // Listening on the window keeps the drag going when the pointer leaves the narrow handle; `up`
    // removes both listeners again.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  // Undefined means no answer yet and shows the shimmer; an answer without a list becomes an empty
  // array and shows the rows.
  const routes = state instanceof AllRoute ? (state.routeResponse.route ?? []) : undefined;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <MapView
        initialCenter={current.current}
        initialZoom={16}
        mapType={mapType}
        markers={markers}
        {...(myLocation && { myLocation })}
        onMapCreated={onMapCreated}
      />
      <IconButton
        aria-label={t('My location')}
        onClick={() => void toMyPosition()}
        sx={{ ...roundButton, right: 10 }}
      >
        <MyLocation />
      </IconButton>
      <IconButton
        aria-label={t('Satellite view')}
        aria-pressed={mapType === 'satellite'}
        onClick={() => setMapType((m) => (m === 'normal' ? 'satellite' : 'normal'))}
        sx={{ ...roundButton, left: 30 }}
      >
        <Satellite />
      </IconButton>
      <Box
        data-testid="route-sheet"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${sheet * 100}%`,
          zIndex: 1000,
          bgcolor: 'white',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          onPointerDown={(e) => startDrag(e.clientY)}
          sx={{ textAlign: 'center', touchAction: 'none', cursor: 'grab' }}
        >
          <Typography sx={{ color: 'grey.300', fontSize: 22, fontWeight: 700, lineHeight: 1 }}>
            ______
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, py: 1 }}>
            {t('Selecte route and find shop')}
          </Typography>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {routes ? (
            <RouteRows routes={routes} onTap={(route) => void showRoute(route)} />
          ) : (
            <TargetCardShimer />
          )}
        </Box>
      </Box>
    </Box>
  );
}
