import { Parser } from 'htmlparser2';

/**
 * The HTML with the start and end tags of the named elements cut out and their text kept.
 * Only the tags' own spans are cut, by the parser's source indices, so everything else stays
 * exactly as it was written.
 */
export function removeTags(html: string, tagNames: readonly string[]): string {
  const names = new Set(tagNames.map(name => name.toLowerCase()));
  const spans: [number, number][] = [];
  const parser = new Parser(
    {
      onopentag(name) {
        if (names.has(name)) {
          spans.push([parser.startIndex, parser.endIndex]);
        }
      },
      onclosetag(name, isImplied) {
        // An implied end tag has no text of its own to cut.
        if (names.has(name) && !isImplied) {
          spans.push([parser.startIndex, parser.endIndex]);
        }
      },
    },
    { decodeEntities: false },
  );
  parser.end(html);
  let kept = '';
  let from = 0;
  for (const [start, end] of spans.sort((a, b) => a[0] - b[0])) {
    if (start < from) {
      continue;
    }
    kept += html.slice(from, start);
    from = end + 1;
  }
  return kept + html.slice(from);
}
