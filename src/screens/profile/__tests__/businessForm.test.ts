/*
 * Checks the pure functions behind the business form: partner entries per legal type, the
 * same-address box, and the status an edit sends. Each takes plain values and returns a result, so
 * nothing is rendered or mocked. Most inputs start from the empty draft, address or partner that
 * the form code itself builds.
 */
import { newPartner, wizardBusinessForm } from '../../../core/account';
import { BusinessStatus, BusinessType } from '../../../core/enums';
import {
  copyAddress,
  editorStatus,
  partnerFocusTargets,
  sameAddressAtStart,
  withLegalType,
  withoutPartner,
  type BusinessDraft,
} from '../businessForm';

const address = (description: string) => ({ ...copyAddress(null), description });
const partner = (name: string) => ({ ...newPartner(), name });

describe('the legal-type rule and partner entries', () => {
  const base: BusinessDraft = wizardBusinessForm(null);

  // Choosing the limited partnership again is not a no-op: the entries go from none to one to two.
  // Switching to another type, or clearing it, drops them.
  it('gives a limited partnership one empty entry per choice, and any other type none', () => {
    const once = withLegalType(base, BusinessType.LIMITED_PARTNERSHIP);
    expect(once.partners).toEqual([newPartner()]);
    expect(withLegalType(once, BusinessType.LIMITED_PARTNERSHIP).partners).toHaveLength(2);
    expect(withLegalType(once, BusinessType.COMPANY_LTD).partners).toEqual([]);
    expect(withLegalType(once, null)).toMatchObject({ type: null, partners: [] });
  });

  it('renumbers the entries after a delete, and their focus targets follow', () => {
    const three = { ...base, partners: [partner('א'), partner('ב'), partner('ג')] };
    const two = withoutPartner(three, 1);
    expect(two.partners.map((p) => p.name)).toEqual(['א', 'ג']);
    // After the delete, 'ג' sits at index 1 of 2. Its fields get targets 3, 5 and 7, two apart
    // like the number of entries left, so targets computed before the delete would point at the
    // wrong inputs.
    expect(partnerFocusTargets(1, two.partners.length)).toEqual({ name: 3, number: 5, email: 7 });
  });
});

describe('the same-address box', () => {
  // Absent and empty are different cases: two nulls tick the box, while two records with an empty
  // description do not. Otherwise the descriptions must match.
  it.each([
    ['both absent (a new record)', null, null, true],
    ['equal descriptions', address('הנמל 3'), address('הנמל 3'), true],
    ['a business address without a mailing one', address('הנמל 3'), null, false],
    ['both empty texts', address(''), address(''), false],
  ])('%s', (_label, business, mailing, ticked) => {
    expect(sameAddressAtStart(business, mailing)).toBe(ticked);
  });

  it('copies an absent business address as an empty record', () => {
    expect(copyAddress(null).description).toBe('');
  });
});

describe('the status the editor sends', () => {
  // Only the combination of a running verification and a new certificate sends the record back to
  // `MODERATION`; an active business keeps its status even when the certificate is replaced.
  it.each([
    ['under verification, certificate replaced', BusinessStatus.MODERATION_PROGRESS, true, BusinessStatus.MODERATION],
    [
      'under verification, only the name changed',
      BusinessStatus.MODERATION_PROGRESS,
      false,
      BusinessStatus.MODERATION_PROGRESS,
    ],
    ['active, certificate replaced', BusinessStatus.ACTIVE, true, BusinessStatus.ACTIVE],
  ])('%s', (_label, held, replaced, sent) => {
    expect(editorStatus(held, replaced)).toBe(sent);
  });
});
