import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ForgetPassword } from '#/presentation/screens/forget-password';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';

describe('ForgetPassword', () => {
  it('shows the translated help and goes back to the page below', async () => {
    // Only the title has a translation; the help sentence has none and is expected to appear as
    // its own English key.
    const localization = await testLocalization({ 'Forget Password': 'Password help' });
    const { navigator } = renderPages(localization, {
      '/': () => <p>login form</p>,
      '/forget_pass_page': () => <ForgetPassword />,
    });
    act(() => void navigator.pushNamed('/forget_pass_page'));
    expect(await screen.findByRole('heading', { name: 'Password help' })).toBeInTheDocument();
    expect(
      screen.getByText('To reset your password contact with your organization.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the root route may remain, so Back removed the help page and pushed nothing new.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });
});
