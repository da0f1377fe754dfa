/*
 * Runs removeTags over short HTML strings with only the a element named, and compares the whole
 * output. The rows cover letter case, odd spacing, entities, comments, a ">" inside an attribute,
 * nested markup and an unclosed link, where only a start tag exists to cut.
 */
import { removeTags } from '../removeTags';

describe('removeTags', () => {
  it.each([
    [
      'keeps a link text',
      '<p>See <a href="https://x.test">our terms</a>.</p>',
      '<p>See our terms.</p>',
    ],
    [
      'leaves the rest byte for byte',
      "<P CLASS=x>  a&amp;b &nbsp;<br/>\n<A HREF='y'>t</A> <!-- c --></P>",
      '<P CLASS=x>  a&amp;b &nbsp;<br/>\nt <!-- c --></P>',
    ],
    ['reads a ">" inside an attribute', '<a title="1 > 0" href="#">x</a>y', 'xy'],
    ['cuts several and nested others', '<a><b>1</b></a><a>2</a>', '<b>1</b>2'],
    ['leaves an unclosed link text', '<p><a href="#">open</p>', '<p>open</p>'],
    [
      'changes nothing without links',
      '<h1>Title</h1><abbr>x</abbr>',
      '<h1>Title</h1><abbr>x</abbr>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(removeTags(html, ['a'])).toBe(expected);
  });
});
