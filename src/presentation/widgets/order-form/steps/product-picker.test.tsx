/*
 * Drives the product picker as a user would, with clicks, keys and typing, and reads the result
 * from its accessibility attributes. A helper renders it inside the localization provider with
 * three products unless a test passes its own props, and two small readers turn the drawn rows and
 * the highlighted row into product names. The rule that moves the highlight is also checked alone,
 * as a plain function.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Product } from '#/data/model/product/product';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { recordChoices } from '#/presentation/widgets/order-form/rules/picker-choices';
import {
  movedHighlight,
  ProductPicker,
  type ProductPickerProps,
} from '#/presentation/widgets/order-form/steps/product-picker';
import { productJson } from '#/testing/fixtures/product';

/**
 * Each number gives its own id; with a shared id, `recordChoices` would keep only the first
 * product.
 */
const product = (n: number, name = `Product ${n}`) =>
  Product.fromJson({ ...productJson, _id: `p${n}`, name, image: `product/p${n}.png` });

const few = recordChoices([
  product(1, 'Mango Juice'),
  product(2, 'Orange Juice'),
  product(3, 'Rice 5kg'),
]);

/**
 * The given props are spread last, so a test can replace the choices or set a chosen product.
 */
async function draw(props: Partial<ProductPickerProps> = {}) {
  const localization = await testLocalization();
  const onChosen = vi.fn();
  const view = render(
    <LocalizationProvider localization={localization}>
      <ProductPicker choices={few} withPictures={false} onChosen={onChosen} {...props} />
    </LocalizationProvider>,
  );
  const picker = screen.getByRole('combobox', { name: 'Select Product' });
  return { ...view, picker, onChosen, user: userEvent.setup() };
}

/**
 * A row's text is the name directly followed by "Unit: …", so the part before "Unit" is the name.
 * A closed list gives an empty array.
 */
const names = () => screen.queryAllByRole('option').map((o) => o.textContent?.split('Unit')[0]);
const highlighted = (picker: HTMLElement) => {
  // The focus stays in the input, which only names the highlighted row by its id. The lookup finds
  // a row only while that row is drawn.
  const id = picker.getAttribute('aria-activedescendant');
  return id === null ? undefined : document.getElementById(id)?.textContent?.split('Unit')[0];
};

describe('ProductPicker', () => {
  it.each([
    ['one down from none', -1, 1, 5, 0],
    ['one down past the end wraps', 4, 1, 5, 0],
    ['one up from none wraps to the end', -1, -1, 5, 4],
    ['a page down stops at the end', 3, 5, 5, 4],
    ['a page up stops at the start', 2, -5, 5, 0],
    ['home', 3, 'start', 5, 0],
    ['end', 0, 'end', 5, 4],
    ['nothing to highlight', -1, 1, 0, -1],
  ] as const)('moves the highlight: %s', (_, from, by, count, to) => {
    // Single steps wrap and longer ones stop: among 5 rows, 4 + 1 goes to 0, but 3 + 5 goes to 4.
    expect(movedHighlight(from, by, count)).toBe(to);
  });

  it('opens on a click and chooses with the arrows and Enter', async () => {
    const { picker, onChosen, user } = await draw();
    expect(picker).toHaveAttribute('aria-expanded', 'false');
    expect(picker).not.toHaveAttribute('aria-controls');
    await user.click(picker);
    const list = screen.getByRole('listbox', { name: 'Select Product' });
    expect(picker).toHaveAttribute('aria-expanded', 'true');
    expect(picker).toHaveAttribute('aria-controls', list.id);
    // No product is chosen yet, so nothing is highlighted on opening.
    expect(picker).not.toHaveAttribute('aria-activedescendant');
    expect(names()).toEqual(['Mango Juice', 'Orange Juice', 'Rice 5kg']);

    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(highlighted(picker)).toBe('Orange Juice');
    // From row 1 up to row 0, then past the start to the last row, 2.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(highlighted(picker)).toBe('Rice 5kg');
    await user.keyboard('{Enter}');
    expect(onChosen).toHaveBeenCalledWith(few[2]!.value);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The test never passes the chosen product back as `value`; the name is there because choosing
    // writes it into the field at once.
    expect(picker).toHaveValue('Rice 5kg');
  });

  it('opens with the arrow keys, closes on Escape and on a second click', async () => {
    const { picker, onChosen, user } = await draw();
    picker.focus();
    // On a closed list the arrow only opens it; there is no move yet.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.click(picker);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // A second click closes the list because the field is empty. With text in it, a click would
    // leave the list open.
    await user.click(picker);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('lists the matches of what is typed, and chooses a row by a click', async () => {
    const { picker, onChosen, user } = await draw();
    await user.type(picker, 'ANG');
    expect(names()).toEqual(['Mango Juice', 'Orange Juice']);
    // `type` clicks the field first. Only the first click after gaining focus selects the text, so
    // this letter is added to "ANG" and does not replace it.
    await user.type(picker, 'E');
    expect(names()).toEqual(['Orange Juice']);
    await user.type(picker, 'x');
    // With no match the picker still counts as open but draws no list, so deleting the letter
    // brings the rows back without another opening.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(picker).toHaveAttribute('aria-expanded', 'false');
    await user.type(picker, '{Backspace}');
    expect(names()).toEqual(['Orange Juice']);
    // The list cancels the mouse press, so the input keeps the focus; a blur would close the list
    // before the click could choose.
    await user.click(screen.getByRole('option', { name: /^Orange Juice/ }));
    expect(onChosen).toHaveBeenCalledWith(few[1]!.value);
    expect(picker).toHaveValue('Orange Juice');
  });

  it('shows the chosen product, lists everything and marks it when opened, and shows it again on leaving', async () => {
    const { picker, onChosen, user } = await draw({ value: few[1]!.value });
    expect(picker).toHaveValue('Orange Juice');
    await user.click(picker);
    // The field holds "Orange Juice", but a chosen name nobody has edited is not used as a search.
    expect(names()).toHaveLength(3);
    expect(screen.getByRole('option', { name: /^Orange Juice/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('option', { name: /^Rice/ })).toHaveAttribute('aria-selected', 'false');
    expect(highlighted(picker)).toBe('Orange Juice');
    await user.clear(picker);
    await user.type(picker, 'rice 5');
    expect(names()).toEqual(['Rice 5kg']);
    // Leaving the field drops the typed search and puts the chosen name back without reporting a
    // choice.
    fireEvent.blur(picker);
    expect(picker).toHaveValue('Orange Juice');
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('draws only the rows in view of a long list, and follows the highlight', async () => {
    const many = recordChoices(Array.from({ length: 2000 }, (_, n) => product(n)));
    const { picker, user } = await draw({ choices: many });
    await user.click(picker);
    const list = screen.getByRole('listbox');
    // At the top, 320 pixels of 56-pixel rows need 6 rows, and one more is drawn below them: 7 of
    // 2000.
    expect(within(list).getAllByRole('option').length).toBeLessThan(12);
    // The first page step starts from no highlight, −1, so the four reach 4, 9, 14 and 19, and the
    // arrow goes on to 20.
    await user.keyboard('{PageDown}{PageDown}{PageDown}{PageDown}{ArrowDown}');
    expect(highlighted(picker)).toBe('Product 20');
    await user.keyboard('{End}');
    // This name can be read only if the list has scrolled along, since the last row is not drawn
    // while the list stands near its top.
    expect(highlighted(picker)).toBe('Product 1999');
    expect(within(list).getAllByRole('option').length).toBeLessThan(12);
  });
});
