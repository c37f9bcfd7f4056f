import { memo, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import useAutocomplete from '@mui/material/useAutocomplete';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { useT } from '#/core/i18n/localization-provider';
import type { Product } from '#/data/model/product/product';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { inIdleSlices } from '#/core/schedule/when-idle';
import {
  choiceFilter,
  searchPreparation,
  type Choice,
} from '#/presentation/widgets/order-form/rules/picker-choices';

/** The height of one product row, in pixels. */
export const PRODUCT_ROW_HEIGHT = 56;
/** Rows drawn above and below the visible ones, so a fast scroll shows no gap. */
const OVERSCAN = 3;
const LIST_HEIGHT = 320;

const ROW_STYLE = {
  height: PRODUCT_ROW_HEIGHT,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  overflow: 'hidden',
  cursor: 'pointer',
} as const;
const NAME_STYLE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const UNIT_STYLE = { fontSize: 12, color: '#757575' } as const;

/**
 * One product row: picture (online), name and unit. Plain styles: rows come and go with every
 * key press, and style objects cost nothing to apply.
 */
const ProductRow = memo(function ProductRow(props: {
  readonly product: Product;
  readonly withPicture: boolean;
}) {
  const { t } = useT();
  const unit = props.product.unitType?.name;
  return (
    <>
      {props.withPicture && (
        <CacheImage
          imageUrl={props.product.image}
          width={40}
          height={40}
          fallbackImage={<span style={{ width: 40, flexShrink: 0 }} />}
        />
      )}
      <div style={{ minWidth: 0 }}>
        <div style={NAME_STYLE}>{props.product.name}</div>
        <div style={UNIT_STYLE}>{`${t('Unit')}: ${unit === undefined ? '' : t(unit)}`}</div>
      </div>
    </>
  );
});

export interface ProductPickerProps {
  readonly choices: readonly Choice<Product>[];
  readonly value?: Product;
  /** Pictures are shown only while online. */
  readonly withPictures: boolean;
  readonly onChosen: (product: Product) => void;
  /** Called once, after the list has first been drawn open. */
  readonly onFirstOpen?: () => void;
}

/** How long the search texts' preparation waits for an idle moment at most, in milliseconds. */
const PREPARATION_WAIT_MS = 2000;

/**
 * The searchable single choice of a product; the search looks in the product's text form. The
 * catalogue can hold thousands of products, so only the rows in view are drawn, and the list
 * hangs under the field without a positioning engine: typing must not wait for either.
 */
export function ProductPicker(props: ProductPickerProps) {
  const { t } = useT();
  const [top, setTop] = useState(0);
  const filter = useMemo(() => choiceFilter(props.choices), [props.choices]);
  // The search texts are made in idle time, so that neither the first drawing nor the first
  // search has to make them all.
  useEffect(
    () => inIdleSlices(searchPreparation(props.choices), PREPARATION_WAIT_MS),
    [props.choices],
  );
  const { value } = props;
  const selected =
    value === undefined
      ? null
      : (props.choices.find(
          (c) => c.value === value || (value.id !== undefined && c.value.id === value.id),
        ) ?? null);
  const picker = useAutocomplete<Choice<Product>, false, false, false>({
    options: props.choices as Choice<Product>[],
    value: selected,
    onChange: (_, choice) => {
      if (choice) props.onChosen(choice.value);
    },
    onInputChange: () => setTop(0),
    filterOptions: (_, state) => filter(state.inputValue),
    getOptionLabel: (choice) => choice.value.name ?? '',
    isOptionEqualToValue: (a, b) => a.value === b.value,
    getOptionKey: (choice) => choice.value.id ?? choice.search,
  });
  const rows = picker.groupedOptions as Choice<Product>[];
  const opened = picker.popupOpen && rows.length > 0;
  const firstOpen = useRef(props.onFirstOpen);
  useEffect(() => {
    if (!opened || !firstOpen.current) return;
    const onFirstOpen = firstOpen.current;
    firstOpen.current = undefined;
    onFirstOpen();
  }, [opened]);
  const first = Math.max(0, Math.floor(top / PRODUCT_ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(
    rows.length,
    Math.ceil((top + LIST_HEIGHT) / PRODUCT_ROW_HEIGHT) + OVERSCAN,
  );
  const { ref: inputRef, ...inputProps } = picker.getInputProps();
  const listbox = picker.getListboxProps() as ReturnType<typeof picker.getListboxProps> & {
    ref?: React.Ref<HTMLUListElement>;
  };
  return (
    <div {...picker.getRootProps()} style={{ position: 'relative' }}>
      <TextField
        fullWidth
        id={picker.id}
        label={t('Select Product')}
        placeholder={t('Enter Product Name')}
        ref={picker.setAnchorEl}
        slotProps={{
          inputLabel: picker.getInputLabelProps(),
          htmlInput: { ...inputProps, ref: inputRef },
          input: { endAdornment: <ArrowDropDownIcon sx={{ color: 'action.active' }} /> },
        }}
      />
      {opened && (
        <Paper
          elevation={8}
          sx={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            zIndex: 1300,
            '& li.Mui-focused, & li[data-focus="true"], & li:hover': { bgcolor: 'action.hover' },
          }}
        >
          <ul
            {...listbox}
            style={{
              margin: 0,
              padding: 0,
              listStyle: 'none',
              maxHeight: LIST_HEIGHT,
              overflowY: 'auto',
            }}
            onScroll={(event: UIEvent<HTMLUListElement>) => setTop(event.currentTarget.scrollTop)}
          >
            <li aria-hidden style={{ height: first * PRODUCT_ROW_HEIGHT }} />
            {rows.slice(first, last).map((choice, offset) => {
              const { key, ...optionProps } = picker.getOptionProps({
                option: choice,
                index: first + offset,
              });
              return (
                <li key={key} {...optionProps} style={ROW_STYLE}>
                  <ProductRow product={choice.value} withPicture={props.withPictures} />
                </li>
              );
            })}
            <li aria-hidden style={{ height: (rows.length - last) * PRODUCT_ROW_HEIGHT }} />
          </ul>
        </Paper>
      )}
    </div>
  );
}
