// The money-use plan: one entry per means chosen in step 1, its fields as the means defines them.
import { Config } from '../../../core/config';
import { BusinessCategory } from '../../../core/enums';
import type { PlanEntry } from '../../../core/grantRecords';
import type { ValidationRule } from '../../../core/validator';

/** The grant's ceiling: the plan's amounts together may not pass it. */
export const PLAN_CEILING = 30_000;
export const MAX_MARKETING_KINDS = 5;

const MARKETING = BusinessCategory.MARKETING_AND_ADVERSTISING;

/** The means in ascending code order. */
export const MEANS = Object.values(Config.businessCategory).sort((a, b) => a.value - b.value);

/** The means' definition, or undefined for a code the table does not know. */
export function definitionOf(code: number) {
  return MEANS.find((definition) => definition.value === code);
}

/** An empty plan starts with one entry per chosen means, in the order chosen; a plan with entries is kept. */
export function seededPlan(plan: readonly PlanEntry[], category: readonly number[]): PlanEntry[] {
  if (plan.length > 0) return [...plan];
  return category.map((code) => ({ _id: code, inputs: {}, items: [] }));
}

/**
 * What a typed value stores: an amount is the whole number its text begins with ("12.5" stores 12; a text that does
 * not begin with a digit stores ""); every other field, the consultant's phone included, keeps the text as typed so
 * a leading zero is never lost.
 */
export function storedValue(name: string, text: string): string | number {
  if (name !== 'amount') return text;
  const digits = /^\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : '';
}

export function withField(plan: readonly PlanEntry[], code: number, name: string, value: string | number): PlanEntry[] {
  return plan.map((entry) => (entry._id === code ? { ...entry, inputs: { ...entry.inputs, [name]: value } } : entry));
}

/** What a field shows: its stored value as text, or nothing. */
export function shownValue(entry: PlanEntry | undefined, name: string): string {
  const value = entry?.inputs?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Ticking or unticking marketing kind `kind`: the only kind left cannot be unticked, and a sixth is refused.
 * Entries of the other means keep their answers.
 */
export function toggledKind(plan: readonly PlanEntry[], kind: number): PlanEntry[] {
  return plan.map((entry) => {
    if (entry._id !== MARKETING) return { _id: entry._id, inputs: entry.inputs ?? {}, items: [] };
    const items = entry.items ?? [];
    if (items.includes(kind)) {
      return items.length === 1 ? entry : { ...entry, items: items.filter((item) => item !== kind) };
    }
    return items.length >= MAX_MARKETING_KINDS ? entry : { ...entry, items: [...items, kind] };
  });
}

/** Whether a marketing kind is ticked: it stands in any entry's kinds. */
export function kindTicked(plan: readonly PlanEntry[], kind: number): boolean {
  return plan.some((entry) => (entry.items ?? []).includes(kind));
}

/**
 * The plan's checks in plan order: on submission the number of marketing kinds (1 to 5), then each field of each
 * means, required (0 and "" count as missing).
 */
export function planRules(plan: readonly PlanEntry[], submission: boolean): ValidationRule[] {
  return plan.flatMap((entry) => {
    const definition = definitionOf(entry._id);
    if (!definition) return [];
    const rules: ValidationRule[] = [];
    if (submission && definition.items) {
      rules.push({ name: 'Sub-list', value: (entry.items ?? []).length, min: 1, max: MAX_MARKETING_KINDS });
    }
    for (const field of definition.inputs) {
      rules.push({ name: field.label, value: entry.inputs?.[field.name], required: true });
    }
    return rules;
  });
}

/** The amounts together; an absent or empty amount counts 0. */
export function planTotal(plan: readonly PlanEntry[]): number {
  return plan.reduce((sum, entry) => {
    const amount = Number.parseInt(String(entry.inputs?.amount ?? ''), 10);
    return sum + (Number.isNaN(amount) ? 0 : amount);
  }, 0);
}
