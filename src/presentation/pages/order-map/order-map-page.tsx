/*
 * Draws a map with a draggable sheet of pending orders over its lower part, and links the two
 * through markers. Once a session exists the page asks the shared order cubit for the orders,
 * tagging the request with its own `mark` object so that it shows only the answer to that request.
 * A tapped order goes through `shopPosition`, then the marker icon, then the camera, and ends as
 * an entry in `markers`. The map controller arrives later through `onMapCreated` and lives in a
 * ref, so camera calls made before that are skipped by `?.`. GPS readings update state on opening,
 * and they also move the camera when the location button is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MyLocation from '@mui/icons-material/MyLocation';
import Satellite from '@mui/icons-material/SatelliteAlt';
import { useCubitStateWhen } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetMyOrder, type OrderState } from '#/bloc/order/order-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import { GpsReader } from '#/service/gps/gps-reader';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { MapView } from '#/presentation/widgets/map/map-view';
import { MapStyler } from '#/presentation/widgets/map/map-styler';
import type {
  LatLng,
  MapController,
  MapMarker,
  MapType,
} from '#/presentation/widgets/map/map-types';
import { ShopMarkerIcon } from '#/presentation/widgets/map/shop-marker-icon';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { DpOrderMapCard } from '#/presentation/pages/order-map/dp-order-map-card';
import { OrderSheet } from '#/presentation/pages/order-map/order-sheet';

/** Where the map starts until the device's position is known. */
export const START_CENTRE: LatLng = { latitude: 23.819593425805156, longitude: 90.41148873901344 };
const START_ZOOM = 16;
const SHOP_ZOOM = 15;
const MY_LOCATION_ZOOM = 17;

/** A shop's position from its decimal texts, or undefined when either is not a number. */
export function shopPosition(lat?: string, lon?: string): LatLng | undefined {
  // Plain decimals only, checked before `Number` because `Number` takes more than that: it reads
  // "0x10" as 16, "1e1" as 10 and a lone space as 0. The pattern lets through "23.81", "23.", ".5"
  // and "-90.4", with spaces around them.
  const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
  if (!lat || !lon || !decimal.test(lat) || !decimal.test(lon)) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lon);
  // The limits themselves are valid, so 90 and 180 pass while 90.1 or -180.5 gives undefined, just
  // as unreadable text does.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const roundButton = {
  position: 'absolute',
  zIndex: 1000,
  bgcolor: 'primary.main',
  color: 'primary.contrastText',
  '&:hover': { bgcolor: 'primary.dark' },
} as const;

/**
 * The map tab: the user's pending orders in a sheet under a map; a tapped order puts a marker on
 * its shop and moves the camera there, and the marker's info window opens the order.
 */
export function OrderMapPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  // Marks this page's request: the holder is shared with the other order screens.
  const [mark] = useState(() => ({}));
  // Compares the request by identity: `mark` is an empty object, so nothing but the very same
  // reference matches. It is created once in `useState`, which keeps this callback and the request
  // effect stable across renders.
  const ours = useCallback(
    (state: OrderState) => state instanceof GetMyOrder && state.request === mark,
    [mark],
  );
  // The condition looks at the incoming state only, so answers to other screens' requests are
  // passed over and this list stays up.
  const shown = useCubitStateWhen(orderCubit, (_, current) => ours(current));
  // The check is repeated because the first state read can be one left by another screen.
  // Undefined means still waiting and draws the shimmer; an answer without a list becomes an empty
  // array and draws an empty sheet.
  const orders = ours(shown) ? ((shown as GetMyOrder).list ?? []) : undefined;

  const [currentLatLng, setCurrentLatLng] = useState<LatLng>(START_CENTRE);
  const [myLocation, setMyLocation] = useState<LatLng>();
  const [currentMapType, setCurrentMapType] = useState<MapType>('normal');
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const controller = useRef<MapController>(undefined);
  // Captured on the first render, so the centre handed to the map stays the same when a GPS
  // reading changes `currentLatLng` later.
  const [initialCentre] = useState(() => currentLatLng);

  // Stores the reading and also returns it, because state set here is not visible to the caller
  // until the next render. A failed reading is logged and becomes undefined instead of a
  // rejection, which lets callers start it with `void`.
  const getCureentLocation = useCallback(async (): Promise<LatLng | undefined> => {
    try {
      const position = await GpsReader.currentPosition();
      const here = { latitude: position.latitude, longitude: position.longitude };
      setCurrentLatLng(here);
      setMyLocation(here);
      return here;
    } catch (error) {
      log.info('no position for the order map', error);
      return undefined;
    }
  }, []);

  // The returned position is dropped here: opening the page records where the user is but asks for
  // no camera move.
  useEffect(() => {
    void getCureentLocation();
  }, [getCureentLocation]);

  // Does nothing until there is a session, and asks again if the session changes. `mark` is passed
  // along so that the answer can be recognised by `ours`.
  useEffect(() => {
    if (session) orderCubit.getMyPendingOrder(session.token, 'All', mark);
  }, [session, orderCubit, mark]);

  // The ref is read inside the cleanup, at unmount, because the controller does not exist yet when
  // this effect runs. If the map was never created there is nothing to dispose.
  useEffect(() => () => controller.current?.dispose(), []);

  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
    // Styling is optional: a failure is logged and the map stays usable.
    MapStyler.apply(created).catch((error: unknown) =>
      log.info('the map keeps its own look', error),
    );
  }, []);

  // The steps run in a fixed order: position, icon, camera, marker. The camera therefore waits for
  // the icon, and a shop with a position but no name still gets the camera move, though no marker.
  const setMarker = async (order: OrderDetails) => {
    const shop = order.shop;
    const position = shopPosition(shop?.lat, shop?.lon);
    // A shop without a readable position gets no marker and moves nothing.
    if (!shop || !position) return;
    const icon = await ShopMarkerIcon();
    void controller.current?.animateCamera(position, SHOP_ZOOM);
    if (shop.name === undefined) return;
    const marker: MapMarker = {
      // One marker per order: a second tap on it adds none.
      id: order.id ?? shop.name,
      position,
      icon,
      anchor: [0.5, 1.0],
      infoWindow: {
        title: shop.name,
        anchor: [0.5, 0.0],
        // The closure keeps the order that created the marker, so the info window opens that
        // order's details.
        onTap: () => void navigator.pushNamed(ROUTE.orderDetailsPage, { singleOrder: order }),
      },
    };
    // Uses the updater form because the icon was awaited: a `markers` value from the render of the
    // tap could be stale, and two quick taps would then lose a marker or add it twice. Returning
    // `all` itself for a known id leaves the state unchanged.
    setMarkers((all) => (all.some((m) => m.id === marker.id) ? all : [...all, marker]));
  };

  const tapOrder = (order: OrderDetails) => void setMarker(order);

  // Takes a new reading on each press instead of reusing `myLocation`. Without a reading the
  // camera stays where it is.
  const toMyLocation = async () => {
    const here = await getCureentLocation();
    if (here) void controller.current?.animateCamera(here, MY_LOCATION_ZOOM);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <MapView
        initialCenter={initialCentre}
        initialZoom={START_ZOOM}
        mapType={currentMapType}
        markers={markers}
        {...(myLocation && { myLocation })}
        onMapCreated={onMapCreated}
      />
      <IconButton
        aria-label={t('My location')}
        onClick={() => void toMyLocation()}
        sx={{ ...roundButton, top: 10, right: 10 }}
      >
        <MyLocation />
      </IconButton>
      <IconButton
        aria-label={t('Satellite map')}
        aria-pressed={currentMapType === 'satellite'}
        onClick={() => setCurrentMapType((type) => (type === 'normal' ? 'satellite' : 'normal'))}
        sx={{ ...roundButton, top: 10, left: 30 }}
      >
        <Satellite />
      </IconButton>
      <OrderSheet
        grip={
          <>
            <Typography sx={{ color: 'grey.500', fontWeight: 700, textAlign: 'center' }}>
              ______
            </Typography>
            <Typography sx={{ textAlign: 'center', fontWeight: 600, my: 1 }}>
              {t('Selecte route and find shop')}
            </Typography>
            <Divider sx={{ borderColor: 'grey.200' }} />
          </>
        }
      >
        {orders === undefined ? (
          <TargetCardShimer />
        ) : (
          orders.map((order, i) => (
            <ButtonBase
              key={order.id ?? i}
              onClick={() => tapOrder(order)}
              sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            >
              <DpOrderMapCard order={order} />
            </ButtonBase>
          ))
        )}
      </OrderSheet>
    </Box>
  );
}
