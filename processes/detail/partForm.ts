import type { WorkPart } from '@/core/resources/parts';

/** The three inputs of the part form; undefined where the record lacked the member and nothing was typed. */
export type PartInputs = { name?: string; unit?: string; stockCode?: string };

const held = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const inputsOf = (part: WorkPart): PartInputs => ({
  name: held(part.name),
  unit: held(part.unit),
  stockCode: held(part.stockCode),
});

/** The name must hold a text that is not empty; blanks alone count as a name. */
export const hasName = (inputs: PartInputs) => typeof inputs.name === 'string' && inputs.name !== '';

/** The update body: id first, then name, unit and stock code, leaving out inputs that hold no value. */
export function partUpdateBody(partId: number, inputs: PartInputs): Record<string, unknown> {
  const body: Record<string, unknown> = { id: partId };
  for (const member of ['name', 'unit', 'stockCode'] as const) {
    if (inputs[member] !== undefined) body[member] = inputs[member];
  }
  return body;
}
