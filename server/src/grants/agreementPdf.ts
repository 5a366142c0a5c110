import { textPdf } from '../files/pdf';
import type { AgreementTemplateRow } from '../store/rows';

// The generic agreement document of a template, as a one-page PDF. It holds only the template's terms, never a
// member's details: the app opens its address without a token.

const shekels = (amount: number): string => `${Math.round(amount).toLocaleString('en-US')} NIS`;

export function agreementPdf(template: AgreementTemplateRow): Buffer {
  const title = template.name.replace(/[^\x20-\x7e]/g, '').trim() || 'Grant agreement';
  return textPdf([
    title,
    `Agreement ${template._id}`,
    `Approved grant: ${shekels(template.amount)}`,
    ...template.beats.map((amount, i) => `Instalment ${i + 1}: ${shekels(amount)} including VAT`),
    'Sign at the bottom of each page and upload the signed agreement in the app.',
  ]);
}
