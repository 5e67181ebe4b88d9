/**
 * @jest-environment jsdom
 */
// The browser's road: the markup goes through the browser's parser and an allowlist before it is drawn.
import { render } from '@testing-library/react-native';
import { drawableMarkup, MarkupPicture } from './MarkupPicture.web';

/**
 * The browser's XML parser gives an element its namespace only from a declaration, and
 * drawableMarkup refuses a root outside the SVG namespace, so every sample here has to carry this
 * one.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * Reads the result back into a tree, so that the checks look at elements and attributes instead of
 * the serializer's exact text. A null result throws, which fails the test at the point where the
 * drawing went missing.
 */
function parse(markup: string | null): Document {
  if (markup === null) throw new Error('no drawing');
  return new DOMParser().parseFromString(markup, 'image/svg+xml');
}

describe('drawableMarkup', () => {
  test('a drawing keeps its shapes, gradients and inner references, sized as asked', () => {
    const xml =
      `<svg viewBox="0 0 24 24" ${SVG} stroke-linecap="round"><defs><linearGradient id="a-r1">` +
      `<stop offset="0" stop-color="#f7d046"/></linearGradient></defs>` +
      `<path d="M1 1h4" fill="url(#a-r1)"/><use href="#a-r1"/></svg>`;
    const drawn = parse(drawableMarkup(xml, 26, 20)).documentElement;
    expect(drawn.getAttribute('width')).toBe('26');
    expect(drawn.getAttribute('height')).toBe('20');
    expect(drawn.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawn.getAttribute('stroke-linecap')).toBe('round');
    expect(drawn.querySelector('path')?.getAttribute('fill')).toBe('url(#a-r1)');
    expect(drawn.querySelector('use')?.getAttribute('href')).toBe('#a-r1');
    expect(drawn.querySelector('stop')?.getAttribute('stop-color')).toBe('#f7d046');
  });

  test('a side left out keeps the markup’s own', () => {
    // Only a side that is given gets written: width is undefined, so the root's own 9 stays, while
    // 4 is set as a height the markup never had.
    const drawn = parse(drawableMarkup(`<svg ${SVG} width="9"><path d="M0 0"/></svg>`, undefined, 4));
    expect(drawn.documentElement.getAttribute('width')).toBe('9');
    expect(drawn.documentElement.getAttribute('height')).toBe('4');
  });

  // Each row puts one unwanted piece inside an otherwise good drawing. A null inner part stands
  // for the root case, where the handler has to sit on the svg element itself.
  test.each([
    ['a script', `<script>alert(1)</script>`],
    ['a handler attribute', `<path d="M0 0" onclick="alert(1)"/>`],
    ['a handler on the root', null],
    ['foreign markup', `<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>`],
    ['a link out', `<a href="javascript:alert(1)"><path d="M0 0"/></a>`],
    ['an outside picture', `<image href="https://example.test/p.png"/>`],
    ['an outside reference', `<use href="https://example.test/s.svg#a"/>`],
    ['an outside paint', `<path d="M0 0" fill="url(https://example.test/f)"/>`],
    ['an animation of a reference', `<animate attributeName="href" to="javascript:alert(1)"/>`],
    ['a style element', `<style>path { fill: red }</style>`],
  ])('%s does not reach the page', (_case, inner) => {
    const xml = inner === null ? `<svg ${SVG} onload="alert(1)"></svg>` : `<svg ${SVG}>${inner}</svg>`;
    const markup = drawableMarkup(xml);
    // An unwanted piece costs only itself, not the whole drawing. The outside reference, for
    // example, leaves a use element without its href, while the link goes together with the path
    // inside it.
    expect(markup).not.toBeNull();
    expect(markup).not.toMatch(/alert|example\.test|<script|<style|foreignObject|<a[\s>]|<image|animate/);
  });

  // The div row declares the SVG namespace, so it gets past the namespace check and is refused for
  // its local name alone.
  test.each([
    ['not well-formed', `<svg ${SVG}><path d="M0 0"></svg>`],
    ['not a drawing', `<div ${SVG}></div>`],
    ['no markup at all', 'icon'],
  ])('%s gives nothing to draw', (_case, xml) => {
    expect(drawableMarkup(xml)).toBeNull();
  });
});

test('the picture hands the checked drawing to the page, and reports a markup it cannot draw', () => {
  const onError = jest.fn();
  const view = render(
    <MarkupPicture xml={`<svg ${SVG}><path d="M0 0" onclick="x()"/></svg>`} width={16} height={16} />,
  );
  const drawn = view.toJSON();
  const html = drawn && !Array.isArray(drawn) ? drawn.props.dangerouslySetInnerHTML?.__html : undefined;
  // The sample has no ids, so scoping returns the checked text unchanged and the two strings can
  // be compared whole.
  expect(html).toBe(drawableMarkup(`<svg ${SVG}><path d="M0 0"/></svg>`, 16, 16));
  expect(onError).not.toHaveBeenCalled();

  // The error is reported from an effect that depends on the failed flag, so going from a good
  // markup to a broken one calls the handler once.
  view.rerender(<MarkupPicture xml="<svg" onError={onError} />);
  expect(view.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
});

test('each drawing of a markup with ids keeps ids and references of its own', () => {
  const xml =
    `<svg ${SVG}><defs><linearGradient id="logo-a"><stop offset="0" stop-color="#f7d046"/></linearGradient>` +
    `</defs><path d="M0 0h4" fill="url(#logo-a)"/><use href="#logo-a"/></svg>`;
  // Same markup and same size means both pictures share one kept check result; their ids can
  // differ only because scoping runs afterwards, for each drawing.
  const view = render(
    <>
      <MarkupPicture xml={xml} width={20} height={20} />
      <MarkupPicture xml={xml} width={20} height={20} />
    </>,
  );
  const drawn = view.toJSON();
  const htmls = (Array.isArray(drawn) ? drawn : []).map((node) =>
    String(node.props.dangerouslySetInnerHTML?.__html),
  );
  expect(htmls).toHaveLength(2);
  const ids = htmls.map((html) => {
    const root = parse(html).documentElement;
    const id = root.querySelector('linearGradient')?.getAttribute('id') ?? '';
    // The suffix comes from useId with everything but letters and digits stripped, hence word
    // characters alone after the last hyphen.
    expect(id).toMatch(/^logo-a-\w+$/);
    expect(root.querySelector('path')?.getAttribute('fill')).toBe(`url(#${id})`);
    expect(root.querySelector('use')?.getAttribute('href')).toBe(`#${id}`);
    return id;
  });
  expect(ids[0]).not.toBe(ids[1]);
});
