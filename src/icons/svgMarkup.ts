/**
 * A small reader and writer for the icons' SVG markup, so that recolouring needs no general XML library
 * in the start files. It reads well-formed XML as the registry and its callers give it: elements with
 * quoted attributes, text, comments (dropped), CDATA sections (kept as text) and a leading declaration.
 * Anything else (an unclosed or crossed tag, a repeated or unquoted attribute, an unknown entity, text
 * outside the root) makes the reading fail as a whole.
 *
 * Nodes keep document order: `{ tag: children, ':@': attributes }` (attributes only when there are any)
 * or `{ '#text': text }`. Texts and attribute values are held decoded and written encoded.
 */
import { isRecord } from '@/core/utils/readers';

export type MarkupNode = Record<string, unknown>;

export const ATTRIBUTES = ':@';
export const TEXT = '#text';

const NAME = /[A-Za-z_:][\w:.-]*/y;
const SPACE = /\s*/y;
const ENTITY = /&(#x[0-9A-Fa-f]+|#\d+|lt|gt|amp|quot|apos);/g;
const NAMED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

class MarkupError extends Error {}

function decode(raw: string): string {
  // Every "&" must open one of the known entities.
  if (raw.replace(ENTITY, '').includes('&')) throw new MarkupError('unknown entity');
  return raw.replace(ENTITY, (_whole, body: string) => {
    if (body[0] !== '#') return NAMED[body];
    const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!Number.isFinite(code) || code > 0x10ffff || code === 0) throw new MarkupError('bad character');
    return String.fromCodePoint(code);
  });
}

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (!found) return null;
    this.at = pattern.lastIndex;
    return found[0];
  }

  private skipSpace(): void {
    this.match(SPACE);
  }

  private expect(literal: string): void {
    if (!this.text.startsWith(literal, this.at)) throw new MarkupError(`expected ${literal}`);
    this.at += literal.length;
  }

  private until(end: string): string {
    const stop = this.text.indexOf(end, this.at);
    if (stop < 0) throw new MarkupError(`unclosed, expected ${end}`);
    const body = this.text.slice(this.at, stop);
    this.at = stop + end.length;
    return body;
  }

  private attributes(): Record<string, string> {
    const found: Record<string, string> = {};
    for (;;) {
      const before = this.at;
      this.skipSpace();
      const name = this.match(NAME);
      if (name === null) {
        this.at = before;
        return found;
      }
      if (this.at === before + name.length) throw new MarkupError('attributes must be apart');
      if (Object.prototype.hasOwnProperty.call(found, name)) throw new MarkupError(`repeated ${name}`);
      this.skipSpace();
      this.expect('=');
      this.skipSpace();
      const quote = this.text[this.at];
      if (quote !== '"' && quote !== "'") throw new MarkupError(`unquoted ${name}`);
      this.at += 1;
      const raw = this.until(quote);
      if (raw.includes('<')) throw new MarkupError(`"<" in ${name}`);
      found[name] = decode(raw);
    }
  }

  /** The nodes up to the end tag of `parent` (or the end of the text at the top). */
  private content(parent: string | null): MarkupNode[] {
    const nodes: MarkupNode[] = [];
    const pushText = (text: string) => {
      if (text === '') return;
      const last = nodes[nodes.length - 1];
      if (last && typeof last[TEXT] === 'string') last[TEXT] = `${last[TEXT]}${text}`;
      else nodes.push({ [TEXT]: text });
    };
    while (this.at < this.text.length) {
      const next = this.text.indexOf('<', this.at);
      const textEnd = next < 0 ? this.text.length : next;
      if (textEnd > this.at) {
        pushText(decode(this.text.slice(this.at, textEnd)));
        this.at = textEnd;
        continue;
      }
      if (this.text.startsWith('<!--', this.at)) {
        this.at += 4;
        this.until('-->');
      } else if (this.text.startsWith('<![CDATA[', this.at)) {
        this.at += 9;
        pushText(this.until(']]>'));
      } else if (this.text.startsWith('<?', this.at)) {
        if (parent !== null || nodes.some((node) => !(TEXT in node))) {
          throw new MarkupError('a declaration after the start');
        }
        this.at += 2;
        this.until('?>');
      } else if (this.text.startsWith('</', this.at)) {
        this.at += 2;
        const name = this.match(NAME);
        this.skipSpace();
        this.expect('>');
        if (name === null || name !== parent) throw new MarkupError(`unexpected end tag ${name ?? ''}`);
        return nodes;
      } else {
        this.at += 1;
        const name = this.match(NAME);
        if (name === null) throw new MarkupError('a tag without a name');
        const attributes = this.attributes();
        this.skipSpace();
        let children: MarkupNode[] = [];
        if (this.text.startsWith('/>', this.at)) this.at += 2;
        else {
          this.expect('>');
          children = this.content(name);
        }
        const node: MarkupNode = { [name]: children };
        if (Object.keys(attributes).length > 0) node[ATTRIBUTES] = attributes;
        nodes.push(node);
      }
    }
    if (parent !== null) throw new MarkupError(`unclosed ${parent}`);
    return nodes;
  }

  document(): MarkupNode[] {
    const nodes = this.content(null);
    const elements = nodes.filter((node) => !(TEXT in node));
    const strayText = nodes.some(
      (node) => typeof node[TEXT] === 'string' && String(node[TEXT]).trim() !== '',
    );
    if (elements.length !== 1 || strayText) throw new MarkupError('one root element is needed');
    return nodes;
  }
}

/** The nodes of a well-formed markup text, or undefined when it is not one. */
export function parseMarkup(text: string): MarkupNode[] | undefined {
  try {
    return new Reader(text).document();
  } catch (error) {
    if (error instanceof MarkupError) return undefined;
    throw error;
  }
}

const encodeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const encodeValue = (text: string) => encodeText(text).replace(/"/g, '&quot;');

function tagOf(node: MarkupNode): string | undefined {
  return Object.keys(node).find((key) => key !== ATTRIBUTES);
}

/** Writes nodes back as markup: an element without children closes itself. */
export function buildMarkup(nodes: readonly MarkupNode[]): string {
  let out = '';
  for (const node of nodes) {
    const tag = tagOf(node);
    if (tag === undefined) continue;
    if (tag === TEXT) {
      out += encodeText(String(node[TEXT]));
      continue;
    }
    const attributes = node[ATTRIBUTES];
    let start = `<${tag}`;
    if (isRecord(attributes)) {
      for (const [name, value] of Object.entries(attributes)) {
        if (value === undefined || value === null) continue;
        start += ` ${name}="${encodeValue(String(value))}"`;
      }
    }
    const children = node[tag];
    const inner = Array.isArray(children) ? buildMarkup(children as MarkupNode[]) : '';
    out += inner === '' ? `${start}/>` : `${start}>${inner}</${tag}>`;
  }
  return out;
}
