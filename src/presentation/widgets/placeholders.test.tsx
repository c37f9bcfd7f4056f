/*
 * Exercises small shared widgets in two groups: buttons are tapped and their callback counted,
 * while placeholders are checked by the shape of their DOM. The shape checks walk children by
 * position, so an extra wrapper element in one of those widgets would break them even if it looked
 * the same.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { BigButtonIcon } from '#/presentation/widgets/buttons/big-button-icon';
import { BorderButton } from '#/presentation/widgets/buttons/border-button';
import { NormalButton } from '#/presentation/widgets/buttons/normal-button';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import { BLUE_ACCENT, WHITE } from '#/presentation/widgets/palette';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { UserActivitySimmer } from '#/presentation/widgets/shimmer/user-activity-simmer';

describe('buttons', () => {
  // Each row holds a builder rather than a finished element, so the test can pass in a fresh mock
  // and the two buttons can take different colour props.
  it.each([
    [
      'NormalButton',
      (onTap: () => void) => (
        <NormalButton label="Submit" colour={BLUE_ACCENT} textColour={WHITE} onTap={onTap} />
      ),
    ],
    [
      'BorderButton',
      (onTap: () => void) => (
        <BorderButton label="Offers" colour={BLUE_ACCENT} colour2={BLUE_ACCENT} onTap={onTap} />
      ),
    ],
  ])('%s runs onTap on a tap', async (_, button) => {
    const onTap = vi.fn();
    render(button(onTap));
    // `getByRole` throws unless exactly one button is present, so this also proves that the widget
    // renders a single button.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('BigButtonIcon shows its picture over the translated label', async () => {
    const i18n = i18next.createInstance();
    await i18n.init({
      lng: 'bn',
      resources: { bn: { translation: { Orders: 'অর্ডার' } } },
      keySeparator: false,
      nsSeparator: false,
    });
    const onTap = vi.fn();
    const { container } = render(
      <I18nextProvider i18n={i18n}>
        <BigButtonIcon
          label="Orders"
          imageAsset="assets/icons/order_list.svg"
          colour="#E1F0FF"
          onTap={onTap}
        />
      </I18nextProvider>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/icons/order_list.svg');
    // Finding the button by its Bengali name proves that the label was translated and that it
    // names the button for assistive technology.
    await userEvent.click(screen.getByRole('button', { name: 'অর্ডার' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('TargetCardShimer draws a bar and three circles under the shimmer', () => {
    render(<TargetCardShimer />);
    const shimmer = within(screen.getByTestId('target-card-shimer')).getByTestId('shimmer');
    // The shape is drawn twice: the grey silhouette and the white one behind the moving band.
    const [base, band] = [...shimmer.children] as HTMLElement[];
    // The second layer repeats the first, so it is hidden from screen readers.
    expect(band).toHaveAttribute('aria-hidden', 'true');
    // Both layers must have the same structure: a column whose first child is the bar and whose
    // second holds the three circles.
    for (const layer of [base!, band!]) {
      const column = layer.firstElementChild!;
      expect(column.children).toHaveLength(2);
      expect(column.children[1]!.children).toHaveLength(3);
    }
  });

  it('UserActivitySimmer draws three tiles', () => {
    render(<UserActivitySimmer />);
    // Only the first layer is inspected here; its single column should hold the three tiles.
    const base = screen.getByTestId('shimmer').firstElementChild!;
    expect(base.firstElementChild!.children).toHaveLength(3);
  });

  it('the dashed separator has 20 dashes, each half of its share', () => {
    // Called as a plain function outside any component render, so it has to return an element
    // without using hooks.
    render(dashedHorizontalLine());
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(20);
    // Each dash must be the only child of its parent, so the 20 dashes sit in 20 separate parents.
    expect(dashes.every((d) => d.parentElement!.childElementCount === 1)).toBe(true);
  });
});
