// @ts-check
'use strict';

/**
 * A fault replaces the normal answer of one path:
 * - status: answer with this status (the real document stays the body unless `body` is given),
 * - delayMs: wait this long before answering,
 * - body: send this text instead of the document,
 * - hang: accept the request and never answer.
 * @typedef {{ status?: number, delayMs?: number, body?: string, hang?: boolean }} Fault
 */

/**
 * Checks a fault from outside (PUT body, option, command line).
 * @param {unknown} value
 * @returns {Fault}
 */
function validateFault(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('a fault must be an object');
  }
  /** @type {Fault} */
  const fault = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === 'status') {
      if (!Number.isInteger(v) || /** @type {number} */ (v) < 100 || /** @type {number} */ (v) > 599) {
        throw new Error('status must be an integer from 100 to 599');
      }
      fault.status = /** @type {number} */ (v);
    } else if (key === 'delayMs') {
      if (typeof v !== 'number' || !(v >= 0)) throw new Error('delayMs must be a number of 0 or more');
      fault.delayMs = v;
    } else if (key === 'body') {
      if (typeof v !== 'string') throw new Error('body must be a string');
      fault.body = v;
    } else if (key === 'hang') {
      if (typeof v !== 'boolean') throw new Error('hang must be true or false');
      fault.hang = v;
    } else {
      throw new Error(`unknown fault key "${key}"`);
    }
  }
  return fault;
}

/**
 * Parses the command-line form "/app/news.php=status:500,delayMs:300".
 * `body` takes the rest of the text, so it may hold commas when it comes last.
 * @param {string} text
 * @returns {[string, Fault]}
 */
function parseFaultArg(text) {
  const eq = text.indexOf('=');
  if (eq <= 0) throw new Error(`fault "${text}" must look like /path=status:500,delayMs:300`);
  const path = text.slice(0, eq);
  let rest = text.slice(eq + 1);
  /** @type {Record<string, unknown>} */
  const raw = {};
  while (rest) {
    const colon = rest.indexOf(':');
    const key = colon < 0 ? rest : rest.slice(0, colon);
    if (key === 'body') {
      raw.body = rest.slice(colon + 1);
      break;
    }
    const comma = rest.indexOf(',');
    const value = colon < 0 ? 'true' : rest.slice(colon + 1, comma < 0 ? undefined : comma);
    raw[key] = key === 'hang' ? value === 'true' : Number(value);
    rest = comma < 0 ? '' : rest.slice(comma + 1);
  }
  return [path, validateFault(raw)];
}

/** One server's faults, keyed by path. */
class FaultTable {
  /** @param {Record<string, unknown>} [initial] */
  constructor(initial) {
    /** @type {Map<string, Fault>} */
    this.faults = new Map();
    if (initial) this.merge(initial);
  }

  /**
   * Sets the fault of each path given; null removes a path's fault.
   * Everything is checked first, so a bad entry changes nothing.
   * @param {unknown} entries
   */
  merge(entries) {
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      throw new Error('expected an object mapping paths to faults');
    }
    const checked = Object.entries(entries).map(([path, f]) => {
      if (!path.startsWith('/')) throw new Error(`path "${path}" must start with "/"`);
      return /** @type {[string, Fault | null]} */ ([path, f === null ? null : validateFault(f)]);
    });
    for (const [path, fault] of checked) {
      if (fault) this.faults.set(path, fault);
      else this.faults.delete(path);
    }
  }

  clear() {
    this.faults.clear();
  }

  /** @param {string[]} paths the forms under which the request's path may be listed */
  find(...paths) {
    for (const p of paths) {
      const fault = this.faults.get(p);
      if (fault) return fault;
    }
    return undefined;
  }

  toJSON() {
    return Object.fromEntries(this.faults);
  }
}

module.exports = { FaultTable, validateFault, parseFaultArg };
