import { act, fireEvent, renderApp, screen } from '../../../../test/render';
import { commonStore } from '../../../core/stores';
import { t } from '../../../foundation/i18n';
import { links } from '../../../platform/links';
import { Contacts } from '../Contacts';
import { memberRecord } from '../../../../test/records';
import { failure, serviceFake } from '../../../../test/serviceFake';

jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));
// The device's select list, as rows a test can press.
jest.mock('../../../platform/selectPicker', () => {
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  return {
    SelectControl: ({ options, onSelect }: import('../../../platform/kitTypes').SelectControlProps) => (
      <View>
        {options.map((option) => (
          <Pressable
            key={String(option.index)}
            role="menuitem"
            accessibilityLabel={option.label}
            onPress={() => onSelect(option.index)}
          />
        ))}
      </View>
    ),
  };
});

const { AlertHost } = jest.requireActual<typeof import('../../../../test/alertStandIn')>(
  '../../../../test/alertStandIn',
);

function open(reply: () => unknown) {
  const service = serviceFake({ 'POST contact': reply }, { strict: true });
  renderApp(
    <>
      <Contacts chatNumber="+972 3-555 0100" supportEmail="help@desk.test" />
      <AlertHost />
    </>,
    { user: memberRecord(), token: 'tok' },
  );
  return service;
}

async function fill(text: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: 'כללי' }));
  fireEvent.changeText(screen.getByTestId('profile.contact.text'), text);
  await act(async () => fireEvent.press(screen.getByTestId('profile.contact.send')));
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the contact form', () => {
  it('hands the subject and the text to the service, then empties the form', async () => {
    const service = open(() => ({ _id: 'm1' }));
    await fill('a < b & c');
    expect(service.calls().map((c) => c.body)).toEqual([{ product_id: '40', text: 'a < b & c' }]);
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent(t('Your question sent successfully'));
    expect(screen.getByTestId('profile.contact.text').props.value).toBe('');
  });

  it('keeps the form and shows why when the send fails', async () => {
    open(() => failure('השרת לא זמין'));
    await fill('שלום');
    expect(screen.getByTestId('app.alert.message')).toHaveTextContent('השרת לא זמין');
    expect(screen.getByTestId('profile.contact.text').props.value).toBe('שלום');
  });

  it('opens the chat link with the number’s digits alone, and the desk’s mail address', () => {
    open(() => ({}));
    fireEvent.press(screen.getByTestId('profile.contact.chat'));
    fireEvent.press(screen.getByTestId('profile.contact.email'));
    expect((links.openExternal as jest.Mock).mock.calls).toEqual([
      ['https://wa.me/97235550100'],
      ['mailto:help@desk.test'],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the mandatory-fields note only while a screen reader is on (%s)', (isAccess, count) => {
    open(() => ({}));
    act(() => commonStore.setIsAccess(isAccess));
    expect(screen.queryAllByText(t('The fields marked with an asterisk are mandatory fields'))).toHaveLength(count);
  });
});
