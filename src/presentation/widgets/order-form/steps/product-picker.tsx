import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type UIEvent,
} from 'react';
import { useT } from '#/core/i18n/localization-provider';
import type { Product } from '#/data/model/product/product';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { inIdleSlices } from '#/core/schedule/when-idle';
import {
  choiceFilter,
  searchPreparation,
  type Choice,
} from '#/presentation/widgets/order-form/rules/picker-choices';
import './product-picker.css';

/** The height of one product row, in pixels. */
export const PRODUCT_ROW_HEIGHT = 56;
/** Rows drawn above and below the visible ones, so a fast scroll shows no gap. */
const OVERSCAN = 3;
/** Rows drawn below the visible ones while the list stands at its top: its first opening. */
const OVERSCAN_AT_TOP = 1;
/** The list's greatest height, in pixels (as in product-picker.css). */
const LIST_HEIGHT = 320;
/** Rows that Page Up and Page Down move the highlight by. */
const PAGE_ROWS = 5;

const NO_ROWS: readonly Choice<Product>[] = [];

/** A move of the highlight: by a number of rows, or to the first or the last row. */
export type HighlightMove = number | 'start' | 'end';

/**
 * The highlighted row after a move among `count` rows (-1: none). A step of one row past either end
 * wraps around; a longer step stops at the end.
 */
export function movedHighlight(current: number, move: HighlightMove, count: number): number {
  if (count === 0) return -1;
  const last = count - 1;
  if (move === 'start') return 0;
  if (move === 'end') return last;
  const next = current + move;
  if (next < 0) return Math.abs(move) > 1 ? 0 : last;
  if (next > last) return Math.abs(move) > 1 ? last : 0;
  return next;
}

/** The list's scroll offset that shows row `index`, moving as little as it can from `top`. */
function offsetShowing(index: number, top: number, count: number): number {
  const view = Math.min(LIST_HEIGHT, count * PRODUCT_ROW_HEIGHT);
  const rowTop = index * PRODUCT_ROW_HEIGHT;
  if (rowTop < top) return rowTop;
  if (rowTop + PRODUCT_ROW_HEIGHT > top + view) return rowTop + PRODUCT_ROW_HEIGHT - view;
  return top;
}

/** One product row: picture (online), name and unit. */
const ProductRow = memo(function ProductRow(props: {
  readonly product: Product;
  /** "Unit: " and the unit's name. */
  readonly unit: string;
  readonly withPicture: boolean;
  /** A new row's picture is asked for only once this is true; its pulsing box stands meanwhile. */
  readonly picturesOn: boolean;
}) {
  return (
    <>
      {props.withPicture && (
        <CacheImage
          imageUrl={props.product.image}
          width={40}
          height={40}
          waiting={!props.picturesOn}
          fallbackImage={<span className="product-picker-no-picture" />}
        />
      )}
      <div className="product-picker-option-text">
        <div className="product-picker-name">{props.product.name}</div>
        <div className="product-picker-unit">{props.unit}</div>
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

const nameOf = (choice: Choice<Product> | undefined) => choice?.value.name ?? '';

/**
 * The searchable single choice of a product; the search looks in the product's text form. The
 * catalogue can hold thousands of products, so only the rows in view are drawn, and the list
 * hangs under the field without a positioning engine: typing must not wait for either. The field
 * and its list are drawn from a static style sheet: showing the picker and opening its list insert
 * no styles.
 */
export function ProductPicker(props: ProductPickerProps) {
  const { t, locale } = useT();
  // Rows come and go with every key press and scroll, and a catalogue has few units: each unit's
  // line is made once per language.
  const unitWord = t('Unit');
  const units = useMemo(
    () => ({ locale, unitWord, lines: new Map<string, string>() }),
    [locale, unitWord],
  );
  const unitLine = (product: Product) => {
    const unit = product.unitType?.name ?? '';
    let line = units.lines.get(unit);
    if (line === undefined) {
      line = `${units.unitWord}: ${unit === '' ? '' : t(unit)}`;
      units.lines.set(unit, line);
    }
    return line;
  };
  const id = useId();
  const { choices, value } = props;
  const filter = useMemo(() => choiceFilter(choices), [choices]);
  // The search texts are made in idle time, so that neither the first drawing nor the first
  // search has to make them all.
  useEffect(() => inIdleSlices(searchPreparation(choices), PREPARATION_WAIT_MS), [choices]);
  const selected = useMemo(
    () =>
      value === undefined
        ? undefined
        : choices.find(
            (c) => c.value === value || (value.id !== undefined && c.value.id === value.id),
          ),
    [choices, value],
  );
  const chosenName = nameOf(selected);

  const [typed, setTyped] = useState(chosenName);
  const [open, setOpen] = useState(false);
  /** Nothing typed since the list opened: a field showing the chosen name lists everything. */
  const [pristine, setPristine] = useState(true);
  const [focused, setFocused] = useState(false);
  const [active, setActive] = useState(-1);
  const [top, setTop] = useState(0);
  const [picturesOn, setPicturesOn] = useState(false);
  // The field shows the chosen product's name again whenever the choice changes.
  const [shownChoice, setShownChoice] = useState(selected);
  if (shownChoice !== selected) {
    setShownChoice(selected);
    setTyped(chosenName);
  }

  const inputRef = useRef<HTMLInputElement>(null);
  const fieldRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement | null>(null);
  /** The list's scroll offset as last set or seen, and the one to set after the next drawing. */
  const scroll = useRef({ at: 0, wanted: undefined as number | undefined });
  const placeList = useCallback((list: HTMLUListElement | null) => {
    listRef.current = list;
    // A list drawn anew starts at its top.
    if (list) scroll.current.at = 0;
  }, []);
  /** The next click on the field is the first since it took the focus. */
  const firstClick = useRef(true);
  /** A touch highlighted a row and the list has scrolled since: Enter does not choose it. */
  const touch = useRef({ down: false, scrolled: false });

  const rowsFor = (text: string, untouched: boolean) =>
    filter(untouched && selected !== undefined && text === chosenName ? '' : text);
  const rows = open ? rowsFor(typed, pristine) : NO_ROWS;
  const listed = rows.length > 0;

  const scrollTo = (offset: number) => {
    setTop(offset);
    scroll.current.wanted = offset;
  };
  useLayoutEffect(() => {
    const { wanted, at } = scroll.current;
    scroll.current.wanted = undefined;
    const list = listRef.current;
    if (wanted === undefined || !list || wanted === at) return;
    list.scrollTop = wanted;
    scroll.current.at = wanted;
  });

  /** Highlights the chosen product's row in `list`, or none, and shows it. */
  const highlightChosen = (list: readonly Choice<Product>[], from: number) => {
    const index = selected === undefined ? -1 : list.indexOf(selected);
    setActive(index);
    scrollTo(index === -1 ? 0 : offsetShowing(index, from, list.length));
  };

  const openList = () => {
    if (open) return;
    setOpen(true);
    setPristine(true);
    touch.current = { down: false, scrolled: false };
    highlightChosen(rowsFor(typed, true), 0);
  };
  const closeList = () => {
    if (!open) return;
    setOpen(false);
    setActive(-1);
    setPicturesOn(false);
    touch.current = { down: false, scrolled: false };
  };
  const choose = (choice: Choice<Product>) => {
    setTyped(nameOf(choice));
    if (choice !== selected) props.onChosen(choice.value);
    closeList();
  };
  const move = (by: HighlightMove) => {
    if (!open) return;
    touch.current = { down: false, scrolled: false };
    const next = movedHighlight(active, by, rows.length);
    setActive(next);
    if (next !== -1) scrollTo(offsetShowing(next, scroll.current.at, rows.length));
  };

  // New rows' pictures are asked for once the list has been drawn (opened, or after a key): their
  // answers and their decoding would otherwise hold up that frame, which shows the pulsing boxes
  // anyway. Pictures already asked for stay.
  useEffect(() => {
    if (!listed || picturesOn) return;
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setPicturesOn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [listed, picturesOn]);

  const firstOpen = useRef(props.onFirstOpen);
  useEffect(() => {
    if (!listed || !firstOpen.current) return;
    const onFirstOpen = firstOpen.current;
    firstOpen.current = undefined;
    onFirstOpen();
  }, [listed]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === typed) return;
    setTyped(text);
    setPristine(false);
    setPicturesOn(false);
    if (text !== '') setOpen(true);
    touch.current.scrolled = false;
    if (open || text !== '') highlightChosen(rowsFor(text, false), 0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys that compose a character (an input method's) are not the picker's.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    const moves: Partial<Record<string, HighlightMove>> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: PAGE_ROWS,
      PageUp: -PAGE_ROWS,
    };
    const by = moves[event.key];
    if (by !== undefined) {
      event.preventDefault();
      move(by);
      openList();
      return;
    }
    if (!open) return;
    switch (event.key) {
      case 'Home':
      case 'End':
        event.preventDefault();
        move(event.key === 'Home' ? 'start' : 'end');
        break;
      case 'Enter': {
        const choice = rows[active];
        if (choice && !touch.current.scrolled) {
          event.preventDefault();
          choose(choice);
        } else if (touch.current.scrolled) {
          event.preventDefault();
          closeList();
        }
        break;
      }
      case 'Escape':
        event.preventDefault();
        event.stopPropagation();
        closeList();
        break;
    }
  };

  const inField = (event: MouseEvent) => fieldRef.current?.contains(event.target as Node) ?? false;
  // A press on the field's frame keeps the focus in the input; a click there gives it to it.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (inField(event) && event.target !== inputRef.current) event.preventDefault();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const input = inputRef.current;
    if (!input || !inField(event)) return;
    input.focus();
    if (firstClick.current && input.selectionEnd === input.selectionStart) input.select();
    firstClick.current = false;
  };
  const onInputMouseDown = (event: MouseEvent<HTMLInputElement>) => {
    if (event.button !== 0 || (typed !== '' && open)) return;
    if (open) closeList();
    else openList();
  };
  const onBlur = () => {
    setFocused(false);
    firstClick.current = true;
    setTyped(chosenName);
    closeList();
  };

  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    const at = event.currentTarget.scrollTop;
    scroll.current.at = at;
    setTop(at);
    if (touch.current.down) touch.current.scrolled = true;
  };
  const optionIndex = (event: { currentTarget: HTMLElement }) =>
    Number(event.currentTarget.dataset.optionIndex);

  const labelId = `${id}-label`;
  const listId = `${id}-listbox`;
  const optionId = (index: number) => `${id}-option-${index}`;
  const raised = focused || typed !== '';
  const first = Math.max(0, Math.floor(top / PRODUCT_ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(
    rows.length,
    Math.ceil((top + LIST_HEIGHT) / PRODUCT_ROW_HEIGHT) + (top === 0 ? OVERSCAN_AT_TOP : OVERSCAN),
  );
  const fieldClass = ['product-picker-field']
    .concat(raised ? ['product-picker-raised'] : [], focused ? ['product-picker-focused'] : [])
    .join(' ');
  return (
    <div
      className="product-picker"
      onKeyDown={onKeyDown}
      onMouseDown={onMouseDown}
      onClick={onClick}
    >
      <div ref={fieldRef} className={fieldClass}>
        <label id={labelId} htmlFor={id} className="product-picker-label">
          {t('Select Product')}
        </label>
        <div className="product-picker-box">
          <input
            ref={inputRef}
            id={id}
            className="product-picker-input"
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={listed}
            aria-controls={listed ? listId : undefined}
            aria-activedescendant={listed && active !== -1 ? optionId(active) : undefined}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck="false"
            placeholder={t('Enter Product Name')}
            value={typed}
            onChange={onInput}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
            onMouseDown={onInputMouseDown}
          />
          <svg className="product-picker-arrow" viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d="M7 10l5 5 5-5z" />
          </svg>
          <fieldset aria-hidden className="product-picker-outline">
            <legend>
              <span>{t('Select Product')}</span>
            </legend>
          </fieldset>
        </div>
      </div>
      {listed && (
        <div className="product-picker-sheet">
          <ul
            ref={placeList}
            id={listId}
            role="listbox"
            aria-labelledby={labelId}
            className="product-picker-list"
            // The input keeps the focus while a row is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onScroll={onScroll}
          >
            <li aria-hidden style={{ height: first * PRODUCT_ROW_HEIGHT }} />
            {rows.slice(first, last).map((choice, offset) => {
              const index = first + offset;
              return (
                <li
                  key={choice.value.id ?? choice.search}
                  id={optionId(index)}
                  role="option"
                  tabIndex={-1}
                  aria-selected={choice === selected}
                  data-option-index={index}
                  className={
                    index === active
                      ? 'product-picker-option product-picker-active'
                      : 'product-picker-option'
                  }
                  onMouseMove={(event) => {
                    const at = optionIndex(event);
                    if (at !== active) setActive(at);
                  }}
                  onClick={(event) => {
                    const picked = rows[optionIndex(event)];
                    if (picked) choose(picked);
                  }}
                  onTouchStart={(event) => {
                    touch.current = { down: true, scrolled: false };
                    setActive(optionIndex(event));
                  }}
                >
                  <ProductRow
                    product={choice.value}
                    unit={unitLine(choice.value)}
                    withPicture={props.withPictures}
                    picturesOn={picturesOn}
                  />
                </li>
              );
            })}
            <li aria-hidden style={{ height: (rows.length - last) * PRODUCT_ROW_HEIGHT }} />
          </ul>
        </div>
      )}
    </div>
  );
}
