/**
 * What a layout check reads in the page: every text that a user can see, where its lines stand and what
 * clips them. The collector runs inside the page (it is handed to `page.evaluate` as it stands, so it
 * imports nothing and names nothing outside itself); the judgement of what it found is in layoutJudge.ts.
 */

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextBlock {
  /** The words, whitespace folded. */
  text: string;
  /** The nearest test ID around the text, to name it in a finding. */
  near: string;
  /** Its font size in px (the largest of its pieces). */
  fontSize: number;
  /** Its words run from right to left. */
  rtl: boolean;
  /** The overlay layer it is drawn in: 0 the screens, then each overlay in order of arrival. */
  layer: number;
  /** Each line fragment as drawn, before any clipping. */
  lines: Box[];
  /** Each line fragment as seen now: cut down by every box that clips it, null where nothing of it shows. */
  seen: (Box | null)[];
  /**
   * Each line fragment where a swipe can bring it into view: cut down only by the boxes that clip it and
   * do not scroll in that direction; null where it stays hidden.
   */
  reach: (Box | null)[];
  /**
   * Each line fragment that shows now but lies under an opaque box drawn above it (a bar fixed over a
   * scrolling body): the user sees the box, not the words.
   */
  covered: boolean[];
  /** The nearest box around it that scrolls, by a number of its own (-1: none): texts that move together. */
  scroller: number;
  /**
   * The test ID (or tag) of a box around the text that clips part of a line and cannot be scrolled to
   * show the rest; null when none does. Its own box (where an ellipsis may end it) is not counted here.
   */
  cutBy: string | null;
  /** Part of a line lies past the left or right edge of the screen, where no swipe brings it back. */
  pastEdge: boolean;
  /** A word of letters split over two lines ("Withdraw" / "al"), or null. */
  brokenWord: string | null;
  /** Its words run past its own box, which hides the rest. */
  overflows: boolean;
  /** Where it overflows, the box ends the text in an ellipsis. */
  ellipsis: boolean;
}

export interface PageTexts {
  width: number;
  height: number;
  /** The highest layer that shows anything: only its texts are what the user reads. */
  topLayer: number;
  blocks: TextBlock[];
}

/**
 * Runs in the page. `layerRootID` is the test ID of the view whose children are the layers: the screens
 * first, then the overlays. Texts outside it (messages, the loading box) are passing and not read.
 * `screenFramePrefix` begins the test ID of every screen's frame.
 */
export function collectTexts([layerRootID, screenFramePrefix]: readonly [string, string]): PageTexts {
  const screenFrames = `[data-testid^="${screenFramePrefix}"]`;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const layerRoot = document.querySelector(`[data-testid="${layerRootID}"]`);
  const layers = layerRoot ? Array.from(layerRoot.children) : [];

  function boxOf(rect: DOMRect): Box {
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  }
  function meet(a: Box, b: Box): Box | null {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  }
  function nameOf(element: Element): string {
    const named = element.closest('[data-testid]');
    return named ? (named.getAttribute('data-testid') ?? '') : element.tagName.toLowerCase();
  }
  function layerOf(element: Element): number {
    for (let at = 0; at < layers.length; at++) if (layers[at].contains(element)) return at;
    return -1;
  }
  function shows(element: Element): boolean {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none') return false;
      // The navigator keeps the tabs that are not in front behind the one that is, hidden from readers.
      if (node.getAttribute('aria-hidden') === 'true' && node.querySelector(screenFrames)) return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.05 && getComputedStyle(element).visibility === 'visible';
  }
  function opaque(element: Element): boolean {
    const style = getComputedStyle(element);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
    const filled = style.backgroundColor.startsWith('rgb(') || (alpha !== null && Number(alpha[1]) > 0.5);
    return filled || style.backgroundImage !== 'none';
  }
  /** Whether what the user sees at the middle of a line is an opaque box that does not hold the line. */
  function coveredAt(root: Element, line: Box): boolean {
    const x = Math.min(Math.max((line.left + line.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((line.top + line.bottom) / 2, 0), height - 1);
    const top = document.elementFromPoint(x, y);
    if (!top || root.contains(top) || top.contains(root)) return false;
    for (let node: Element | null = top; node && !node.contains(root); node = node.parentElement) {
      if (opaque(node)) return true;
    }
    return false;
  }
  /** A text's own element: the outermost of the nested text elements around its words. */
  function textRoot(node: Node): Element | null {
    const parent = node.parentElement;
    if (!parent) return null;
    const svgText = parent.closest('text');
    if (svgText) return svgText;
    let root: Element = parent;
    while (
      root.parentElement &&
      (root.parentElement.tagName === 'SPAN' || root.parentElement.hasAttribute('dir')) &&
      root.parentElement !== document.documentElement
    ) {
      root = root.parentElement;
    }
    return root;
  }

  // The highest layer that draws a box of any size: the overlays above the screens come and go.
  let topLayer = 0;
  layers.forEach((layer, at) => {
    const drawn = Array.from(layer.querySelectorAll('*')).some((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && shows(node);
    });
    if (drawn) topLayer = at;
  });

  const roots = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(layerRoot ?? document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node instanceof Text) || (node.textContent ?? '').trim() === '') continue;
    const root = textRoot(node);
    if (!root) continue;
    const nodes = roots.get(root) ?? [];
    nodes.push(node);
    roots.set(root, nodes);
  }

  const blocks: TextBlock[] = [];
  const scrollers = new Map<Element | null, number>();
  roots.forEach((nodes, root) => {
    if (!shows(root)) return;
    const lines: Box[] = [];
    let brokenWord: string | null = null;
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0.5 && rect.height > 0.5) lines.push(boxOf(rect));
      }
      // Words of scripts that put spaces between words; figures, codes and addresses may break anywhere,
      // so a run of letters inside a token with digits (the "ccddb" of a hex address) is no word.
      if (brokenWord !== null || range.getClientRects().length < 2) continue;
      const words = /(?<![\p{L}\p{N}])[\p{Script=Latin}\p{Script=Arabic}]{2,}(?![\p{L}\p{N}])/gu;
      for (const match of (node.textContent ?? '').matchAll(words)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const parts = Array.from(word.getClientRects()).filter((rect) => rect.width > 0.5);
        if (parts.some((part) => part.top >= parts[0].bottom - 2 || part.bottom <= parts[0].top + 2)) {
          brokenWord = match[0];
          break;
        }
      }
    }
    if (lines.length === 0) return;
    const own = getComputedStyle(root);
    let fontSize = 0;
    for (const node of nodes) {
      if (node.parentElement)
        fontSize = Math.max(fontSize, parseFloat(getComputedStyle(node.parentElement).fontSize));
    }
    const clipsItself = own.overflowX !== 'visible' || own.overflowY !== 'visible';
    const overflows =
      clipsItself && (root.scrollWidth > root.clientWidth + 1 || root.scrollHeight > root.clientHeight + 1);
    const ellipsis =
      own.textOverflow === 'ellipsis' || (own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '');

    let cutBy: string | null = null;
    let pastEdge = false;
    let scroller: Element | null = null;
    const seen: (Box | null)[] = [];
    const reach: (Box | null)[] = [];
    const covered: boolean[] = [];
    for (const line of lines) {
      // What shows now, and what a swipe of the boxes that scroll can bring into view.
      let visible: Box | null = line;
      let reachable: Box | null = line;
      // Past a box that scrolls in a direction, the boxes further out clip that box, not the text in it.
      let scrolledX = false;
      let scrolledY = false;
      for (let node: Element | null = root; node && node !== layerRoot; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipX = style.overflowX !== 'visible';
        const clipY = style.overflowY !== 'visible';
        if (!clipX && !clipY) continue;
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if ((scrollsX || scrollsY) && scroller === null) scroller = node;
        const rect = node.getBoundingClientRect();
        visible =
          visible &&
          meet(visible, {
            left: clipX ? rect.left : -Infinity,
            right: clipX ? rect.right : Infinity,
            top: clipY ? rect.top : -Infinity,
            bottom: clipY ? rect.bottom : Infinity,
          });
        const hardX = clipX && !scrollsX && !scrolledX;
        const hardY = clipY && !scrollsY && !scrolledY;
        scrolledX = scrolledX || scrollsX;
        scrolledY = scrolledY || scrollsY;
        if (!reachable) continue;
        // A box that scrolls in a direction shows the rest on a swipe; one that does not hides it.
        const kept: Box | null = meet(reachable, {
          left: hardX ? rect.left : -Infinity,
          right: hardX ? rect.right : Infinity,
          top: hardY ? rect.top : -Infinity,
          bottom: hardY ? rect.bottom : Infinity,
        });
        const cutX = kept !== null && (kept.left > reachable.left + 1 || kept.right < reachable.right - 1);
        const cutY = kept !== null && (kept.top > reachable.top + 1 || kept.bottom < reachable.bottom - 1);
        if (node !== root && (cutX || cutY)) {
          // A frame as wide as the screen that cuts a line cuts it at the screen's edge.
          const atEdge =
            kept !== null &&
            ((kept.left <= 1 && reachable.left < -1) ||
              (kept.right >= width - 1 && reachable.right > width + 1));
          if (cutX && atEdge) pastEdge = true;
          else if (cutBy === null) cutBy = nameOf(node);
        }
        reachable = kept;
      }
      if (reachable && !scrolledX && (reachable.left < -1 || reachable.right > width + 1)) pastEdge = true;
      seen.push(visible);
      reach.push(reachable);
      covered.push(visible !== null && coveredAt(root, visible));
    }
    // Hidden where no swipe brings it back: a page of a pager not shown, a slide of a carousel.
    if (reach.every((box) => box === null)) return;
    if (!scrollers.has(scroller)) scrollers.set(scroller, scrollers.size);
    blocks.push({
      text: (root.textContent ?? '').replace(/\s+/g, ' ').trim(),
      near: nameOf(root),
      fontSize,
      rtl: own.direction === 'rtl',
      layer: layerOf(root),
      lines,
      seen,
      reach,
      covered,
      scroller: scroller === null ? -1 : (scrollers.get(scroller) ?? -1),
      cutBy,
      pastEdge,
      brokenWord,
      overflows,
      ellipsis,
    });
  });
  return { width, height, topLayer, blocks };
}
