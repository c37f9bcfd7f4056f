/*
 * Drives the text fields through simulated typing, pasting and clicking, and checks what reaches
 * the input, the controller, the callback and the form. Small builder functions turn a controller
 * into a field, and `inForm` renders such a field in a form scope and hands back the controller
 * with a `validate` function. The amount filter tests render without a form, because filtering
 * happens on each edit while validators run only when the form is asked. Changes made outside user
 * events go through `act`, so React has redrawn before the next assertion.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTextField } from '#/presentation/widgets/text-fields/custom-text-field';
import { FIELD_PARTS } from '#/presentation/widgets/text-fields/field-look';
import { FormKey, FormScope } from '#/presentation/widgets/text-fields/form-key';
import { MaterialBackgroundTextField } from '#/presentation/widgets/text-fields/material-background-text-field';
import { MaterialBackgroundTextFieldLimited } from '#/presentation/widgets/text-fields/material-background-text-field-limited';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { MaterialTextFieldPassword } from '#/presentation/widgets/text-fields/material-text-field-password';
import { OnChangeTextField } from '#/presentation/widgets/text-fields/on-change-text-field';
import { OnChangeTextField2 } from '#/presentation/widgets/text-fields/on-change-text-field2';
import { TextAreaTextField } from '#/presentation/widgets/text-fields/text-area-text-field';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';

/**
 * Takes the controller from outside, so a test and the rendered field share one object and the
 * test can read or set the text directly.
 */
type Field = (controller: TextController) => ReactElement;

/**
 * Puts one field in a form of its own. `text` is in the controller before the first render, so a
 * table row can start from any content without typing it.
 */
function inForm(field: Field, text = '') {
  const controller = new TextController(text);
  const formKey = new FormKey();
  render(<FormScope formKey={formKey}>{field(controller)}</FormScope>);
  // The result leaves through a variable because `act` does not hand back the value of its
  // callback. Once `act` returns, the messages set by the validation are on screen and can be
  // queried at once.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  return { controller, validate };
}

/**
 * Passes no `validationMessage`, so this field covers the default message; `withMessage` covers
 * the override.
 */
const plain: Field = (c) => (
  <MaterialTextField label="ID" hint="Enter your ID" readOnly={false} controller={c} />
);
const withMessage: Field = (c) => (
  <MaterialTextField
    label="ID"
    hint="h"
    validationMessage="Please enter your Id"
    readOnly={false}
    controller={c}
  />
);
const background: Field = (c) => (
  <MaterialBackgroundTextField label="Name" hint="h" readOnly={false} controller={c} />
);
const password: Field = (c) => (
  <MaterialTextFieldPassword
    label="Password"
    hint="h"
    validationMessage="Please enter your password"
    controller={c}
  />
);
/**
 * The label is empty, so tests find this input by its `textbox` role.
 */
const phone: Field = (c) => (
  <MaterialBackgroundTextFieldLimited label="" hint="Phone" readOnly={false} controller={c} />
);
const phoneWithMessage: Field = (c) => (
  <MaterialBackgroundTextFieldLimited
    label=""
    hint="Phone"
    validationMessage="Give a number"
    readOnly={false}
    controller={c}
  />
);
/**
 * Leaves `isVat` and `vatLimit` out, so the default limit of 3 characters applies.
 */
const amount: Field = (c) => (
  <OnChangeTextField controller={c} hint="Qty" label="Quantity" onChanged={() => {}} />
);
const search: Field = (c) => (
  <OnChangeTextField2 hint="Search" onChanged={() => {}} controller={c} />
);
const report: Field = (c) => (
  <TextAreaTextField
    label="Report"
    hint="Discription about report"
    readOnly={false}
    controller={c}
  />
);

describe('the outlined field', () => {
  it('names its input by the label, raises the label when focused or filled, and ties the message to the input', async () => {
    const user = userEvent.setup();
    const { controller, validate } = inForm(withMessage);
    const input = screen.getByLabelText('ID');
    // The state classes sit on the label's parent, not on the input. The selector restricts the
    // match to the label element itself.
    const root = screen.getByText('ID', { selector: 'label' }).parentElement!;
    expect(root).not.toHaveClass(FIELD_PARTS.raised);
    await user.click(input);
    expect(root).toHaveClass(FIELD_PARTS.raised, 'Mui-focused');
    // Focus leaves while the text is still empty, so neither reason for a raised label remains.
    await user.tab();
    expect(root).not.toHaveClass(FIELD_PARTS.raised);
    // The input has no focus here, so only the filled text can raise the label.
    act(() => {
      controller.text = 'a';
    });
    expect(root).toHaveClass(FIELD_PARTS.raised);
    // Empties the text again, since `a` would pass the validation that follows.
    act(() => {
      controller.text = '';
    });
    expect(validate()).toBe(false);
    expect(root).toHaveClass('Mui-error');
    // The accessible description comes from the link between input and message, so a message
    // merely drawn beside the input would fail here.
    expect(input).toHaveAccessibleDescription('Please enter your Id');
  });
});

describe('validators', () => {
  // The last column is the expected message, with `undefined` for a text that passes. For the
  // phone field the length counts characters, a plus sign included: `+8801712345` has eleven and
  // passes, `+880171234` has ten and fails. Bengali digits count as digits, while a blank, tab,
  // point, comma, minus or letter fails even at the right length.
  it.each<[string, Field, string, string | undefined]>([
    ['plain field, empty', plain, '', 'Please fillup'],
    ['plain field, one blank', plain, ' ', undefined],
    ['plain field, its own message', withMessage, '', 'Please enter your Id'],
    ['background field, empty', background, '', 'Please fillup'],
    ['password, empty', password, '', 'Please enter your password'],
    ['password, given', password, 'secret', undefined],
    ['amount, empty', amount, '', 'Please fillup'],
    ['amount, any text', amount, '5', undefined],
    ['search box, empty', search, '', 'Please fillup'],
    ['text area, empty', report, '', 'Please fillup'],
    ['text area, given', report, 'Shop closed', undefined],
    ['phone, empty', phone, '', 'Please fill up'],
    ['phone, empty with its own message', phoneWithMessage, '', 'Give a number'],
    ['phone, eleven digits', phone, '01712345678', undefined],
    ['phone, ten digits', phone, '0171234567', 'Enter Valid Number'],
    ['phone, eleven with a minus', phone, '0171234-678', 'Enter Valid Number'],
    ['phone, eleven with a blank', phone, '0171 345678', 'Enter Valid Number'],
    ['phone, eleven with a point', phone, '01712.45678', 'Enter Valid Number'],
    ['phone, eleven with a comma', phone, '01712,45678', 'Enter Valid Number'],
    ['phone, eleven with a tab', phone, '01712\t45678', 'Enter Valid Number'],
    ['phone, a letter', phone, '0171234567a', 'Enter Valid Number'],
    ['phone, ten with a plus sign', phone, '+880171234', 'Enter Valid Number'],
    ['phone, eleven with a plus sign', phone, '+8801712345', undefined],
    ['phone, Bengali digits', phone, '০১৭১২৩৪৫৬৭৮', undefined],
  ])('%s', (_, field, text, message) => {
    const { validate } = inForm(field, text);
    // Both the result and the message follow from one column, so a field that fails silently, or
    // shows a message while passing, is caught.
    expect(validate()).toBe(message === undefined);
    if (message !== undefined) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText(/Please|Enter Valid/)).not.toBeInTheDocument();
  });

  it('checks only when the form validates, and shows the result until the next validation', async () => {
    const user = userEvent.setup();
    const { validate } = inForm(plain);
    // The text is already empty, but nothing has asked for a validation yet.
    expect(screen.queryByText('Please fillup')).not.toBeInTheDocument();
    expect(validate()).toBe(false);
    // The text becomes valid here, yet the old message must stay: only the second `validate` call
    // replaces the result.
    await user.type(screen.getByRole('textbox'), 'a');
    expect(screen.getByText('Please fillup')).toBeInTheDocument();
    expect(validate()).toBe(true);
    expect(screen.queryByText('Please fillup')).not.toBeInTheDocument();
  });

  it('fails the whole form when one of its fields fails', () => {
    // The failing field comes second, so a form that settled for the first field's success would
    // not pass this test.
    const controllers = [new TextController('x'), new TextController('')];
    const formKey = new FormKey();
    render(
      <FormScope formKey={formKey}>
        {plain(controllers[0]!)}
        {password(controllers[1]!)}
      </FormScope>,
    );
    // Starts as `true`, so the `false` expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
  });
});

describe('amount field filters', () => {
  // `type` sends one key at a time, so each character is judged as its own edit; `paste` offers
  // the whole text as a single edit.
  type Step = { type: string } | { paste: string };
  // Typed `.5` ends as `5`, because the point is refused and the digit then stands alone, while a
  // pasted `0.75` is one edit and leaves nothing. The point counts towards the limit: with 4,
  // `12.55` stops at `12.5`. The limit of 5 in the third-decimal row leaves room for `2.555`, so
  // the refusal there comes from the decimals rule and not from the length.
  it.each<[string, { isVat?: boolean; vatLimit?: number }, Step[], string]>([
    ['three digits', {}, [{ type: '125' }], '125'],
    ['a fourth digit is refused', {}, [{ type: '1250' }], '125'],
    ['a decimal', {}, [{ type: '2.5' }], '2.5'],
    ['a third decimal place is refused', { vatLimit: 5 }, [{ type: '2.555' }], '2.55'],
    ['a first zero is refused', {}, [{ type: '0' }], ''],
    ['a first point is refused', {}, [{ type: '.5' }], '5'],
    ['a pasted 12.345 is refused whole', {}, [{ paste: '12.345' }], ''],
    ['a pasted 12.34 fits a limit of 5', { vatLimit: 5 }, [{ paste: '12.34' }], '12.34'],
    ['a pasted 0.75 is refused whole', {}, [{ paste: '0.75' }], ''],
    ['VAT: a pasted a0b7c is refused whole', { isVat: true }, [{ paste: 'a0b7c' }], ''],
    ['VAT: a point is refused', { isVat: true }, [{ type: '1.5' }], '15'],
    ['a limit of 11', { vatLimit: 11 }, [{ type: '123456789012' }], '12345678901'],
    ['discount limit of 4', { vatLimit: 4 }, [{ type: '12.55' }], '12.5'],
    ['an edit after a refused paste', {}, [{ type: '1' }, { paste: 'x' }, { type: '2' }], '12'],
  ])('%s', async (_, options, steps, expected) => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <OnChangeTextField
        controller={controller}
        hint="Qty"
        label="Quantity"
        onChanged={onChanged}
        {...options}
      />,
    );
    const input = screen.getByRole('textbox');
    await user.click(input);
    // The steps run in order on the same field, each starting from the text the one before left:
    // `1`, a refused `x`, then `2` gives `12`.
    for (const step of steps) {
      if ('type' in step) await user.keyboard(step.type);
      else await user.paste(step.paste);
    }
    expect(input).toHaveValue(expected);
    expect(controller.text).toBe(expected);
    // When every edit was refused there is no call at all, and the fallback to an empty string
    // matches the expected empty text.
    expect(onChanged.mock.calls.at(-1)?.[0] ?? '').toBe(expected);
    // No row deletes anything, so a report of an empty text could only come from a refused edit.
    expect(onChanged.mock.calls.every(([text]) => text !== '')).toBe(true);
  });

  it('reports each accepted edit, never a change made through the controller', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <OnChangeTextField
        controller={controller}
        hint="Qty"
        label="Quantity"
        onChanged={onChanged}
      />,
    );
    await user.type(screen.getByRole('textbox'), '12');
    // Each call carries the whole text so far, not just the key that was pressed.
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    act(() => {
      controller.text = '7';
    });
    expect(screen.getByRole('textbox')).toHaveValue('7');
    // Still the two calls from typing: the `7` set through the controller reached the input but
    // not the callback.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('replaces its label when the amount is marked as not valid', () => {
    render(
      <OnChangeTextField
        controller={new TextController()}
        hint="Tk"
        label="Collection"
        onChanged={() => {}}
        big
      />,
    );
    expect(screen.getByLabelText('collection amount not valid')).toBeInTheDocument();
    // A string query must match the whole label, case included, so the replacement label, which
    // begins with a small `collection`, does not count as `Collection`.
    expect(screen.queryByLabelText('Collection')).not.toBeInTheDocument();
  });
});

describe('other fields', () => {
  it('phone field keeps at most 11 characters and counts them', async () => {
    const user = userEvent.setup();
    const { controller } = inForm(phone);
    // Twelve digits are typed; the last one, `9`, finds the field full and is dropped.
    await user.type(screen.getByRole('textbox'), '017123456789');
    expect(controller.text).toBe('01712345678');
    expect(screen.getByText('11/11')).toBeInTheDocument();
  });

  it('password field starts hidden and the eye flips it, keeping the text', async () => {
    const user = userEvent.setup();
    const { controller } = inForm(password, 'secret');
    // A password input has no `textbox` role, so the label is used. The exact match also keeps out
    // the eye button, whose own label is `Show password`. The same element is kept for all the
    // checks below, so its type has to change in place.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('eye-open')).toBeInTheDocument();
    // The button's name tells what a click will do, not the present state, so it differs for the
    // second click.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('eye-off')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(controller.text).toBe('secret');
  });

  it('search box reports every change', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <OnChangeTextField2 hint="Search" onChanged={onChanged} controller={new TextController()} />,
    );
    // The search box has no label, so its hint is the way to find it.
    await user.type(screen.getByPlaceholderText('Search'), 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('read-only fields show the controller text and refuse typing', async () => {
    const user = userEvent.setup();
    const shop = new TextController('Rahim Store');
    const id = new TextController('u-1');
    render(
      <>
        <CustomTextField label="Shop name" readOnly controller={shop} />
        <MaterialTextField label="ID" hint="h" readOnly controller={id} />
      </>,
    );
    const box = screen.getByLabelText('Shop name');
    expect(box).toHaveValue('Rahim Store');
    // Both fields share one render but have separate controllers, and the controllers are checked
    // afterwards because an edit that slipped through would be written there.
    await user.type(box, 'x');
    await user.type(screen.getByLabelText('ID'), 'x');
    expect(shop.text).toBe('Rahim Store');
    expect(id.text).toBe('u-1');
  });
});
