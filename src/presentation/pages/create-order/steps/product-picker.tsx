/*
 * Searches a long product catalogue and reports one chosen product, while mounting only the rows
 * near the scroll position. The picker finds the current value among the choices and gives
 * Autocomplete a list box that turns its scroll offset into a slice of rows between two spacers.
 * That arithmetic holds only while a drawn row is exactly PRODUCT_ROW_HEIGHT tall, so the row
 * markup and the constant must change together.
 */
import { forwardRef, useState, type HTMLAttributes, type ReactNode, type UIEvent } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useT } from '#/core/i18n/localization-provider';
import type { Product } from '#/data/model/product/product';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { filterChoices, type Choice } from '#/presentation/pages/create-order/rules/picker-choices';

/** The height of one product row, in pixels. */
export const PRODUCT_ROW_HEIGHT = 56;
/** Rows drawn above and below the visible ones, so a fast scroll shows no gap. */
const OVERSCAN = 6;
const LIST_HEIGHT = 320;

/**
 * A list box that mounts only the rows in view: the catalogue can hold thousands of products, and
 * typing must not wait for all of them to be drawn.
 */
const VirtualListbox = forwardRef<
  HTMLUListElement,
  HTMLAttributes<HTMLElement> & { children?: ReactNode }
>(function VirtualListbox({ children, onScroll, style, ...rest }, ref) {
  // A single child does not arrive as an array, so it is wrapped to keep slice and length usable.
  const rows = (Array.isArray(children) ? children : [children]) as ReactNode[];
  const [top, setTop] = useState(0);
  // At a scroll offset of 1120 the first visible row is 20, so drawing starts at row 14; near the
  // top the result is held at 0.
  const first = Math.max(0, Math.floor(top / PRODUCT_ROW_HEIGHT) - OVERSCAN);
  // The end is exclusive: (1120 + 320) / 56 rounds up to 26, so rows 14 to 31 are mounted.
  const last = Math.min(
    rows.length,
    Math.ceil((top + LIST_HEIGHT) / PRODUCT_ROW_HEIGHT) + OVERSCAN,
  );
  // The two empty items take the height of the unmounted rows, 784 pixels above in the example, so
  // the scroll bar keeps its full length. The ref must reach the ul, because Autocomplete scrolls
  // to the highlighted option through it.
  return (
    <ul
      {...rest}
      ref={ref}
      style={{ ...style, maxHeight: LIST_HEIGHT, overflowY: 'auto', position: 'relative' }}
      onScroll={(event: UIEvent<HTMLUListElement>) => {
        setTop(event.currentTarget.scrollTop);
        onScroll?.(event);
      }}
    >
      <li aria-hidden style={{ height: first * PRODUCT_ROW_HEIGHT }} />
      {rows.slice(first, last)}
      <li aria-hidden style={{ height: (rows.length - last) * PRODUCT_ROW_HEIGHT }} />
    </ul>
  );
});

export interface ProductPickerProps {
  readonly choices: readonly Choice<Product>[];
  readonly value?: Product;
  /** Pictures are shown only while online. */
  readonly withPictures: boolean;
  readonly onChosen: (product: Product) => void;
}

/** The searchable single choice of a product; the search looks in the product's text form. */
export function ProductPicker(props: ProductPickerProps) {
  const { t } = useT();
  // The id is compared too, since the value may be another object for the same product. The
  // undefined check keeps two products without ids from matching, and null keeps Autocomplete
  // controlled.
  const selected =
    props.choices.find(
      (c) =>
        c.value === props.value || (props.value?.id !== undefined && c.value.id === props.value.id),
    ) ?? null;
  return (
    <Autocomplete<Choice<Product>>
      options={props.choices as Choice<Product>[]}
      value={selected}
      onChange={(_, choice) => {
        // A cleared field reports null, which is dropped, so the parent keeps its product until
        // another is chosen.
        if (choice) props.onChosen(choice.value);
      }}
      filterOptions={(options, state) => filterChoices(options, state.inputValue)}
      getOptionLabel={(choice) => choice.value.name ?? ''}
      isOptionEqualToValue={(a, b) => a.value === b.value}
      getOptionKey={(choice) => choice.value.id ?? choice.search}
      sx={{ '& .MuiAutocomplete-clearIndicator': { display: 'none' } }}
      slots={{ listbox: VirtualListbox }}
      renderOption={({ key, ...optionProps }, choice) => (
        <Box
          component="li"
          key={key}
          {...optionProps}
          sx={{ height: PRODUCT_ROW_HEIGHT, display: 'flex', gap: 1, overflow: 'hidden' }}
        >
          {props.withPictures && (
            <CacheImage
              imageUrl={choice.value.image}
              width={40}
              height={40}
              fallbackImage={<Box sx={{ width: 40 }} />}
            />
          )}
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {choice.value.name}
            </Box>
            <Box sx={{ fontSize: 12, color: 'grey.600' }}>
              {`${t('Unit')}: ${choice.value.unitType?.name === undefined ? '' : t(choice.value.unitType.name)}`}
            </Box>
          </Box>
        </Box>
      )}
      renderInput={(params) => (
        <TextField {...params} label={t('Select Product')} placeholder={t('Enter Product Name')} />
      )}
    />
  );
}
