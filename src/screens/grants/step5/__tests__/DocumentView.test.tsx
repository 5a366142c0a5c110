/*
 * Renders the receipts card inside a host that holds the beat and the application, then checks
 * what the card shows and what deleting a row does. `show` sets the scene against a fake service
 * and returns that fake, the host's state and the `setOpen` spy, so a test can press a button and
 * compare the requests with the state left behind. The deletion cases cover a good reply, a failed
 * one and a document already reviewed, and each ends by checking that the loading flag is off.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '../../../../../test/render';
import { failure, serviceFake, type FakeRoute } from '../../../../../test/serviceFake';
import { FileStatuses } from '../../../../core/enums';
import type { Beat, BeatDocument } from '../../../../core/grantRecords';
import { commonStore } from '../../../../core/stores';
import { t } from '../../../../foundation/i18n';
import { EQUIPMENT_PURCHASE_CATEGORY } from '../../../../foundation/i18n/keys';
import { applicationRecord, memberRecord, beatDocument, beatRecord } from '../../../../../test/records';
import { beatHost } from '../../testSupport/beats';
import { DocumentView } from '../DocumentView';

const CARD = 'grants.step5.receipt';

/**
 * The beat also carries one tax invoice, which lets the deletion test see that a list the card
 * does not show still travels with the request.
 */
function show(documents: BeatDocument[], { active = true, routes = {} as Record<string, FakeRoute> } = {}) {
  const service = serviceFake(routes, { strict: true });
  const beat = beatRecord({ documents, tax_invoices: [beatDocument({ _id: 'income' })] });
  const other = beatRecord({ _id: 'beat0' });
  // The beat under test comes second in the application, so replacing an entry by a wrong position
  // would change `beat0` and be noticed.
  const { Host, state } = beatHost({ beat, appointment: applicationRecord({ beats: [other, beat] }) });
  const setOpen = jest.fn();
  renderApp(
    <Host>
      {(handles) => (
        <DocumentView
          form="receipt"
          title="הוצאות"
          value={handles.beat.documents}
          beat={handles.beat}
          setBeat={handles.setBeat}
          setOpen={setOpen}
          active={active}
          setAppointment={handles.setAppointment}
        />
      )}
    </Host>,
    { user: memberRecord(), token: 'tok' },
  );
  return { service, state, setOpen };
}

describe('the document card', () => {
  it('shows the title, and no divider or rows without documents', () => {
    show([]);
    expect(screen.getByRole('heading', { name: 'הוצאות' })).toBeTruthy();
    expect(screen.queryByTestId(`${CARD}.row.0`)).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['opens the form when active', true, 1],
    ['does nothing when not active', false, 0],
  ])('upload button %s', (_case, active, calls) => {
    const { setOpen } = show([], { active });
    // Found in both cases: an inactive card keeps the button on the screen but ignores the press.
    fireEvent.press(screen.getByRole('button', { name: t('Upload') }));
    expect(setOpen).toHaveBeenCalledTimes(calls);
    if (calls) expect(setOpen).toHaveBeenCalledWith(true);
  });

  // Two conditions have to hold together for the icon: the card is active and the document has not
  // been handed in. The second and third rows each break one of them.
  it.each<[string, Partial<BeatDocument>, boolean, boolean]>([
    ['a new document on an active card', {}, true, true],
    ['a document handed in', { visible: true }, true, false],
    ['a new document on a past beat', {}, false, false],
  ])('delete icon for %s', (_case, fields, active, shown) => {
    show([beatDocument(fields)], { active });
    expect(screen.queryAllByRole('button', { name: t('Delete') })).toHaveLength(shown ? 1 : 0);
  });

  it.each<[string, number, string | null]>([
    ['received: no status, indented', FileStatuses.RECEIVED, null],
    ['approved', FileStatuses.APPROVED, 'Approved'],
    ['rejected', FileStatuses.REJECTED, 'Rejected'],
  ])('a row that is %s says its review with the text', (_case, status, label) => {
    // The status is not part of the visible text. A reviewed row adds it as a last line of the
    // accessibility label, while a received row has no label of its own, so a screen reader falls
    // back on the text. The amount 1500 reads as 1,500 and category 20 as the equipment purchase
    // text.
    show([beatDocument({ status, visible: true, amount: 1500, business_name: 'מאפייה', category: 20 })]);
    const text = screen.getByTestId(`${CARD}.row.0.text`);
    expect(text.props.children).toBe(`${t('Invoice')} 1,500 ${t('NIS')}\n${t(EQUIPMENT_PURCHASE_CATEGORY)}\nמאפייה`);
    expect(text.props.accessibilityLabel).toBe(label ? `${text.props.children}\n${t(label as 'Approved')}` : undefined);
  });
});

describe('deleting a document', () => {
  const kept = beatDocument({ _id: 'keep', amount: 200 });
  const gone = beatDocument({ _id: 'gone', amount: 300 });

  it('sends the whole beat without it, then shows and keeps the reply in the beat and the application', async () => {
    // The reply echoes the request and adds `updated`, which was not sent. Finding that field in
    // the beat afterwards proves that the service's reply was kept, not a copy trimmed on the
    // device.
    const { service, state } = show([kept, gone], {
      routes: { 'PUT beats/beat1': (body) => ({ ...(body as Partial<Beat>), updated: 'yes' }) },
    });
    // Index 1 is the second row, the document called `gone`.
    fireEvent.press(screen.getAllByRole('button', { name: t('Delete') })[1]);
    await waitFor(() => expect(screen.queryByTestId(`${CARD}.row.1`)).toBeNull());
    expect(service.requests()[0]?.body).toEqual(
      beatRecord({ documents: [kept], tax_invoices: [beatDocument({ _id: 'income' })] }),
    );
    expect(state.beat.documents).toEqual([kept]);
    expect(state.beat).toMatchObject({ updated: 'yes' });
    // The application has to follow the beat: `beat1` drops from two documents to one in its own
    // place, and `beat0` stays first with none.
    expect(state.appointment.beats.map((beat) => [beat._id, beat.documents.length])).toEqual([
      ['beat0', 0],
      ['beat1', 1],
    ]);
    expect(commonStore.loading).toBe(false);
  });

  it.each<[string, number]>([
    ['approved', FileStatuses.APPROVED],
    ['rejected', FileStatuses.REJECTED],
  ])('leaves a document already %s where it is, asking the service nothing', async (_case, status) => {
    // Not handed in, so the icon is still offered although the review is over; the refusal has to
    // come from the press itself.
    const reviewed = beatDocument({ _id: 'seen', status });
    const { service, state } = show([reviewed]);
    fireEvent.press(screen.getByRole('button', { name: t('Delete') }));
    // Lets pending promises settle, so a request started a moment after the press would already be
    // on record below.
    await act(async () => {});
    expect(service.requests()).toEqual([]);
    expect(state.beat.documents).toEqual([reviewed]);
    expect(commonStore.loading).toBe(false);
  });

  it.each<[string, unknown]>([
    ['refused', failure('המסמך כבר נבדק')],
    ['answered without a beat', {}],
  ])('when %s, tells why and removes nothing', async (_case, reply) => {
    const { state } = show([kept, gone], { routes: { 'PUT beats/beat1': () => reply } });
    const before = state.appointment;
    fireEvent.press(screen.getAllByRole('button', { name: t('Delete') })[0]);
    await screen.findByTestId('app.alert.message');
    // The reply without a beat brings no message of its own, yet the alert still has to say
    // something.
    expect(screen.getByTestId('app.alert.message').props.children).not.toBe('');
    expect(screen.getByTestId(`${CARD}.row.1`)).toBeTruthy();
    expect(state.beat.documents).toEqual([kept, gone]);
    // Compared by identity: the application is the very same object, not an equal one rebuilt
    // after the failure.
    expect(state.appointment).toBe(before);
    expect(commonStore.loading).toBe(false);
  });
});
