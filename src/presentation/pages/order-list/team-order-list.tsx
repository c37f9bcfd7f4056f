/*
 * Draws the order lists of RBH and TO users, with filters and totals above the rows. A page first
 * asks `OrderCubit` for its region or area; the answer reaches a cubit listener, which sends the
 * first list request to `UserCubit`. Filter changes and reaching the end of the list ask again
 * through the page's `ask`, which `useTeamFilters` wires into the handlers of `TeamOrderFrame`. A
 * new filter value is both stored in React state and passed to `ask`, because the state is not
 * visible before the next render. `listView` turns the cubit's states into what the frame draws.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { dayMonthYear } from '#/core/format/date-format';
import { plainDecimal } from '#/core/format/number-format';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetUserAreaTeritory, GetUserRegionArea } from '#/bloc/order/order-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetRBHTeritory } from '#/bloc/target/target-state';
import { UserCubit } from '#/bloc/user/user-cubit';
import {
  GetRbhOrderList,
  GetRbhOrderListLoading,
  GetToOrderList,
  GetToOrderListLoading,
  type UserState,
} from '#/bloc/user/user-state';
import type { Area } from '#/data/model/area/area';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Teritory } from '#/data/model/teritory/teritory';
import { useSession } from '#/presentation/screen-kit/use-session';
import { showOneDateDialog } from '#/presentation/widgets/dialogs/one-date-dialog';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyOrders, OrderRows, Spinner } from '#/presentation/pages/order-list/order-rows';

/** The status entries, in the order offered; "all" is every status. */
export const TEAM_STATUSES = ['all', 'Pending', 'Delivered', 'Cancel', 'Due'] as const;

/** A chooser entry's text: the record's name, "null" when it has none. */
const entryName = (record: { readonly name?: string }) => String(record.name ?? null);

/** The filters of a list request as they stand. */
interface TeamFilters {
  /**
   * The id of the area, or 'all' when none is chosen; `territory` follows the same rule.
   */
  readonly area: string;
  readonly territory: string;
  readonly date: string;
  readonly status: string;
}

interface ListView {
  /** The rows loaded so far, undefined before the first answer. */
  readonly list?: readonly OrderDetails[];
  readonly loading: boolean;
  /**
   * Makes the frame hide the rows and show a spinner, even if `list` holds some.
   */
  readonly firstFetch: boolean;
  /**
   * Compared with the length of `list` to tell whether more rows can be loaded; a missing count is
   * taken as 0, meaning no more.
   */
  readonly orderreceive?: number;
  readonly amount?: number;
}

/**
 * An autocomplete over records with an id and a name. Entries are matched by id, so a chosen
 * record still counts as selected after the same entries have been loaded anew as other objects.
 * Without entries the field is disabled. `onChange` gets null when the field is cleared.
 */
function Chooser<T extends { readonly id?: string; readonly name?: string }>(props: {
  readonly label: string;
  readonly entries: readonly T[];
  readonly value: T | null;
  readonly clearable: boolean;
  readonly onChange: (value: T | null) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, mb: 0.5 }}>{t(props.label)}</Typography>
      <Autocomplete
        options={props.entries as T[]}
        value={props.value}
        disabled={props.entries.length === 0}
        disableClearable={!props.clearable as false}
        getOptionLabel={entryName}
        isOptionEqualToValue={(a, b) => a.id === b.id}
        onChange={(_, value) => props.onChange(value)}
        renderInput={(params) => (
          <TextField
            {...params}
            size="small"
            placeholder={t('All')}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': t(props.label) },
            }}
          />
        )}
      />
    </Box>
  );
}

/**
 * A missing value shows as 0. The test id uses the untranslated label, for example `tile-Order
 * Amount`, and so does not depend on the language.
 */
function Tile(props: { readonly label: string; readonly value: number | undefined }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ flex: 1, bgcolor: 'white', borderRadius: 2, p: 1.5, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 13 }}>{t(props.label)}</Typography>
      <Typography data-testid={`tile-${props.label}`} sx={{ fontWeight: 700 }}>
        {plainDecimal(props.value ?? 0)}
      </Typography>
    </Box>
  );
}

/**
 * The frame both team lists share: the area box given by the caller, the date and status
 * filters, the count and amount tiles, and the list as one scrolling page.
 */
function TeamOrderFrame(props: {
  /**
   * False until the region or area is known. The frame then shows just a spinner, which also keeps
   * the filters out of reach before a request can name its area.
   */
  readonly ready: boolean;
  readonly areaBox: ReactNode;
  readonly filters: TeamFilters;
  readonly view: ListView;
  readonly onDate: (date: string) => void;
  readonly onStatus: (status: string) => void;
  readonly onEnd: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { view, filters } = props;
  // The status filter is applied to the loaded rows as well as sent with the request: of a Pending
  // and a Due row, the filter 'Due' leaves one.
  const rows = (view.list ?? []).filter(
    (o) => filters.status === 'all' || o.status === filters.status,
  );
  // Counts the unfiltered list: with 2 rows loaded and an `orderreceive` of 5 this is true even if
  // the status filter hides both. It is false at 5 of 5 and while a request runs.
  const hasMore =
    !view.loading && view.list !== undefined && view.list.length < (view.orderreceive ?? 0);

  const header = (
    <Box sx={{ p: 1.5 }}>
      {props.areaBox}
      <Typography sx={{ mt: 2, fontWeight: 700 }}>{t('Filter')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13, mb: 0.5 }}>{t('Select Date')}</Typography>
          <ButtonBase
            aria-label={t('Select Date')}
            onClick={() => void showOneDateDialog(navigator, props.onDate)}
            sx={{ width: '100%', height: 40, bgcolor: 'white', borderRadius: 1 }}
          >
            {filters.date}
          </ButtonBase>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13, mb: 0.5 }}>{t('Order Status')}</Typography>
          <Select
            size="small"
            fullWidth
            value={filters.status}
            inputProps={{ 'aria-label': t('Order Status') }}
            onChange={(e) => props.onStatus(e.target.value)}
            sx={{ bgcolor: 'white', height: 40 }}
          >
            {TEAM_STATUSES.map((s) => (
              <MenuItem key={s} value={s}>
                {t(s)}
              </MenuItem>
            ))}
          </Select>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Tile label="Order received" value={view.orderreceive} />
        <Tile label="Order Amount" value={view.amount} />
      </Box>
    </Box>
  );

  // The order of the cases matters: a first fetch shows a spinner instead of the empty text, and
  // the last case is reached only with rows on show, as a spinner below them.
  let footer: ReactNode = undefined;
  if (view.firstFetch) footer = <Spinner />;
  else if (rows.length === 0) footer = <EmptyOrders text={t('You have no orders')} />;
  else if (view.loading) footer = <Spinner />;

  return (
    <PageScaffold title={t('Orders')} bodySx={{ overflowY: 'hidden', bgcolor: '#F5F7FB' }}>
      {props.ready ? (
        <OrderRows
          orders={view.firstFetch ? [] : rows}
          label={t('Orders')}
          header={header}
          footer={footer}
          onEndReached={props.onEnd}
          fillView={hasMore}
        />
      ) : (
        <Spinner />
      )}
    </PageScaffold>
  );
}

/** The filters both lists keep, and what a change of each asks for. */
function useTeamFilters() {
  // The initializer function runs once on mount, so a page left open past midnight keeps the day
  // it started with.
  const [date, setDate] = useState(() => dayMonthYear(new Date()));
  const [status, setStatus] = useState('all');
  const [territory, setTerritory] = useState<Teritory | null>(null);
  /** The frame's handlers and the territory chooser, each asking the list with `ask`. */
  const controls = (ask: (over?: Partial<TeamFilters>) => void, area: string) => ({
    frame: {
      filters: { area, territory: territory?.id ?? 'all', date, status },
      // The picked day goes to `ask` directly, because `date` in this render still holds the old
      // one and a bare `ask()` would request the previous day.
      onDate: (picked: string) => {
        setDate(picked);
        ask({ date: picked });
      },
      onStatus: (picked: string) => {
        setStatus(picked);
        ask({ status: picked });
      },
      // Sends the filters as they stand. The request takes no page number, so paging is left to
      // the cubit.
      onEnd: () => ask(),
    },
    territoryChooser: (entries: readonly Teritory[]) => (
      <Chooser
        label="Select territory"
        entries={entries}
        value={territory}
        clearable
        onChange={(picked) => {
          setTerritory(picked);
          // Clearing gives null, which must go out as 'all'. If the field were left undefined,
          // `ask` would fall back to the territory this render still holds.
          ask({ territory: picked?.id ?? 'all' });
        }}
      />
    ),
  });
  return { date, status, territory, setTerritory, controls };
}

/** "Orders" of an RBH user ("rbh_order_page "): the region's orders by area and territory. */
export function RbhOrderList() {
  const { t } = useTranslation();
  const orderCubit = useCubit(OrderCubit);
  const targetCubit = useCubit(TargetCubit);
  const userCubit = useCubit(UserCubit);
  const session = useSession();
  const token = session?.token ?? '';
  const f = useTeamFilters();
  const region = useLatestState(orderCubit, GetUserRegionArea)?.userAreaReponse;
  const territories = useLatestState(targetCubit, GetRBHTeritory)?.userTeritoryReponse.territory;
  const [area, setArea] = useState<Area | null>(null);
  const state = useLatestState<UserState, TeamListState>(userCubit, [
    GetRbhOrderListLoading,
    GetRbhOrderList,
  ]);
  // Read apart from `state`, so that the tiles keep the totals of the last answer while a newer
  // request is loading.
  const answered = useLatestState(userCubit, GetRbhOrderList)?.toOrderResponse;

  // A value in `over` wins over the filter in force, and 'all' stands in for an area or territory
  // not chosen. With area `a1` selected, `ask({ status: 'Due' })` sends `a1`, 'all', the current
  // date and 'Due'.
  const ask = (over: Partial<TeamFilters> = {}) =>
    userCubit.getRbhOrderLsitget(
      token,
      region?.region?.id ?? '',
      over.area ?? area?.id ?? 'all',
      over.territory ?? f.territory?.id ?? 'all',
      over.date ?? f.date,
      over.status ?? f.status,
    );

  const controls = f.controls(ask, area?.id ?? 'all');

  // Nothing is asked while the session is undefined. The region request starts the chain: its
  // answer makes the frame ready and sets off the first list request in the listener below.
  useEffect(() => {
    if (session !== undefined) orderCubit.getRegionArea(session.token ?? '');
  }, [orderCubit, session]);

  useCubitListener(orderCubit, (s) => {
    if (!(s instanceof GetUserRegionArea)) return;
    // Takes the region id from the arriving state. `ask` would read it from `region` of the last
    // render, which may not hold this answer yet.
    userCubit.getRbhOrderLsitget(
      token,
      s.userAreaReponse.region?.id ?? '',
      'all',
      'all',
      f.date,
      f.status,
    );
  });
  // The arrival of a picked area's territories asks for the list again. The bare `ask()` relies on
  // the page having rendered with the new `area` since the pick.
  useCubitListener(targetCubit, (s) => {
    if (s instanceof GetRBHTeritory) ask();
  });

  // The territory chooser gets no entries, and so stays disabled, until an area is chosen, even if
  // the target cubit still holds territories from before.
  const areaBox = (
    <>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t('Your Region')}</Typography>
      <Box sx={{ bgcolor: 'grey.200', borderRadius: 1, p: 1, mt: 0.5 }}>
        {region?.region?.name ?? ''}
      </Box>
      <Chooser
        label="Select area"
        entries={region?.area ?? []}
        value={area}
        clearable={false}
        onChange={(picked) => {
          // The callback's type allows null although this chooser cannot be cleared. An area once
          // chosen can be replaced but not unset.
          if (!picked) return;
          setArea(picked);
          // Another area's territories differ: the chosen one no longer applies.
          f.setTerritory(null);
          targetCubit.getRbhTeritory(token, picked.id ?? '');
          // Both values are given because this render still holds the old ones: with `a1` and `t1`
          // selected and `a2` picked, a bare `ask()` would request `a1` and `t1`, while this sends
          // `a2` and 'all'.
          ask({ area: picked.id ?? 'all', territory: 'all' });
        }}
      />
      {controls.territoryChooser(area ? (territories ?? []) : [])}
    </>
  );

  return (
    <TeamOrderFrame
      ready={region !== undefined}
      areaBox={areaBox}
      view={listView(state, answered)}
      {...controls.frame}
    />
  );
}

/** "Orders" of a TO user ("to_order_page "): the own area's orders by territory. */
export function ToOrderList() {
  const { t } = useTranslation();
  const orderCubit = useCubit(OrderCubit);
  const userCubit = useCubit(UserCubit);
  const session = useSession();
  const token = session?.token ?? '';
  const f = useTeamFilters();
  const answer = useLatestState(orderCubit, GetUserAreaTeritory)?.userAreaTeritoryReponse;
  // Undefined means that the answer has not come yet; an answer that names no area gives 'all'.
  const areaId = answer === undefined ? undefined : (answer.area?.id ?? 'all');
  const state = useLatestState<UserState, TeamListState>(userCubit, [
    GetToOrderListLoading,
    GetToOrderList,
  ]);
  const answered = useLatestState(userCubit, GetToOrderList)?.toOrderResponse;

  // Fills in values in the same order as the RBH list, but sends no region.
  const ask = (over: Partial<TeamFilters> = {}) =>
    userCubit.getToOrderLsitget(
      token,
      over.area ?? areaId ?? 'all',
      over.territory ?? f.territory?.id ?? 'all',
      over.date ?? f.date,
      over.status ?? f.status,
    );

  const controls = f.controls(ask, areaId ?? 'all');

  useEffect(() => {
    if (session !== undefined) orderCubit.getAreateritory(session.token ?? '');
  }, [orderCubit, session]);

  useCubitListener(orderCubit, (s) => {
    // The area is passed on from the arriving state, since `areaId` may still be undefined in the
    // last render and `ask` would then request 'all' instead of, say, `a1`.
    if (s instanceof GetUserAreaTeritory)
      ask({ area: s.userAreaTeritoryReponse.area?.id ?? 'all', territory: 'all' });
  });

  // The area is plain text here, not a chooser, so this user can narrow the list by territory but
  // not change the area.
  const areaBox = (
    <>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t('Your area')}</Typography>
      <Box sx={{ bgcolor: 'grey.200', borderRadius: 1, p: 1, mt: 0.5 }}>
        {answer?.area ? (answer.area.name ?? '') : 'all'}
      </Box>
      {controls.territoryChooser(answer?.territory ?? [])}
    </>
  );

  return (
    <TeamOrderFrame
      ready={answer !== undefined}
      areaBox={areaBox}
      view={listView(state, answered)}
      {...controls.frame}
    />
  );
}

/**
 * The list states of both pages together, so that one `listView` serves them; a page subscribes to
 * its own pair.
 */
type TeamListState =
  GetRbhOrderListLoading | GetRbhOrderList | GetToOrderListLoading | GetToOrderList;

function listView(
  state: TeamListState | undefined,
  answered: { readonly orderreceive?: number; readonly amount?: number } | undefined,
): ListView {
  const totals = { orderreceive: answered?.orderreceive, amount: answered?.amount };
  // Before any list request the view counts as a first fetch, so the user sees a spinner and not
  // the text for an empty list.
  if (state === undefined) return { loading: false, firstFetch: true, ...totals };
  if (state instanceof GetRbhOrderListLoading || state instanceof GetToOrderListLoading) {
    // The rows loaded earlier stay in view during a further load; the frame hides them when the
    // load is marked as a first fetch.
    return { list: state.oldList, loading: true, firstFetch: state.isFirstFetch, ...totals };
  }
  return { list: state.list, loading: false, firstFetch: false, ...totals };
}
