/*
 * Shows the ordered quantity of each product for one day, with a status filter and a date button
 * in the header. The page keeps `day` and `chosen` itself and sends both to the cubit on opening,
 * on a status choice and on a picked day; the cubit's state then comes back as a spinner, an empty
 * message or a list of rows. Because state setters take effect on the next render, each handler
 * passes its new value straight to the request.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { useTranslation } from 'react-i18next';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { dayMonthYear } from '#/core/format/date-format';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ProductAnalyticCubit } from '#/bloc/product-analytic/product-analytic-cubit';
import {
  GetAnalytic,
  ProductAnalyticLoading,
} from '#/bloc/product-analytic/product-analytic-state';
import type { GetData } from '#/data/model/product/analytic-product';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { showOneDateDialog } from '#/presentation/widgets/dialogs/one-date-dialog';
import { ListHeader } from '#/presentation/widgets/list-card/list-header';
import {
  PRODUCT_INVENTORY_ROW_HEIGHT,
  ProductInventoryCard,
  receivedNumberText,
} from '#/presentation/widgets/list-card/product-inventory-card';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

/** The order statuses the analysis counts, in the order they are offered and sent. */
export const STATUS_OPTIONS = ['Pending', 'Cancel', 'Delivered', 'Due'] as const;

/** The drop-down item that goes back to every status; its text is also the field's hint. */
const ALL = 'All';

/** The statuses a request counts: the one chosen, or all of them while none is. */
export const statusesFor = (chosen: string | undefined): readonly string[] =>
  chosen === undefined ? STATUS_OPTIONS : [chosen];

/**
 * A row whose `id` is known to be a string, which the filter below establishes so that it can
 * serve as the product name.
 */
type Row = GetData & { readonly id: string };

const WHITE_SMALL = { color: 'white', fontSize: 12 } as const;

/**
 * "SR_PRODUCT_ANALYTIC": how much of each product was ordered on one day, in every status or in
 * the one chosen. The day starts as today; every choice asks again.
 */
export function ProductAnalyticPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(ProductAnalyticCubit);
  // Held as text, for example 05-03-2024 for 5 March 2024, and used unchanged on the button and in
  // the request. The initialiser runs once, so the page keeps its opening day if midnight passes.
  const [day, setDay] = useState(() => dayMonthYear(new Date()));
  // Undefined stands for every status. The select gets an empty string for it, which matches no
  // menu item; `displayEmpty` and `renderValue` then show the translated "All" as a hint.
  const [chosen, setChosen] = useState<string>();
  // The opening request. No status can be chosen yet, so it names all of them.
  const session = useSessionStart((s) => cubit.getAnalyticProduct(s.token, day, STATUS_OPTIONS));
  const token = session?.token;
  // Follows just these two kinds of state, the loaded result and the loading one, which decide
  // what `body` draws.
  const state = useLatestState(cubit, [GetAnalytic, ProductAnalyticLoading]);

  // "All" is a menu value and not a status: it is turned back into undefined and sent as the full
  // list, while "Due" is sent as a list of one. The request uses the local `status`, as `chosen`
  // still holds the previous value here.
  const choose = (value: string) => {
    const status = value === ALL ? undefined : value;
    setChosen(status);
    cubit.getAnalyticProduct(token, day, statusesFor(status));
  };
  // Nothing is sent when the dialog merely opens; the request goes out from the callback. It uses
  // `picked`, since `day` in this closure is still the old one, and joins it with the status
  // already chosen.
  const pickDay = () =>
    void showOneDateDialog(navigator, (picked) => {
      setDay(picked);
      cubit.getAnalyticProduct(token, picked, statusesFor(chosen));
    });

  let body;
  // Everything other than a loaded result counts as waiting, including the time before the first
  // request, so old rows give way to the spinner on each new one.
  if (!(state instanceof GetAnalytic)) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('Product Analytic')} />
      </Box>
    );
  } else {
    // A row without its product key cannot be named, so it is left out.
    const rows = (state.analyticProduct.getData ?? []).filter(
      (r): r is Row => typeof r.id === 'string',
    );
    // Counts the rows left after filtering, so an answer with no `getData`, an empty one and one
    // with nothing but unnamed rows all lead to the same message.
    body =
      rows.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <EmptyWidget message="No Product Found" animationHeight={200} />
        </Box>
      ) : (
        <VirtualRows
          items={rows}
          rowHeight={PRODUCT_INVENTORY_ROW_HEIGHT}
          label={t('Product List')}
          renderRow={(r) => (
            <ProductInventoryCard image="" name={r.id} qty={receivedNumberText(r.qty)} />
          )}
        />
      );
  }

  // The box around `body` takes the height left under the list header. Its `minHeight: 0` lets it
  // shrink below its content, so a long list stays within the page instead of stretching the
  // column.
  return (
    <PageScaffold
      title={t('Product Analytic')}
      tone="primary"
      layout="column"
      actions={
        <>
          <Select
            size="small"
            displayEmpty
            value={chosen ?? ''}
            onChange={(e) => choose(e.target.value)}
            inputProps={{ 'aria-label': t('Status') }}
            renderValue={(value) => (value === '' ? t(ALL) : t(value))}
            MenuProps={{ slotProps: { paper: { sx: { bgcolor: 'primary.main' } } } }}
            sx={{
              width: 100,
              ...WHITE_SMALL,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: 'white', borderWidth: '1px' },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: 'white' },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: 'white',
                borderWidth: '1px',
              },
              '& .MuiSelect-icon': { color: 'white' },
              '& .MuiSelect-select': { py: '6px', pl: 1 },
            }}
          >
            {[ALL, ...STATUS_OPTIONS].map((status) => (
              <MenuItem key={status} value={status} sx={WHITE_SMALL}>
                {t(status)}
              </MenuItem>
            ))}
          </Select>
          <ButtonBase
            aria-label={t('Select date')}
            onClick={pickDay}
            sx={{ ml: 1, gap: 0.5, ...WHITE_SMALL }}
          >
            <CalendarMonth sx={{ fontSize: 16 }} />
            <span>{day}</span>
          </ButtonBase>
        </>
      }
    >
      <ListHeader start={t('Product List')} end={t('Quantity')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </PageScaffold>
  );
}
