// The control interface for tests: overrides of resource answers and the log of the
// requests received. Only mounted when the simulator is started with control on.

export type OverrideKind = 'answer' | 'http-error' | 'drop' | 'delay';

export interface OverrideRule {
  method?: 'GET' | 'POST' | 'PUT';
  /**
   * Resource path after the base path, as the app calls it ("/dashboard/home"); it covers
   * that resource whatever path segments follow (tokens, ids). A longer path narrows it
   * ("/invoice/pdf/700100201"); "/" covers every resource.
   */
  path: string;
  kind: OverrideKind;
  /** For "answer": the JSON body to send (HTTP 200). For "http-error": an optional JSON body. */
  body?: unknown;
  /** For "http-error"; default 500. */
  status?: number;
  /** Wait this long first; for "delay" the normal answer follows, for the other kinds their own. */
  delayMs?: number;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface StoredRule extends OverrideRule {
  id: string;
  /** Requests the rule has applied to so far. */
  hits: number;
}

export interface LogEntry {
  method: string;
  path: string;
  body: unknown;
  time: string;
}

const KINDS: OverrideKind[] = ['answer', 'http-error', 'drop', 'delay'];
const METHODS = ['GET', 'POST', 'PUT'];

/** Checks a rule as received by POST /__control/override; the reason when it is not usable. */
export function parseRule(value: unknown): OverrideRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'the rule must be a JSON object';
  const r = value as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (typeof r.kind !== 'string' || !KINDS.includes(r.kind as OverrideKind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  if (r.method !== undefined && (typeof r.method !== 'string' || !METHODS.includes(r.method.toUpperCase()))) {
    return '"method" must be GET, POST or PUT';
  }
  if (r.status !== undefined && (typeof r.status !== 'number' || !Number.isInteger(r.status) || r.status < 100 || r.status > 599)) {
    return '"status" must be an HTTP status (100-599)';
  }
  if (r.delayMs !== undefined && (typeof r.delayMs !== 'number' || !(r.delayMs >= 0))) return '"delayMs" must be a number >= 0';
  if (r.times !== undefined && (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1)) {
    return '"times" must be a whole number >= 1';
  }
  if (r.kind === 'answer' && r.body === undefined) return 'an "answer" rule needs a "body"';
  if (r.kind === 'delay' && r.delayMs === undefined) return 'a "delay" rule needs "delayMs"';
  return {
    method: r.method === undefined ? undefined : (String(r.method).toUpperCase() as OverrideRule['method']),
    path: r.path,
    kind: r.kind as OverrideKind,
    body: r.body,
    status: r.status as number | undefined,
    delayMs: r.delayMs as number | undefined,
    times: r.times as number | undefined,
  };
}

export class Control {
  private rules: StoredRule[] = [];
  private entries: (LogEntry & { resourcePath: string | undefined })[] = [];
  private nextId = 1;

  addRule(rule: OverrideRule): StoredRule {
    const stored: StoredRule = { ...rule, id: `o${this.nextId++}`, hits: 0 };
    this.rules.push(stored);
    return stored;
  }

  listRules(): StoredRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  removeRule(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length < before;
  }

  clearRules(): void {
    this.rules = [];
  }

  /**
   * The rule for a request, counted as used. The newest matching rule wins, so a test can
   * lay a one-off rule over a standing one; a rule whose `times` are spent is removed.
   */
  take(method: string, path: string, resourcePath: string | undefined): StoredRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i]!;
      if (rule.method && rule.method !== method) continue;
      if (!covers(rule.path, path, resourcePath)) continue;
      rule.hits += 1;
      if (rule.times !== undefined && rule.hits >= rule.times) this.rules.splice(i, 1);
      return { ...rule };
    }
    return undefined;
  }

  log(entry: LogEntry, resourcePath: string | undefined): void {
    this.entries.push({ ...entry, resourcePath });
    // Bounded, so a long development session does not grow without end.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  logEntries(filter: { path?: string; method?: string } = {}): LogEntry[] {
    return this.entries
      .filter(
        (e) =>
          (!filter.path || covers(filter.path, e.path, e.resourcePath)) &&
          (!filter.method || e.method === filter.method.toUpperCase()),
      )
      .map(({ method, path, body, time }) => ({ method, path, body, time }));
  }

  clearLog(): void {
    this.entries = [];
  }

  reset(): void {
    this.clearRules();
    this.clearLog();
  }
}

function trimSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

/**
 * Whether a rule path covers a request path. The rule must be the request path or a
 * whole-segment prefix of it, and not shorter than the fixed part of the resource the
 * request reached: "/dashboard/home" covers "/dashboard/home/<token>", while "/user/auth"
 * does not cover "/user/auth/guest" (another resource), nor "/user/forgotPass" its
 * "/validate" step.
 */
export function covers(rulePath: string, path: string, resourcePath: string | undefined): boolean {
  const rule = trimSlashes(rulePath);
  if (rule === '') return true;
  const p = trimSlashes(path);
  if (p !== rule && !p.startsWith(`${rule}/`)) return false;
  return resourcePath === undefined || rule.length >= trimSlashes(resourcePath).length;
}
