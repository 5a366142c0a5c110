// What a screen reader meets in the kit's tooltip: where its focus goes, and what only it is offered.
import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { TooltipGrant } from '../TooltipGrant';

jest.mock('../../../platform/screenReaderFocus', () => ({ moveFocus: jest.fn(() => true) }));
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn(), isScreenReaderEnabled: async () => false }));
const { moveFocus } = jest.requireMock('../../../platform/screenReaderFocus') as { moveFocus: jest.Mock };

const TEXT = 'Upload the signed form';
/**
 * Lists the testIDs of the focused nodes in call order, so repeats and wrong targets both show up.
 */
const focused = () => moveFocus.mock.calls.map(([node]) => node?.props.testID);
/**
 * The press carries coordinates in its native event. Page minus location places the button's
 * corner at (40, 100).
 */
const openBubble = () =>
  fireEvent.press(screen.getByRole('button', { name: t('Information') }), {
    nativeEvent: { pageX: 50, pageY: 110, locationX: 10, locationY: 10 },
  });
/**
 * Returns null instead of throwing when the entry is absent, so it serves both for pressing it and
 * for proving it gone.
 */
const closeEntry = () => screen.queryByLabelText(t('Close menu'));

/**
 * Switches the mode only after mounting, inside act, so the tooltip must react to the change.
 */
function tooltip(reader: boolean) {
  renderApp(<TooltipGrant text={TEXT} />);
  act(() => commonStore.setIsAccess(reader));
}

beforeEach(() => moveFocus.mockClear());

describe('the tooltip', () => {
  it.each<[string, boolean, string[]]>([
    ['with a screen reader on: to the text, at once, each time the bubble opens', true, ['kit.tooltip.text']],
    ['with a screen reader off: nowhere', false, []],
  ])('focus %s', (_case, reader, once) => {
    tooltip(reader);
    // Neither mounting nor switching the mode may move the focus; only opening does.
    expect(focused()).toEqual([]);
    openBubble();
    expect(focused()).toEqual(once);
    // Pressing the text closes the bubble, so the next call really reopens it. With a reader the
    // list then holds the text's testID twice; without one it stays empty.
    fireEvent.press(screen.getByLabelText(TEXT));
    openBubble();
    expect(focused()).toEqual([...once, ...once]);
  });

  it.each([
    ['with a screen reader on, offers', true, 1],
    ['with a screen reader off, does not offer', false, 0],
  ])('%s the "Close menu" entry', (_case, reader, count) => {
    tooltip(reader);
    openBubble();
    expect(screen.queryAllByLabelText(t('Close menu'))).toHaveLength(count);
  });

  it('closes from the "Close menu" entry as from its text', () => {
    tooltip(true);
    openBubble();
    fireEvent.press(closeEntry()!);
    expect(screen.queryByLabelText(TEXT)).toBeNull();
    expect(closeEntry()).toBeNull();
  });
});
