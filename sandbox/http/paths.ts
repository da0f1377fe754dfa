import { HttpError } from './errors';

/** One segment of a route template: fixed text or a `{name}` placeholder. */
export type TemplateSegment = { kind: 'literal'; text: string } | { kind: 'param'; name: string };

const PLACEHOLDER = /^\{([a-zA-Z]+)\}$/;

export function parseTemplate(template: string): TemplateSegment[] {
  return splitPath(template).map(part => {
    const placeholder = PLACEHOLDER.exec(part);
    return placeholder ? { kind: 'param', name: placeholder[1] } : { kind: 'literal', text: part };
  });
}

/** Splits a raw (still encoded) path; a leading "/" and one trailing "/" are ignored. */
export function splitPath(rawPath: string): string[] {
  const trimmed = rawPath.replace(/^\/+/, '').replace(/\/$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

/**
 * Matches raw segments against a template. Segments are decoded only after
 * splitting, so an encoded "/" (a%2Fb) stays inside its one segment.
 */
export function matchTemplate(
  template: TemplateSegment[],
  rawSegments: string[],
): Record<string, string> | null {
  if (template.length !== rawSegments.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < template.length; index++) {
    const part = template[index];
    const value = decodeSegment(rawSegments[index]);
    if (part.kind === 'literal') {
      if (part.text !== value) {
        return null;
      }
    } else {
      if (value === '') {
        return null;
      }
      params[part.name] = value;
    }
  }
  return params;
}

export function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'Malformed path.');
  }
}

/** More fixed segments win, so "/applications/current" beats "/applications/{applicationId}". */
export function specificity(template: TemplateSegment[]): number {
  return template.filter(part => part.kind === 'literal').length;
}
