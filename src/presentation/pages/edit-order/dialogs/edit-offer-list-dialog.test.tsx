/*
 * Opens the edit screen's offer list from a button and checks what it shows of an offer and what
 * its checkbox, tabs and "OK" button do. openList builds the offer from the shared fixture with a
 * test's changes laid over it. It gathers both callbacks in one list, so a test can tell which of
 * them ran and how often.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Offer } from '#/data/model/offer/offer';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { offerJson } from '#/testing/fixtures/offer';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { showofferModel } from '#/presentation/pages/edit-order/dialogs/edit-offer-list-dialog';

// The dialogs load on first use; a busy machine needs the extra time.

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="lottie" /> }));

async function openList(json: Record<string, unknown>, chosenRuleId?: string) {
  // The spread is shallow: a field given by the test replaces the fixture's whole field, so
  // `retailerOffer: []` leaves no retailer rules.
  const offer = Offer.fromJson({ ...offerJson, ...json });
  const ticked: (RetailerOffer | 'untick')[] = [];
  const { navigator } = renderPages(await testLocalization(), {
    '/': () => (
      <button
        type="button"
        onClick={() =>
          void showofferModel(navigator, {
            offer,
            tab: { current: 0 },
            chosenRuleId,
            // Ticking reports the rule itself and unticking just a marker, both into the same
            // array, so their order and number can be checked together.
            onTick: (rule) => ticked.push(rule),
            onUntick: () => ticked.push('untick'),
          })
        }
      >
        offers
      </button>
    ),
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'offers' }));
  return { user, ticked, dialog: await screen.findByRole('dialog') };
}

describe("the edit screen's offer list", () => {
  it('shows the offer with its category, state, expiry and month, and the rules by name', async () => {
    const { dialog } = await openList({});
    expect(within(dialog).getByText('Offer list')).toBeInTheDocument();
    // Text queries respect case, so this tells the two spellings of the title apart.
    expect(within(dialog).queryByText('Offer List')).toBeNull();
    for (const text of [
      'Summer Juice Offer',
      `Category: ${offerJson.category}`,
      'Active',
      'Expire on: 2024-06-30',
      'Month: 06-2024',
      `“${offerJson.retailerOffer[0]!.name}”`,
    ])
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    // A rule stands by its name alone, with no " on “…" part after it.
    expect(within(dialog).queryByText(/ on “/)).toBeNull();
    expect(within(dialog).getByRole('checkbox')).not.toBeChecked();
  });

  it.each([
    ['inactive', { active: false }],
    ['of unknown state', { active: null }],
  ])('shows no "Active" for an offer %s', async (_, json) => {
    const { dialog } = await openList(json);
    // Finding the month first proves the offer has been drawn, so the absence of "Active" below
    // means something.
    expect(within(dialog).getByText('Month: 06-2024')).toBeInTheDocument();
    expect(within(dialog).queryByText('Active')).toBeNull();
  });

  it('leaves an empty tab page empty, without the animation', async () => {
    const { user, dialog } = await openList({ retailerOffer: [], consumerOffer: [] });
    expect(within(dialog).queryByRole('checkbox')).toBeNull();
    await user.click(within(dialog).getByRole('tab', { name: 'Consumer' }));
    // An animation could turn up late, and its absence can't be awaited, so give it a moment
    // before looking.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it.each([
    ['ticking a rule chooses it', undefined, 'rule'],
    ['unticking the chosen rule removes it', offerJson.retailerOffer[0]!._id, 'untick'],
  ])('%s and closes the list', async (_, chosen, outcome) => {
    const { user, ticked, dialog } = await openList({}, chosen);
    // `getByRole` throws on more than one match, so this relies on the fixture giving a single
    // rule on the opening tab.
    await user.click(within(dialog).getByRole('checkbox'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Rules are reduced to the word "rule", so this checks which callback ran, and that just one
    // did, but not which rule was passed.
    expect(ticked.map((t) => (t === 'untick' ? t : 'rule'))).toEqual([outcome]);
  });

  it('closes with "OK" and changes nothing', async () => {
    const { user, ticked, dialog } = await openList({});
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither callback ran, so closing this way leaves the choice as it was.
    expect(ticked).toEqual([]);
  });
});
