// Checks of request bodies. A body that does not hold the fields a resource needs, with
// their types, gets a failure answer (never an exception that would end the request).

export type FieldType =
  | 'string' // text (may be empty)
  | 'number' // JSON number
  | 'boolean'
  | 'id' // a non-empty text, or a number (ids travel as either)
  | 'id[]' // list of ids
  | 'answers'; // list of { questionId: id, answer: string }

export type Schema = Record<string, FieldType | `${FieldType}?`>;

export type Checked = { ok: true; body: Record<string, unknown> } | { ok: false; reason: string };

/** The body as received: parsed JSON, or the reason it could not be read. */
export type ReceivedBody = { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'malformed'; raw: string };

function isId(v: unknown): boolean {
  return (typeof v === 'string' && v.length > 0) || (typeof v === 'number' && Number.isFinite(v));
}

function fits(type: FieldType, v: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof v === 'string';
    case 'number':
      return typeof v === 'number' && Number.isFinite(v);
    case 'boolean':
      return typeof v === 'boolean';
    case 'id':
      return isId(v);
    case 'id[]':
      return Array.isArray(v) && v.every(isId);
    case 'answers':
      return (
        Array.isArray(v) &&
        v.every(
          (a) =>
            typeof a === 'object' &&
            a !== null &&
            isId((a as Record<string, unknown>).questionId) &&
            typeof (a as Record<string, unknown>).answer === 'string',
        )
      );
  }
}

const TYPE_NAMES: Record<FieldType, string> = {
  string: 'text',
  number: 'a number',
  boolean: 'true or false',
  id: 'a non-empty text or a number',
  'id[]': 'a list of ids',
  answers: 'a list of { questionId, answer }',
};

export function checkBody(received: ReceivedBody, schema: Schema): Checked {
  if (received.kind === 'none') return { ok: false, reason: 'the request has no JSON body' };
  if (received.kind === 'malformed') return { ok: false, reason: 'the body is not valid JSON' };
  const body = received.value;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, reason: 'the body must be a JSON object' };
  }
  const record = body as Record<string, unknown>;
  for (const [name, spec] of Object.entries(schema)) {
    const optional = spec.endsWith('?');
    const type = (optional ? spec.slice(0, -1) : spec) as FieldType;
    const value = record[name];
    if (value === undefined || value === null) {
      if (optional) continue;
      return { ok: false, reason: `field "${name}" is missing` };
    }
    if (!fits(type, value)) return { ok: false, reason: `field "${name}" must be ${TYPE_NAMES[type]}` };
  }
  return { ok: true, body: record };
}

/** Ids compare as text: 700100201 and "700100201" are the same account. */
export function idText(v: unknown): string {
  return typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '';
}
