/*
 * Checks the markup reader and writer as a pair: text is parsed into plain nodes, sometimes edited
 * there, and written back in one normal form. Malformed text must give undefined instead of a
 * partly read tree. The last test covers scopedIds, which works on the text itself and needs no
 * parsing.
 */
import { scopedIds } from './iconMarkup';
import { ATTRIBUTES, buildMarkup, parseMarkup, TEXT } from './svgMarkup';

describe('reading and writing back', () => {
  // Each row holds a title, the text read and the text written. The two texts differ where the
  // writer has one form of its own, such as double quotes or a self-closed empty element.
  test.each([
    [
      'empty elements close themselves',
      '<svg viewBox="0 0 1 1"><g><rect x="1"></rect></g></svg>',
      '<svg viewBox="0 0 1 1"><g><rect x="1"/></g></svg>',
    ],
    ['text and spaces stay', '<svg> <text>a b</text> </svg>', '<svg> <text>a b</text> </svg>'],
    [
      'style text is kept, its ">" written as an entity',
      '<svg><style>a>b{fill:red}</style></svg>',
      '<svg><style>a&gt;b{fill:red}</style></svg>',
    ],
    [
      'entities are read once and written once',
      '<svg><path fill="a&amp;b" d="&#77;0"/><text>&lt;&#x41;&quot;</text></svg>',
      '<svg><path fill="a&amp;b" d="M0"/><text>&lt;A"</text></svg>',
    ],
    ['single quotes are read', "<svg><path d='M 0'/></svg>", '<svg><path d="M 0"/></svg>'],
    [
      'comments and the declaration go, CDATA becomes text',
      '<?xml version="1.0"?><svg><!-- a --><style><![CDATA[.a{}]]></style></svg>',
      '<svg><style>.a{}</style></svg>',
    ],
  ])('%s', (_what, text, written) => {
    const nodes = parseMarkup(text);
    // Without this check a refused text would fall back to the empty list below and show up only
    // as a puzzling difference in the output.
    expect(nodes).toBeDefined();
    expect(buildMarkup(nodes ?? [])).toBe(written);
  });

  test('nodes keep document order; attributes only where there are any', () => {
    expect(parseMarkup('<svg a="1"><g/>x<path d="M"/></svg>')).toEqual([
      { svg: [{ g: [] }, { [TEXT]: 'x' }, { path: [], [ATTRIBUTES]: { d: 'M' } }], [ATTRIBUTES]: { a: '1' } },
    ]);
  });

  test('a value set on a node is written safely', () => {
    const nodes = parseMarkup('<svg><path d="M"/></svg>') ?? [];
    // A node keeps its children under its tag name, so the first item of the svg list is the path
    // node itself, and changing it changes the tree that is written.
    const path = (nodes[0].svg as Record<string, unknown>[])[0];
    path[ATTRIBUTES] = { d: 'M', fill: '"/><script>x</script>' };
    expect(buildMarkup(nodes)).toBe(
      '<svg><path d="M" fill="&quot;/&gt;&lt;script&gt;x&lt;/script&gt;"/></svg>',
    );
  });
});

// Recolouring depends on this strictness: when the reader gives undefined, getXml gives undefined
// too, and the icon draws nothing.
test.each([
  ['an unclosed element', '<svg><g></svg>'],
  ['crossed tags', '<svg><g><rect></g></rect></svg>'],
  ['an end tag without a start', '<svg></g></svg>'],
  ['a repeated attribute', '<svg><path d="x" d="y"/></svg>'],
  ['an unquoted attribute', '<svg><path d=1/></svg>'],
  ['attributes run together', '<svg><path d="x"e="y"/></svg>'],
  ['an unknown entity', '<svg><text>&nbsp;</text></svg>'],
  ['a bare ampersand', '<svg><path fill="a&b"/></svg>'],
  ['"<" in a value', '<svg><path d="<"/></svg>'],
  ['two roots', '<svg/><svg/>'],
  ['text outside the root', 'x<svg/>'],
  ['no element at all', 'just text'],
  ['an unclosed comment', '<svg><!-- </svg>'],
  ['a declaration inside', '<svg><?xml version="1.0"?></svg>'],
])('%s is refused', (_what, text) => {
  expect(parseMarkup(text)).toBeUndefined();
});

test('ids and their references are made unique to one drawing; markup without ids stays as it is', () => {
  // One id is the beginning of the other on purpose. The replacement matches up to the closing
  // quote or bracket, so renaming g-a to g-a-r1 leaves g-ab alone until its own turn.
  const logo =
    '<svg><defs><linearGradient id="g-a"/><linearGradient id="g-ab"/></defs>' +
    '<path fill="url(#g-a)"/><path fill="url(#g-ab)"/><use href="#g-a"/></svg>';
  expect(scopedIds(logo, 'r1')).toBe(
    '<svg><defs><linearGradient id="g-a-r1"/><linearGradient id="g-ab-r1"/></defs>' +
      '<path fill="url(#g-a-r1)"/><path fill="url(#g-ab-r1)"/><use href="#g-a-r1"/></svg>',
  );
  const plain = '<svg><path d="M0 0" fill="#fff"/></svg>';
  expect(scopedIds(plain, 'r1')).toBe(plain);
});
