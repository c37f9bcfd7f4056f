/*
 * Tests the delivery-day dialog through a page whose single button opens it. `openDialog` does the
 * shared setup and returns the user, the opened dialog and the list that `onPicked` fills. The
 * cases cover both looks of the dialog, the days it accepts and how it closes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showdialog } from '#/presentation/widgets/order-form/dialogs/date-dialog';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';

// The calendar loads on first use; a busy machine needs the extra time.

/** A Monday; the 5th lies before it, the 20th after it. */
const TODAY = new Date(2025, 2, 10);

async function openDialog(forEdit: boolean | undefined) {
  // The callback pushes into this same array, so a test sees days picked after `openDialog` has
  // returned.
  const picked: string[] = [];
  const localization = await testLocalization();
  const { navigator } = renderPages(localization, {
    '/': () => (
      <button
        type="button"
        onClick={() =>
          void showdialog(navigator, { today: TODAY, onPicked: (d) => picked.push(d), forEdit })
        }
      >
        pick
      </button>
    ),
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'pick' }));
  // `findByRole` keeps retrying until the dialog has appeared.
  return { user, picked, dialog: await screen.findByRole('dialog') };
}

describe('delivery-day dialog', () => {
  // Text names match exactly and by case, so "Ok" and "OK" are different buttons, and each row can
  // check that the other one is absent.
  it.each([
    {
      look: 'create-order',
      forEdit: undefined,
      button: 'Ok',
      other: 'OK',
      width: 'calc(100vw - 20px)',
    },
    { look: 'edit-order', forEdit: true, button: 'OK', other: 'Ok', width: '400px' },
  ])(
    'the $look calendar takes days before and after today and closes with "$button"',
    async ({ forEdit, button, other, width }) => {
      const { user, picked, dialog } = await openDialog(forEdit);
      expect(within(dialog).getByText('Select date')).toBeInTheDocument();
      expect(within(dialog).getByTestId('date-dialog-content')).toHaveStyle({ width });
      await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
      await user.click(within(dialog).getByRole('gridcell', { name: '20' }));
      // Month index 2 is March. Both days arrive in click order, which also shows that a pick
      // reports at once and leaves the dialog open.
      expect(picked).toEqual(['2025-03-05', '2025-03-20']);
      expect(within(dialog).queryByRole('button', { name: other })).toBeNull();
      await user.click(within(dialog).getByRole('button', { name: button }));
      // Waits because the dialog may stay in the page while it closes.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('takes a day of an earlier month', async () => {
    const { user, picked, dialog } = await openDialog(true);
    await user.click(within(dialog).getByRole('button', { name: /previous month/i }));
    // The month slides in while the one before slides out: wait until only one grid is left.
    await waitFor(() =>
      expect(within(dialog).getAllByRole('gridcell', { name: '28' })).toHaveLength(1),
    );
    // Both February and March have a 28th, so clicking before the wait ends could find two cells
    // and fail.
    await user.click(within(dialog).getByRole('gridcell', { name: '28' }));
    expect(picked).toEqual(['2025-02-28']);
  });
});
