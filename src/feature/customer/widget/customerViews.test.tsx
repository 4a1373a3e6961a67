/*
 * Checks small drawing rules of the customer widgets: the avatar's letter, the chip for an unknown
 * subscription and the divider of a section card.
 */
import { screen } from '@testing-library/react';
import { renderWithKit } from '@/kesto/testing';
import { CustomerAvatarWidget } from './CustomerAvatarWidget';
import { CustomerInfoCardWidget } from './CustomerInfoCardWidget';
import { FlagChipWidget } from './FlagChipWidget';

describe('the shared customer views', () => {
  // A lower-case letter is shown in upper case, while '-' and '5' have no upper case and stay as
  // they are.
  it.each([
    ['-', '-'],
    ['e', 'E'],
    ['5', '5'],
  ])('the avatar of %j shows %j', (letter, shown) => {
    const { container } = renderWithKit(<CustomerAvatarWidget text={letter} radius={16} />);
    expect(container).toHaveTextContent(shown);
  });

  it('draws no subscription chip at all when the state is unknown', () => {
    const { container } = renderWithKit(<FlagChipWidget.subscribeFlag subscribed={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a section card without content as its title row alone, without a divider', () => {
    renderWithKit(
      <>
        <CustomerInfoCardWidget title="Empty" />
        <CustomerInfoCardWidget title="Full" content={<p>body</p>} />
      </>,
    );
    // Two cards but one separator: the second check places it in the "Full" card, so the "Empty"
    // one has none.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    expect(screen.getByRole('region', { name: 'Full' })).toContainElement(screen.getByRole('separator'));
  });
});
