/*
 * Checks the width, the labels and the screen reader values of the spending bar, including amounts
 * over the total and a total of zero.
 */
import { renderApp, screen } from '../../../../../test/render';
import { t } from '../../../../foundation/i18n';
import { SpendingBar } from '../SpendingBar';

const fillWidth = () => {
  const style = screen.getByTestId('grants.step5.spending.fill').props.style as { width?: string }[];
  // The style is a list of parts, and the width sits in whichever part defines one.
  return style.find((part) => part.width !== undefined)?.width;
};
const spentLabel = () => screen.queryByTestId('grants.step5.spending.spent')?.props.children;

describe('the spending bar', () => {
  // The spent label is absent at 20% and present at 25%. 900 of 800 fills 100% but is still
  // labelled 900, and a total of zero gives 0% rather than a division by zero.
  it.each<[number, number, string, string | undefined]>([
    [160, 800, '20%', undefined],
    [200, 800, '25%', `200 ${t('NIS')}`],
    [900, 800, '100%', `900 ${t('NIS')}`],
    [0, 800, '0%', undefined],
    [300, 0, '0%', undefined],
  ])('%i spent of %i fills %s', (spent, total, width, label) => {
    renderApp(<SpendingBar spent={spent} total={total} />);
    expect(fillWidth()).toBe(width);
    expect(spentLabel()).toBe(label);
    expect(screen.getByTestId('grants.step5.spending.total').props.children).toBe(`${total} ${t('NIS')}`);
  });

  it('tells a screen reader what it shows', () => {
    renderApp(<SpendingBar spent={12500} total={30000} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityLabel).toBe(t('Total receipts raised so far'));
    expect(bar.props.accessibilityValue).toMatchObject({ now: 12500, max: 30000 });
  });
});
