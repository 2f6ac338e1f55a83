// Whether every text of the app shows whole: the journeys' check of texts that spill or are cut.

/**
 * Every text of the app (the simulator's own controls aside) that a person cannot see whole where
 * it stands: its glyphs reach outside its button, outside an ancestor that clips them (what a
 * scrolling ancestor lets the user scroll to counts as seen), or outside the phone's frame, or
 * they are drawn over another text in sight, or a line break cuts one of its words; and a field's
 * placeholder longer than the field.
 * Each comes with the text, its glyphs' box, what is wrong and the box of the bound it crosses or
 * of the text it covers (left, top, right, bottom, in page points); empty when every text fits.
 */
function spilledTexts(page) {
  return page.getByTestId('sim-phone').evaluate((area) => {
    const SLACK = 0.5;
    const rounded = (box) => [box.left, box.top, box.right, box.bottom].map(Math.round);
    const AXES = [
      ['left', 'right', 'overflowX'],
      ['top', 'bottom', 'overflowY'],
    ];
    const crosses = (inner, outer, [low, high]) =>
      inner[low] < outer[low] - SLACK || inner[high] > outer[high] + SLACK;
    const outside = (inner, outer) => AXES.some((axis) => crosses(inner, outer, axis));
    /** How a bound names itself in a report: its test id, or its tag and its role. */
    function named(element, parent) {
      if (element === area) return 'the phone frame';
      if (element === parent) return 'its own clipped box';
      const role = element.getAttribute('role');
      const tag = element.tagName.toLowerCase();
      return element.getAttribute('data-testid') ?? (role ? `${tag}[role=${role}]` : tag);
    }
    /** An element's inner box, inside its borders and scroll bars: what it clips its content to. */
    const clipBox = (element) => {
      const box = element.getBoundingClientRect();
      const left = box.left + element.clientLeft;
      const top = box.top + element.clientTop;
      return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
    };

    const union = (boxes) => ({
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    });
    const meet = (one, other) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) > SLACK &&
      Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > SLACK;

    /**
     * The boxes of the text's words, line by line: the spaces between them aside, as a space that
     * ends a wrapped line hangs past the line's end without being drawn. Empty when no word is
     * laid out.
     */
    const inkPieces = (node) => {
      const range = document.createRange();
      const pieces = [];
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const box of range.getClientRects()) if (box.width || box.height) pieces.push(box);
      }
      return pieces;
    };

    /** Whether a person sees the text at its middle: nothing else is drawn over it there. */
    const onTop = (parent, box) => {
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return Boolean(hit && (parent.contains(hit) || hit.contains(parent)));
    };

    /**
     * The first bound the glyphs cross, walking out from the text to the phone's frame. Along an
     * axis an ancestor scrolls, the user brings the text into its view: beyond it, the text stands
     * where the scrolling ancestor shows it.
     */
    function crossedBound(parent, glyphs) {
      const seen = { ...glyphs };
      const button = parent.closest('[role="button"]');
      if (button && area.contains(button)) {
        const box = button.getBoundingClientRect();
        // The text element's own box counts too: a text element stretches to its container, so
        // a title wider than the button overflows the element without moving the element's box.
        const line = parent.getBoundingClientRect();
        if (outside(glyphs, box) || outside(line, box)) return { bound: button, box };
      }
      for (let element = parent; element && element !== area; element = element.parentElement) {
        const style = getComputedStyle(element);
        const clip = clipBox(element);
        for (const axis of AXES) {
          const [low, high, overflow] = axis;
          const how = style[overflow];
          if (how === 'visible') continue;
          if (how === 'auto' || how === 'scroll') {
            const size = Math.min(seen[high] - seen[low], clip[high] - clip[low]);
            const start = Math.min(Math.max(seen[low], clip[low]), clip[high] - size);
            seen[low] = start;
            seen[high] = start + size;
          } else if (crosses(seen, clip, axis)) {
            return { bound: element, box: clip };
          }
        }
      }
      const frame = area.getBoundingClientRect();
      return outside(seen, frame) ? { bound: area, box: frame } : undefined;
    }

    /**
     * The parts of the word boxes in sight: what ancestors that clip or scroll hide is not drawn
     * over anything (scrolled to, it stands elsewhere).
     */
    const inSight = (parent, pieces) => {
      let view = area.getBoundingClientRect();
      for (let element = parent; element && element !== area; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = clipBox(element);
        view = {
          left: Math.max(view.left, clip.left),
          top: Math.max(view.top, clip.top),
          right: Math.min(view.right, clip.right),
          bottom: Math.min(view.bottom, clip.bottom),
        };
      }
      return pieces
        .map((piece) => ({
          left: Math.max(piece.left, view.left),
          top: Math.max(piece.top, view.top),
          right: Math.min(piece.right, view.right),
          bottom: Math.min(piece.bottom, view.bottom),
        }))
        .filter((piece) => piece.right > piece.left && piece.bottom > piece.top);
    };

    /**
     * The words of the text that a line break cuts where neither language nor sign allows it: not
     * after a hyphen, slash, dot or underscore, and not between CJK characters.
     */
    const BREAKS_AFTER = /[-\u2010/._]/;
    const CJK = /[\u3000-\u9fff\uff00-\uffef]/;
    const brokenWords = (node) => {
      const range = document.createRange();
      const lineOf = (at) => {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        return { top: box.top, height: box.height };
      };
      const broken = [];
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        if (tops.size < 2) continue;
        for (let at = 1, line = lineOf(word.index); at < word[0].length; at += 1) {
          const next = lineOf(word.index + at);
          const [before, after] = [word[0][at - 1], word[0][at]];
          const cut = next.top > line.top + line.height / 2;
          if (cut && !BREAKS_AFTER.test(before) && !CJK.test(before) && !CJK.test(after)) {
            broken.push(word[0]);
            break;
          }
          line = next;
        }
      }
      return broken;
    };

    const spilled = [];
    const shown = [];
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent.trim() || !parent) continue;
      if (parent.closest('[data-testid^="sim-"]') !== area) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const pieces = inkPieces(node);
      if (!pieces.length) continue;
      const glyphs = union(pieces);
      const crossed = crossedBound(parent, glyphs);
      if (crossed) {
        spilled.push({
          text: node.textContent,
          text_box: rounded(glyphs),
          fault: `outside ${named(crossed.bound, parent)}`,
          bound_box: rounded(crossed.box),
        });
      }
      for (const word of brokenWords(node)) {
        spilled.push({
          text: node.textContent,
          text_box: rounded(glyphs),
          fault: `breaks the word "${word}" across lines`,
          bound_box: rounded(parent.getBoundingClientRect()),
        });
      }
      const seenPieces = inSight(parent, pieces);
      if (seenPieces.length && onTop(parent, union(seenPieces))) {
        shown.push({ node, parent, glyphs: union(seenPieces), pieces: seenPieces });
      }
    }
    // A field draws its placeholder on one line, cut at the field's end.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of area.querySelectorAll('input[placeholder]')) {
      if (field.value || field.closest('[data-testid^="sim-"]') !== area) continue;
      if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(field);
      measure.font = style.font;
      const clip = clipBox(field);
      const left = clip.left + parseFloat(style.paddingLeft);
      const right = clip.right - parseFloat(style.paddingRight);
      const width = measure.measureText(field.placeholder).width;
      if (left + width > right + SLACK) {
        spilled.push({
          text: field.placeholder,
          text_box: rounded({ left, top: clip.top, right: left + width, bottom: clip.bottom }),
          fault: 'cut by its field',
          bound_box: rounded({ ...clip, left, right }),
        });
      }
    }
    // Two texts in sight drawn over one another, one's words on the other's (a text nested in
    // another, as a highlighted word in its sentence, shares its lines and is no such case).
    shown.forEach((one, index) => {
      for (const other of shown.slice(index + 1)) {
        if (one.parent.contains(other.parent) || other.parent.contains(one.parent)) continue;
        if (!meet(one.glyphs, other.glyphs)) continue;
        if (!one.pieces.some((piece) => other.pieces.some((word) => meet(piece, word)))) continue;
        spilled.push({
          text: one.node.textContent,
          text_box: rounded(one.glyphs),
          fault: `over the text "${other.node.textContent}"`,
          bound_box: rounded(other.glyphs),
        });
      }
    });
    return spilled;
  });
}

/** The spilled texts as lines of a failure's message. */
const describeSpilled = (spilled) =>
  spilled
    .map(
      ({ text, text_box, fault, bound_box }) =>
        `"${text}" ${JSON.stringify(text_box)} ${fault} ${JSON.stringify(bound_box)}`,
    )
    .join('\n  ');

module.exports = { spilledTexts, describeSpilled };
