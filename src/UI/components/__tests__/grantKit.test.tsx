/*
 * Renders the building blocks of the grant screens one at a time and checks what they show, speak
 * and hand back. Controlled components sit in small holders that own the state and print it as
 * text, so a test presses a button and reads the outcome from that line. File picks and
 * links.openExternal are mocked, which lets the uploader tests see what would be picked or opened
 * without a device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, renderApp, screen } from '../../../../test/render';
import { IMAGE_URL, ROUTE } from '../../../core/api/api';
import { Config, type DocumentDefinition } from '../../../core/config';
import { AgreentmentDocs, BusinessDocs, FileStatuses } from '../../../core/enums';
import type { Appointment, GrantDocumentEntry } from '../../../core/grantRecords';
import { t } from '../../../foundation/i18n';
import type { FileRecord } from '../../../core/records';
import { theme } from '../../../foundation/theme';
import { links } from '../../../platform/links';
import { defaultAppointment } from '../../../screens/grants/workingRecord';
import { pickDocumentRecords as pickDocumentRecordsReal } from '../filePicks';
import { FileStatus } from '../FileStatus';
import { Grade } from '../Grade';
import { GrantDocumentUploader, isServiceDocument } from '../GrantDocumentUploader';
import { GrantStatus } from '../GrantStatus';
import { TooltipGrant } from '../TooltipGrant';
import { ModalWindowNoBusinessGrant } from '../ModalWindowNoBusinessGrant';
import { Steps } from '../Steps';

jest.mock('../../../platform/links', () => ({ links: { openExternal: jest.fn(async () => true) } }));
jest.mock('../filePicks', () => ({ pickDocumentRecords: jest.fn(), pickPictureRecord: jest.fn() }));

/**
 * The import is already the mock, since jest.mock calls are hoisted above the imports; the cast
 * only gives it the mock's type.
 */
const pickDocumentRecords = pickDocumentRecordsReal as jest.MockedFunction<typeof pickDocumentRecordsReal>;

beforeEach(() => {
  // mockClear drops the recorded calls and keeps the implementation given in the factory above, so
  // openExternal goes on returning a promise.
  jest.mocked(links.openExternal).mockClear();
});

/**
 * Serves both as the steps of a five-step bar and as the five stars of Grade.
 */
const FIVE = [1, 2, 3, 4, 5];

/**
 * Collects the flattened styles of the bar's direct children, dots and connectors together, in
 * screen order. Children can also be plain strings, which have no props, so those are filtered out
 * first.
 */
function dotStyles(): ViewStyle[] {
  return screen
    .getByTestId('kit.steps')
    .children.filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map((child) => StyleSheet.flatten(child.props.style as StyleProp<ViewStyle>));
}

describe('Steps', () => {
  it.each([
    [1, FIVE, t('Step {{counter}} of {{max}}', { counter: 1, max: 5 })],
    [2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], t('Step {{counter}} of {{max}}', { counter: 2, max: 10 })],
  ])('is one progress bar spoken as step %i of its count', (step, count, spoken) => {
    renderApp(<Steps step={step} count={count} />);
    expect(screen.getByRole('progressbar', { name: spoken })).toBeTruthy();
  });

  // The filled dots are the steps already passed, so their number is step - 1. At these two ends
  // of the bar all connectors share one colour, which is why a single expected value is enough.
  it.each([
    [1, 0, 'a ring first, no filled dot, grey connectors', theme.borderGray],
    [5, 4, 'four filled dots, a ring last, primary connectors', theme.primary],
  ])('at step %i shows %i filled dots: %s', (step, filled, _description, connector) => {
    renderApp(<Steps step={step} count={FIVE} />);
    const styles = dotStyles();
    // Dots and connectors are told apart by style alone: a radius of 6 marks a dot and a height of
    // 2 a connector. These filters have to follow when Steps changes either measure.
    const dots = styles.filter((style) => style.borderRadius === 6);
    const lines = styles.filter((style) => style.height === 2);
    expect(dots.filter((dot) => dot.backgroundColor === theme.primary)).toHaveLength(filled);
    // Steps count from 1 and the list from 0. At step 5 the ring is dots[4], outlined in the
    // primary colour without a fill, and dots[0] to dots[3] are the four filled ones.
    expect(dots[step - 1]).toMatchObject({ borderColor: theme.primary });
    expect(dots[step - 1].backgroundColor).toBeUndefined();
    expect(lines.every((line) => line.backgroundColor === connector)).toBe(true);
  });
});

describe('Grade', () => {
  function Holder({ start }: { start: number }) {
    const [grade, setGrade] = useState(start);
    return (
      <>
        <Grade label="Another reason" grade={grade} setGrade={setGrade} />
        <Text>{`grade ${grade}`}</Text>
      </>
    );
  }

  // Builds the full accessible name of star n: what it is, its number, whether it is selected, and
  // the grade held. The name is matched as a whole, so a changed order or a missing part fails the
  // test.
  const spoken = (n: number, selected: boolean, grade: number) =>
    [
      t('Button with a star'),
      t('Stars {{stars}} of 5', { stars: n }),
      selected ? t('Selected') : t('Not selected'),
      t('Selected {{selected}} of 5', { selected: grade }),
    ].join('. ');

  it('speaks every star as not selected at 0, and reports the star pressed', () => {
    renderApp(<Holder start={0} />);
    FIVE.forEach((n) => expect(screen.getByRole('button', { name: spoken(n, false, 0) })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: spoken(3, false, 0) }));
    expect(screen.getByText('grade 3')).toBeTruthy();
    // Every star's name carries the current grade, so all of them change after a press: star 3 is
    // now selected at grade 3, and star 4 is still unselected but speaks the new grade.
    expect(screen.getByRole('button', { name: spoken(3, true, 3) })).toBeTruthy();
    expect(screen.getByRole('button', { name: spoken(4, false, 3) })).toBeTruthy();
  });

  it('labels the question as required', () => {
    renderApp(<Holder start={0} />);
    expect(screen.getByLabelText(`${t('Another reason')}. ${t('Required')}`)).toBeTruthy();
  });
});

describe('ModalWindowNoBusinessGrant', () => {
  // Created once for the group. A navigator created during a render would be a new component type
  // each time and would remount its screens.
  const Stack = createNativeStackNavigator();

  function Frame() {
    const [calls, setCalls] = useState(0);
    // `visible` is fixed here, so the dialog stays open after its callback and the printed count
    // is the only thing that changes.
    return (
      <>
        <ModalWindowNoBusinessGrant visible callback={() => setCalls((n) => n + 1)} />
        <Text>{`callback ${calls}`}</Text>
      </>
    );
  }

  const MainTabsStandIn = () => <Text>main tabs</Text>;

  // The dialog has to sit inside a navigator, because its close icon leads to the MainTabs route,
  // and that name must match the one registered here.
  function renderDialog() {
    renderApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Grants" component={Frame} />
          <Stack.Screen name="MainTabs" component={MainTabsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('calls back from its button', () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: t('I understood, thank you') }));
    expect(screen.getByText('callback 1')).toBeTruthy();
  });

  it('leaves for the main tabs by its close icon', () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: t('Close') }));
    expect(screen.getByText('main tabs')).toBeTruthy();
  });
});

describe('status chips', () => {
  it.each([
    [FileStatuses.REJECTED, 'Rejected', '#FF385C'],
    [FileStatuses.APPROVED, 'Approved', '#36D676'],
    [FileStatuses.RECEIVED, 'Recieved', '#FFAA2C'],
  ])('a document at %i reads %s in its colour', (status, label, color) => {
    renderApp(<FileStatus status={status} />);
    const chip = screen.getByTestId('kit.fileStatus');
    // The chip draws its label in capitals, so the expected text is upper-cased before comparing.
    expect(chip).toHaveTextContent(label.toUpperCase());
    // One colour serves both the text and the border.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ color, borderColor: color });
  });

  it('shows nothing for a code its table does not hold', () => {
    renderApp(
      <>
        <FileStatus status={5} />
        <GrantStatus status={0} />
      </>,
    );
    expect(screen.queryByTestId('kit.fileStatus')).toBeNull();
    expect(screen.queryByTestId('kit.grantStatus')).toBeNull();
  });
});

describe('GrantDocumentUploader', () => {
  const file = (title: string): FileRecord => ({
    _id: '',
    created_at: 0,
    extention: 'pdf',
    mime_type: 'application/pdf',
    size: 10,
    title,
    url: 'data:application/pdf;base64,AAAA',
  });
  // An entry that is unsaved and received unless told otherwise. The spread comes last so that a
  // test can override any default, as `_id: 'e1'` does to make an entry a saved one.
  const entry = (type: number, title: string, fields: Partial<GrantDocumentEntry> = {}): GrantDocumentEntry => ({
    _id: '',
    type,
    file: file(title),
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: FileStatuses.RECEIVED,
    ...fields,
  });
  // Three kinds for three behaviours: BANK for ordinary picks and deletes, CONFIRMATION for its
  // link to a form, and AGREEMENT for a kind whose caption and download come from the
  // appointment's template.
  const BANK = Config.businessDocs[BusinessDocs.BANK_MANAGEMENT];
  const CONFIRMATION = Config.businessDocs[BusinessDocs.CONFIRMATION];
  const AGREEMENT = Config.agreentmentDocs[AgreentmentDocs.CONFIRMATION];

  // Prints the titles of the whole value in order, including entries of other kinds, which the
  // uploader keeps but does not show.
  function Holder({ start, doc = BANK, types, appointment }: { start: GrantDocumentEntry[]; doc?: DocumentDefinition; types?: string[]; appointment?: Appointment }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <GrantDocumentUploader value={value} setValue={setValue} businessDoc={doc} typesUploadFiles={types} appointment={appointment} testID="doc" />
        <Text>{`order ${value.map((item) => item.file.title).join(',')}`}</Text>
      </>
    );
  }

  it.each([
    [['pdf'], ['files']],
    [['pdf', 'images'], ['camera', 'library', 'files']],
    [undefined, ['camera', 'library', 'files']],
  ])('with upload types %j offers %j', (types, offered) => {
    renderApp(<Holder start={[]} types={types} />);
    fireEvent.press(screen.getByTestId('doc.upload'));
    // Only the buttons found on the screen are kept, in the fixed order camera, library, files.
    // The first two belong to pictures, so pdf alone leaves files, and giving no types leaves all
    // three.
    const shown = ['camera', 'library', 'files'].filter((key) => screen.queryByTestId(`doc.pick.${key}`));
    expect(shown).toEqual(offered);
  });

  it('adds the picked file as a new entry of its kind and closes the dialog', async () => {
    pickDocumentRecords.mockResolvedValueOnce([file('statement.pdf')]);
    renderApp(<Holder start={[]} types={['pdf']} />);
    fireEvent.press(screen.getByTestId('doc.upload'));
    fireEvent.press(screen.getByTestId('doc.pick.files'));
    expect(await screen.findByText('order statement.pdf')).toBeTruthy();
    // The upload type `pdf` must reach the pick as a MIME filter.
    expect(pickDocumentRecords).toHaveBeenCalledWith(['application/pdf'], false);
    expect(screen.queryByTestId('doc.pick.files')).toBeNull();
  });

  it('deletes an unsaved entry: the other kinds first, then the rest of this kind', () => {
    const other = BusinessDocs.PHOTOCOPY_ID;
    renderApp(<Holder start={[entry(BANK.value, 'a1'), entry(other, 'b'), entry(BANK.value, 'a2'), entry(BANK.value, 'a3')]} />);
    // The pattern is anchored because the printed order line contains a b as well; only a text
    // that is exactly b would be the row.
    expect(screen.queryByText(/^b$/)).toBeNull();
    // Row numbers count the shown kind alone. The value is a1, b, a2, a3 and the rows are a1, a2,
    // a3, so row 1 is a2 although it is third in the value. Putting the list back together places
    // the other kinds first, which gives b, a1, a3.
    fireEvent.press(screen.getByTestId('doc.entry.1.delete'));
    expect(screen.getByText('order b,a1,a3')).toBeTruthy();
  });

  it('marks reviewed entries and offers no delete for a saved one', () => {
    renderApp(
      <Holder start={[entry(BANK.value, 'kept', { _id: 'e1', status: FileStatuses.APPROVED }), entry(BANK.value, 'new')]} />,
    );
    // The saved entry has no delete button, yet the unsaved one is still number 1, so the index
    // counts rows and not buttons.
    expect(screen.queryByTestId('doc.entry.0.delete')).toBeNull();
    expect(screen.getByTestId('doc.entry.1.delete')).toBeTruthy();
  });

  it.each([
    ['the template’s name', { agreement_template: { _id: 'tpl', name: 'Grant agreement 2024', amount: 30000, beats: [] } }, 'Grant agreement 2024'],
    ['nothing without a template', {}, ''],
  ])('titles a kind without a title with %s', (_name, fields, title) => {
    // The row's fields are laid over a default appointment, so the empty row tests the default as
    // it is.
    const appointment = { ...defaultAppointment(), ...fields };
    renderApp(<Holder start={[]} doc={AGREEMENT} appointment={appointment} />);
    expect(screen.getByRole('button', { name: `${t('Open a modal window to select how the document is loaded')}. ${title}` })).toBeTruthy();
  });

  it('opens the agreement of the appointment’s template from the service', () => {
    // The space in the id shows that it is encoded for the path: `tpl 1` becomes `tpl%201`.
    const appointment = { ...defaultAppointment(), agreement_template_id: 'tpl 1' };
    renderApp(<Holder start={[]} doc={AGREEMENT} appointment={appointment} />);
    fireEvent.press(screen.getByTestId('doc.download'));
    expect(links.openExternal).toHaveBeenCalledWith(`${ROUTE}agreements/tpl%201`);
  });

  it('opens the representative’s form', () => {
    renderApp(<Holder start={[]} doc={CONFIRMATION} />);
    // getByRole throws on more than one match, so the form must be the only link on the screen.
    fireEvent.press(screen.getByRole('link'));
    expect(links.openExternal).toHaveBeenCalledWith(CONFIRMATION.buttonLink);
  });

  // Addresses under IMAGE_URL or under ROUTE are accepted. The refused rows are another host, a
  // longer host that begins with the service's, http in place of https, and a scheme that runs
  // script and does not name a document at all.
  it.each([
    [`${IMAGE_URL}/docs/form.pdf`, true],
    [`${ROUTE}agreements/tpl`, true],
    ['https://elsewhere.example/form.pdf', false],
    [`${IMAGE_URL}.elsewhere.example/form.pdf`, false],
    [`${IMAGE_URL.replace('https://', 'http://')}/docs/form.pdf`, false],
    ['javascript:alert(1)', false],
  ])('opens %s: %s', (url, opens) => {
    expect(isServiceDocument(url)).toBe(opens);
  });
});

describe('TooltipGrant', () => {
  it('opens its text from the information icon, and the text closes it', () => {
    renderApp(<TooltipGrant text="Upload the signed form" />);
    // The press carries its position on the page and within the icon, which puts the icon's corner
    // at x 40 and y 100 (50 - 10 and 110 - 10).
    fireEvent.press(screen.getByRole('button', { name: t('Information') }), { nativeEvent: { pageX: 50, pageY: 110, locationX: 10, locationY: 10 } });
    const text = screen.getByLabelText('Upload the signed form');
    expect(text.props.accessibilityHint).toBe(t('Close information'));
    // The text is itself the way to close the tooltip, which is why its hint has to say so to a
    // screen-reader user.
    fireEvent.press(text);
    expect(screen.queryByLabelText('Upload the signed form')).toBeNull();
  });
});
