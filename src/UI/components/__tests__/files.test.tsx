/*
 * Exercises the uploaders and the record helpers behind them, with the device's pickers and alert
 * replaced by mocks. A test queues one pick outcome, presses its way to the pick, and then reads
 * the titles of the rendered rows, the value held by a small stateful host, or the alert calls.
 * Picks resolve asynchronously, so checks that follow one wait for the screen or a mock to change
 * first. The last group checks which picture addresses are requested with the bearer token, both
 * through the image source and through fetchPictureAddress.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, renderApp, screen, waitFor } from '../../../../test/render';
import { t, tAny } from '../../../foundation/i18n';
import type { FileRecord } from '../../../core/records';
import type { DocumentPickOptions, PickedDocument, PickOutcome, PickedPicture } from '../../../platform/kitTypes';
import { IMAGE_URL } from '../../../foundation/settings';
import { fetchPictureAddress } from '../../../platform/authorizedPicture.web';
import { DocumentUploader } from '../DocumentUploader';
import { extensionOf, MAX_DOCUMENT_BYTES, uploadFilters } from '../fileRecords';
import { FileUploader } from '../FileUploader';
import { ImageUploader, type FileValue } from '../ImageUploader';
import { FILE_TOO_LARGE, PICKER_PERMISSION_DENIED } from '../kitTexts';

// The device's pickers and its alert, at their module boundary.
jest.mock('../../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// AlertHost stays a component that renders nothing, so code that imports it still gets something
// it can render.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * The functions are taken from the mocked modules themselves, so an outcome queued on them is what
 * the uploaders receive.
 */
const { pickPicture } = jest.requireMock('../../../platform/imagePicker') as { pickPicture: jest.Mock };
const { pickDocuments } = jest.requireMock('../../../platform/documentPicker') as { pickDocuments: jest.Mock };
const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };
/**
 * Each logger method has to be a jest.fn, because the log test below reads the recorded calls of
 * every one.
 */
const { logger } = jest.requireMock('../../../foundation/logger') as { logger: Record<string, jest.Mock> };

// mockReset also drops outcomes queued with mockResolvedValueOnce, so a pick left unused by one
// test cannot reach the next.
beforeEach(() => {
  pickPicture.mockReset();
  pickDocuments.mockReset();
  showAlert.mockReset();
});

/**
 * Four base64 characters without padding decode to three bytes, so the size agrees with the
 * content.
 */
const picture = (fileName: string): PickOutcome<PickedPicture> => ({
  kind: 'picked',
  value: { base64: 'AAAA', mimeType: 'image/jpeg', size: 3, fileName },
});

/**
 * A null size stands for a picker that reports none.
 */
const document = (name: string, size: number | null, mimeType = 'application/pdf'): PickedDocument => ({
  name,
  size,
  mimeType,
  // Content is handed over only when readBase64 is called, and its text is a marker that the log
  // test searches for.
  readBase64: async () => 'SECRETCONTENT',
});

const SERVICE = IMAGE_URL;

/**
 * A record already held by the service: its url is an address under SERVICE, where a fresh pick
 * carries its content in a data: url.
 */
const stored = (title: string, url = `${SERVICE}/rest/v1/files/${title}`): FileRecord => ({
  _id: title,
  created_at: 1,
  extention: 'jpg',
  mime_type: 'image/jpeg',
  size: 10,
  title,
  url,
});

/** The titles of the rows the uploader shows, in order. */
const rowTitles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+$`)).map((row) => {
    // The title is the last Text of a row, since others can come before it, such as the extension
    // on the file icon. The test id pattern ends at the row number, so `prefix.row.0` matches and
    // `prefix.row.0.thumbnail` does not. With no rows the result is an empty list.
    const texts = row.findAll((node) => node.type === Text);
    return texts[texts.length - 1].props.children as string;
  });

describe('file records', () => {
  // A known type decides the extension, so a.jpeg as image/jpeg gives jpg. An unknown type falls
  // back to the lower-cased ending of the name, so report.Numbers gives numbers, and an ending
  // with spaces in it is refused.
  it.each([
    ['image/jpeg', 'a.jpeg', 'jpg'],
    ['image/png', 'a', 'png'],
    ['application/pdf', 'x.PDF', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'cv', 'docx'],
    ['application/vnd.ms-excel', 'sheet', 'xls'],
    ['text/csv', 'rows', 'csv'],
    ['application/zip', 'all', 'zip'],
    ['application/x-unknown', 'report.Numbers', 'numbers'],
    ['application/octet-stream', 'no-extension', ''],
    ['application/octet-stream', 'evil.p h p', ''],
  ])('%s named %s has the extension "%s"', (mime, name, extension) => {
    expect(extensionOf(mime, name)).toBe(extension);
  });

  it.each([
    [['allFiles'], ['*/*']],
    [undefined, ['*/*']],
    [
      ['pdf', 'images'],
      ['image/*', 'application/pdf'],
    ],
    [['nonsense'], ['*/*']],
    [['docx', 'allFiles'], ['*/*']],
  ])('upload types %j pick with filters %j', (types, filters) => {
    expect(uploadFilters(types)).toEqual(filters);
  });
});

describe('the document pick', () => {
  function Host({ start = [] }: { start?: FileRecord[] }) {
    const [value, setValue] = useState<FileValue>(start);
    return <DocumentUploader value={value} setValue={setValue} title="Upload document" />;
  }

  // Queues the outcome before the presses, because the picker is called as soon as the file button
  // is pressed. The first press opens the dialog and the second, on the button inside it, starts
  // the pick.
  const pickFiles = async (files: PickedDocument[]) => {
    pickDocuments.mockResolvedValueOnce({ kind: 'picked', value: files });
    fireEvent.press(screen.getByRole('button', { name: t('Upload document') }));
    fireEvent.press(screen.getByRole('button', { name: t('File uploading') }));
  };

  it('refuses only the file over 5 MiB, says which, and keeps the other files of the pick', async () => {
    renderApp(<Host start={[stored('held.jpg')]} />);
    // The middle file is one byte over the limit, so its refusal must leave both neighbours in
    // order. The record held beforehand shows that a pick is appended and does not replace the
    // list.
    await pickFiles([
      document('one.pdf', 1000),
      document('big.pdf', MAX_DOCUMENT_BYTES + 1),
      document('three.pdf', 2000),
    ]);
    await waitFor(() => expect(rowTitles('kit.documentUploader')).toEqual(['held.jpg', 'one.pdf', 'three.pdf']));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The second argument of showAlert is the message, here filled in with the name of the refused
    // file.
    expect(showAlert.mock.calls[0][1]).toBe(tAny(FILE_TOO_LARGE, { field: 'big.pdf' }));
    // The dialog closed, since files were kept.
    expect(screen.queryByRole('button', { name: t('File uploading') })).toBeNull();
  });

  it('keeps a file of exactly 5 MiB, and measures one whose size the picker does not report', async () => {
    renderApp(<Host />);
    // The limit is inclusive: MAX_DOCUMENT_BYTES itself passes where one byte more was refused
    // above. The file without a size has only 13 characters of content, far below the limit, so it
    // is kept too.
    await pickFiles([document('edge.pdf', MAX_DOCUMENT_BYTES), document('unsized.pdf', null)]);
    await waitFor(() => expect(rowTitles('kit.documentUploader')).toEqual(['edge.pdf', 'unsized.pdf']));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the dialog open when every file of the pick is refused', async () => {
    renderApp(<Host />);
    await pickFiles([document('huge.pdf', MAX_DOCUMENT_BYTES * 2)]);
    // No row will appear here, so the alert is the sign that the pick has been dealt with.
    // Checking the rows before it would pass without proving anything.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(rowTitles('kit.documentUploader')).toEqual([]);
    expect(screen.getByRole('button', { name: t('File uploading') })).toBeTruthy();
  });

  it('never writes picked content to the log', async () => {
    renderApp(<Host />);
    await pickFiles([document('one.pdf', 10)]);
    await waitFor(() => expect(rowTitles('kit.documentUploader')).toEqual(['one.pdf']));
    // The calls of all logger methods are joined into one string, so the marker would show up at
    // whatever level or depth of argument it was logged.
    const logged = JSON.stringify(Object.values(logger).flatMap((fn) => fn.mock.calls));
    expect(logged).not.toContain('SECRETCONTENT');
  });

  it('picks one file into a single record with max 1, and shows its extension on the icon', async () => {
    let held: FileValue = null;
    function Single() {
      const [value, setValue] = useState<FileValue>(null);
      // Rewritten on each render, so after the pick `held` is the value last handed to setValue,
      // whose shape the rows alone would not reveal.
      held = value;
      return <DocumentUploader value={value} setValue={setValue} max={1} />;
    }
    renderApp(<Single />);
    pickDocuments.mockResolvedValueOnce({
      kind: 'picked',
      value: [document('cv.docx', 10, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document')],
    });
    fireEvent.press(screen.getByRole('button', { name: t('File uploading') }));
    // Without a title the opening button has the same name as the one inside the dialog. The first
    // press finds a single match; once the dialog is open there are two, and index 1 is the one
    // that picks.
    fireEvent.press(screen.getAllByRole('button', { name: t('File uploading') })[1]);
    await waitFor(() => expect(screen.getByText('DOCX')).toBeTruthy());
    // The picker itself is asked for a single file, so the limit does not rest on trimming its
    // result.
    expect((pickDocuments.mock.calls[0][0] as DocumentPickOptions).multiple).toBe(false);
    // With max 1 the value is a bare record, not a list of one, and its url joins the picked type
    // and content into a data: address.
    expect(held).toMatchObject({
      _id: '',
      created_at: 0,
      extention: 'docx',
      title: 'cv.docx',
      url: 'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,SECRETCONTENT',
    });
  });

  it('FileUploader with max 1 replaces the list with a list of one', async () => {
    let held: FileRecord[] = [];
    function Files() {
      const [value, setValue] = useState<FileRecord[]>([stored('old.jpg')]);
      held = value;
      return <FileUploader value={value} setValue={setValue} title="Upload document" max={1} />;
    }
    renderApp(<Files />);
    pickDocuments.mockResolvedValueOnce({ kind: 'picked', value: [document('new.pdf', 10)] });
    // FileUploader has no dialog in between: one press on its title button starts the pick.
    fireEvent.press(screen.getByRole('button', { name: t('Upload document') }));
    await waitFor(() => expect(rowTitles('kit.fileUploader')).toEqual(['new.pdf']));
    // Unlike DocumentUploader, FileUploader hands back a list even with max 1, so the old record
    // gives way and the length stays 1.
    expect(held).toHaveLength(1);
  });
});

describe('the picture pick', () => {
  it('replaces the one picture with max 1, and its delete leaves nothing', async () => {
    let held: FileValue = null;
    function Host() {
      const [value, setValue] = useState<FileValue>(stored('old.jpg'));
      held = value;
      return <ImageUploader value={value} setValue={setValue} max={1} title="Upload photo" />;
    }
    renderApp(<Host />);
    pickPicture.mockResolvedValueOnce(picture('new.jpg'));
    fireEvent.press(screen.getByRole('button', { name: t('Upload photo') }));
    fireEvent.press(screen.getByRole('button', { name: t('Launch camera') }));
    await waitFor(() => expect(rowTitles('kit.imageUploader')).toEqual(['new.jpg']));
    expect(pickPicture).toHaveBeenCalledWith('camera');
    expect(held).toMatchObject({ mime_type: 'image/jpeg', extention: 'jpg', url: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByRole('button', { name: t('Deleting a file') }));
    expect(rowTitles('kit.imageUploader')).toEqual([]);
    // With max 1 an emptied value is null, not an empty list.
    expect(held).toBeNull();
  });

  it('appends to a list, and deleting the first leaves the second', async () => {
    function Host() {
      const [value, setValue] = useState<FileValue>([stored('a.jpg'), stored('b.jpg')]);
      return <ImageUploader value={value} setValue={setValue} title="Upload photo" />;
    }
    renderApp(<Host />);
    pickPicture.mockResolvedValueOnce(picture('c.jpg'));
    fireEvent.press(screen.getByRole('button', { name: t('Upload photo') }));
    fireEvent.press(screen.getByRole('button', { name: t('Select from gallery') }));
    await waitFor(() => expect(rowTitles('kit.imageUploader')).toEqual(['a.jpg', 'b.jpg', 'c.jpg']));
    // Delete buttons come in row order, so index 0 belongs to a.jpg, and the picture just picked
    // must survive along with b.jpg.
    fireEvent.press(screen.getAllByRole('button', { name: t('Deleting a file') })[0]);
    expect(rowTitles('kit.imageUploader')).toEqual(['b.jpg', 'c.jpg']);
  });

  it.each([
    ['cancelled', null],
    ['denied', PICKER_PERMISSION_DENIED],
  ] as const)('a %s pick hands nothing back and keeps the dialog open', async (kind, message) => {
    renderApp(<ImageUploader value={null} setValue={() => undefined} title="Upload photo" />);
    pickPicture.mockResolvedValueOnce({ kind });
    fireEvent.press(screen.getByRole('button', { name: t('Upload photo') }));
    fireEvent.press(screen.getByRole('button', { name: t('Launch camera') }));
    await waitFor(() => expect(pickPicture).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: t('Launch camera') })).toBeTruthy();
    // A cancelled pick expects no alert at all, while a denied one expects exactly one, carrying
    // the permission text.
    expect(showAlert.mock.calls.map((call) => call[1])).toEqual(message ? [tAny(message)] : []);
  });
});

describe('thumbnails of stored files', () => {
  it('are requested with the bearer header, and the token never goes into the address', () => {
    renderApp(
      <ImageUploader value={[stored('a.jpg', `${SERVICE}/rest/v1/files/F1?size=small`)]} setValue={() => undefined} />,
      {
        token: 'T-123',
      },
    );
    // The option lets the query find the thumbnail even when it is hidden from the screen reader.
    const image = screen.getByTestId('kit.imageUploader.row.0.thumbnail', { includeHiddenElements: true });
    // Comparing the whole source shows that the address keeps its query string and that the token
    // travels in the header.
    expect(image.props.source).toEqual({
      uri: `${SERVICE}/rest/v1/files/F1?size=small`,
      headers: { Authorization: 'Bearer T-123' },
    });
    expect(JSON.stringify(image.props.source.uri)).not.toContain('T-123');
  });

  it('of a picked file show its own content unchanged', () => {
    // A data: address holds the content itself, so there is nothing to request and no header is
    // expected, even with a token present.
    const picked: FileRecord = { ...stored('p.jpg'), _id: '', url: 'data:image/jpeg;base64,AAAA' };
    renderApp(<ImageUploader value={picked} setValue={() => undefined} max={1} />, { token: 'T-123' });
    const image = screen.getByTestId('kit.imageUploader.row.0.thumbnail', { includeHiddenElements: true });
    expect(image.props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  });

  // Addresses that only look like the service's, or lead elsewhere, never get the token.
  const foreign = [
    'https://pictures.example/rest/v1/files/F1',
    `${SERVICE}.attacker.example/rest/v1/files/F1`,
    `${SERVICE.replace(/^https:/, 'http:')}/rest/v1/files/F1`,
    `${SERVICE}:8443/rest/v1/files/F1`,
    `//${SERVICE.replace(/^https?:\/\//, '')}@attacker.example/rest/v1/files/F1`,
  ];
  // The rows vary the service's address: another host, a longer host that begins with the
  // service's, http for https, another port, and the service's name before an @, where it is user
  // information and not the host. Comparing leading characters alone would accept the second and
  // fourth, which begin with SERVICE itself, so the parsed origin matters.
  it.each(foreign)('of %s are loaded without the token', (url) => {
    renderApp(<ImageUploader value={[stored('a.jpg', url)]} setValue={() => undefined} />, { token: 'T-123' });
    const image = screen.getByTestId('kit.imageUploader.row.0.thumbnail', { includeHiddenElements: true });
    expect(image.props.source).toEqual({ uri: url });
  });

  it.each(foreign)('of %s are fetched in the browser without the token', async (url) => {
    const fetchMock = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) }));
    // Each browser test installs its own fetch and createObjectURL before the call, so none
    // depends on what an earlier one left behind.
    global.fetch = fetchMock as unknown as typeof fetch;
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:local-2') });
    await fetchPictureAddress(url, 'T-9');
    expect(fetchMock).toHaveBeenCalledWith(url, { headers: {}, signal: undefined });
  });

  it('in the browser are fetched with the header into a local address', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const created = jest.fn(() => 'blob:local-1');
    Object.assign(URL, { createObjectURL: created });
    // The result is the local blob: address, which an image element can load although it cannot
    // send an Authorization header of its own.
    await expect(fetchPictureAddress(`${SERVICE}/rest/v1/files/F1`, 'T-9')).resolves.toBe('blob:local-1');
    expect(fetchMock).toHaveBeenCalledWith(`${SERVICE}/rest/v1/files/F1`, {
      headers: { Authorization: 'Bearer T-9' },
      signal: undefined,
    });
  });
});
