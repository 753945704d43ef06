// What a user of a small phone meets on the screen shown: every control can be brought into view
// (scrolling down allowed, never sliding a page sideways) and pressed where it is drawn, none
// lies under the tab bar or partly under another control (a floating button over a list's last
// row), no text is drawn over another, cut through the middle of a line, cut short while the
// room beside it is empty, or run out of the tile it is drawn in; nothing that cannot scroll
// lies under the tab bar; a drop-down lists its entries in their order; and a rounded button
// casts no square shadow. `auditScreen(page)` lists the faults found.

/** Runs in the page; returns one line per fault. */
async function audit() {
  const CONTROL = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="combobox"]',
    '[tabindex="0"]',
  ].join(',');
  // Overlaps smaller than this are anti-aliasing, borders that touch, or a glyph's ascent.
  const SLACK = 2;
  const OUTRUN = 6;
  const faults = [];
  // Screens of other tabs stay in the page, hidden from assistive technology; stacked screens
  // below the one shown are not displayed.
  const drawn = (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  // An open dialog lies over the whole window, tab bar included: then only the dialog is walked.
  const dialog = [...document.querySelectorAll('[aria-modal="true"]')].filter(drawn).pop() ?? null;
  const bar = dialog ? null : document.querySelector('[data-testid="tab-bar"]');
  const barTop = bar ? bar.getBoundingClientRect().top : window.innerHeight;
  const shown = (el) => drawn(el) && !(bar && bar.contains(el)) && (!dialog || dialog.contains(el));
  const rectOf = (el) => el.getBoundingClientRect();
  const area = (r) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const cut = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const overlapsBy = (a, b, slack) => {
    const c = cut(a, b);
    return c.right - c.left > slack && c.bottom - c.top > slack;
  };
  // Icon glyphs lie in the private use area: named by their code point.
  const readable = (text) => text.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, (c) => `<icon ${c.codePointAt(0).toString(16)}>`);
  const name = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = readable(el.getAttribute('aria-label') || (el.textContent || '').trim()).slice(0, 40);
    return `${id ?? el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
  };
  const scrollerOf = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) return node;
    }
    return document.documentElement;
  };
  // The part of an element that can be seen: cut by every clipping ancestor at this scroll.
  const visiblePart = (el, rect) => {
    let r = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') r = cut(r, rectOf(node));
    }
    return cut(r, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
  };
  const nested = (a, b) => a === b || a.contains(b) || b.contains(a);
  // An open menu or dialog dims the screen under it with a tinted layer over the whole window:
  // what lies under that layer is out of use on purpose, and the layer's own controls are walked.
  const tinted = (node) => {
    const style = getComputedStyle(node);
    return style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
  };
  const shaded = (el, x, y) => {
    for (const node of document.elementsFromPoint(x, y)) {
      if (node === el || node.contains(el)) return false;
      const r = rectOf(node);
      if (r.width >= window.innerWidth - 1 && r.height >= barTop && tinted(node)) return true;
    }
    return false;
  };

  const painted = (node) => {
    const style = getComputedStyle(node);
    return tinted(node) || ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Color`] !== 'rgba(0, 0, 0, 0)');
  };
  const scrolls = (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY + getComputedStyle(node).overflowX);
  // The clips inside the text's own scrolling pane, which move with the text; a pane's edges, and
  // whatever lies around the pane, cut a line only until it is scrolled.
  const fixedClip = (el) => {
    let r = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let node = el; node && node !== document.body && !scrolls(node); node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') r = cut(r, rectOf(node));
    }
    return r;
  };
  // The nearest box around a text with a background or a border, narrower than the window.
  const tileOf = (el) => {
    for (let node = el; node && node !== document.body && !scrolls(node); node = node.parentElement) {
      if (rectOf(node).width < window.innerWidth - 1 && painted(node)) return node;
    }
    return null;
  };

  // Texts first, at the screen's opening scroll: each text node's line boxes, cut to what shows.
  // Whatever the scroll, a clip that does not scroll (a card, a clamped text) cuts no line through
  // its middle, and no line runs out of its tile; a line's trailing space may stand a few points
  // past the box it wraps in, so only more than a narrow letter's width counts.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent.trim() || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = visiblePart(owner, rectOf(owner));
    const fixed = fixedClip(owner);
    const tile = tileOf(owner);
    const box = tile && rectOf(tile);
    for (const line of range.getClientRects()) {
      const part = cut(line, clip);
      if (area(part) > 0) texts.push({ owner, part, text: name(owner) });
      const kept = cut(line, fixed);
      const height = Math.max(0, kept.bottom - kept.top);
      if (kept.right - kept.left > SLACK && height > SLACK && height < line.bottom - line.top - SLACK) {
        faults.push(`a line of ${name(owner)} is cut through`);
      }
      if (box && area(kept) > 0 && (kept.left < box.left - OUTRUN || kept.right > box.right + OUTRUN)) {
        faults.push(`the text of ${name(owner)} runs out of ${name(tile)}`);
      }
    }
  }

  // A text shortened with an ellipsis while an empty box beside it (a spacer) would hold the rest.
  for (const owner of new Set(texts.map((entry) => entry.owner))) {
    const style = getComputedStyle(owner);
    if (style.textOverflow !== 'ellipsis' || owner.scrollWidth <= owner.clientWidth) continue;
    const row = owner.parentElement;
    const spare = [...(row?.children ?? [])]
      .filter((sibling) => sibling !== owner && sibling.childNodes.length === 0 && !painted(sibling))
      .reduce((sum, sibling) => sum + rectOf(sibling).width, 0);
    if (owner.scrollWidth - owner.clientWidth <= spare) faults.push(`${name(owner)} is cut short though the empty room beside it would hold it`);
  }

  // Texts in one scrolling pane keep their places; texts of two panes meet only for a moment
  // unless neither pane can move.
  const still = (el) => {
    const pane = scrollerOf(el);
    return pane.scrollHeight <= pane.clientHeight + 1 && pane.scrollWidth <= pane.clientWidth + 1;
  };
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i], texts[j]];
      if (nested(a.owner, b.owner)) continue;
      if (scrollerOf(a.owner) !== scrollerOf(b.owner) && !(still(a.owner) && still(b.owner))) continue;
      const c = cut(a.part, b.part);
      const height = Math.min(a.part.bottom - a.part.top, b.part.bottom - b.part.top);
      if (c.right - c.left > SLACK && c.bottom - c.top > Math.max(SLACK, height / 4)) {
        faults.push(`the text of ${a.text} overlaps that of ${b.text}`);
      }
    }
  }

  const controls = [...document.querySelectorAll(CONTROL)].filter((el) => {
    if (!shown(el)) return false;
    const r = rectOf(el);
    return r.width >= 1 && r.height >= 1;
  });

  // A rounded button casts its shadow from its rounded face: a shadow on a square, unpainted box
  // around it shows as a pale square behind the face.
  for (const el of controls) {
    const style = getComputedStyle(el);
    if (style.boxShadow === 'none' || tinted(el) || parseFloat(style.borderTopLeftRadius) > 0) continue;
    const face = [...el.querySelectorAll('*')].find((inner) => tinted(inner) && parseFloat(getComputedStyle(inner).borderTopLeftRadius) > 0);
    if (face) faults.push(`${name(el)} casts a square shadow behind its rounded face`);
  }

  // A drop-down's entries (`<field>-option-none`, then `-option-0`, `-option-1`, ...) stand in that
  // order from the top, the no-choice entry first, whichever way the list opens.
  const entries = new Map();
  for (const el of document.querySelectorAll('[data-testid*="-option-"]')) {
    const match = /^(.*)-option-(none|\d+)$/.exec(el.getAttribute('data-testid'));
    if (!match || !shown(el)) continue;
    if (!entries.has(match[1])) entries.set(match[1], []);
    entries.get(match[1]).push({ rank: match[2] === 'none' ? -1 : Number(match[2]), top: rectOf(el).top });
  }
  for (const [field, list] of entries) {
    const byPlace = [...list].sort((a, b) => a.top - b.top).map((entry) => entry.rank);
    if (byPlace.some((rank, i) => i > 0 && rank < byPlace[i - 1])) faults.push(`the drop-down ${field} lists its entries out of order`);
  }

  // What cannot scroll must keep clear of the tab bar: a drawn box (a border, a fill) that no
  // pane scrolls and that ends under the bar, short of the window's foot.
  if (bar) {
    for (const el of document.body.querySelectorAll('*')) {
      if (el.children.length > 0 || !shown(el) || !painted(el) || scrollerOf(el) !== document.documentElement) continue;
      const r = rectOf(el);
      if (r.bottom > barTop + SLACK && r.top < window.innerHeight && r.bottom < window.innerHeight - 1) {
        faults.push(`${name(el)} lies under the tab bar, where no scroll brings it out`);
      }
    }
  }

  // Controls that scroll together must not cover each other in part; one drawn wholly inside
  // another (a field's clear button) is part of its design.
  const boxes = controls.map((el) => ({ el, scroller: scrollerOf(el), rect: rectOf(el) }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a.scroller !== b.scroller || nested(a.el, b.el) || !overlapsBy(a.rect, b.rect, SLACK)) continue;
      const common = area(cut(a.rect, b.rect));
      if (common < area(a.rect) - 1 && common < area(b.rect) - 1) faults.push(`${name(a.el)} and ${name(b.el)} overlap`);
    }
  }

  // What keeps `el` from use with its scroll as it is now, or null: it must show whole, clear of
  // the tab bar (unless it is taller than the room above the bar), and a press at its middle must
  // reach it.
  const hindrance = (el) => {
    const r = rectOf(el);
    const seen = visiblePart(el, r);
    if (area(seen) <= 0) return 'cannot be scrolled into view';
    const clear = cut(seen, { left: 0, top: 0, right: window.innerWidth, bottom: barTop });
    if (clear.bottom - clear.top <= 0) return 'stays under the tab bar';
    if (clear.right - clear.left < r.width - SLACK || (clear.bottom - clear.top < r.height - SLACK && r.height <= barTop)) {
      return `cannot be seen whole${seen.bottom > barTop + SLACK ? ' above the tab bar' : ''}`;
    }
    // A disabled control takes no press; it must still be seen. A layer over the whole window (a
    // menu's backdrop) takes its presses beside what lies on it.
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) return null;
    if (r.width >= window.innerWidth - 1 && r.height >= barTop) return null;
    const x = (clear.left + clear.right) / 2;
    const y = (clear.top + clear.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit) return 'is off the screen';
    if (bar && bar.contains(hit)) return 'stays under the tab bar';
    if (!el.contains(hit) && !shaded(el, x, y)) return `lies under ${name(hit.closest(CONTROL) ?? hit)}`;
    // Near its edges too (inside its rounded corners) no other control lies over it.
    const inset = SLACK + 1 + 0.3 * parseFloat(getComputedStyle(el).borderTopLeftRadius || '0');
    for (const px of [clear.left + inset, x, clear.right - inset]) {
      for (const py of [clear.top + inset, y, clear.bottom - inset]) {
        const over = document.elementFromPoint(px, py)?.closest(CONTROL);
        if (over && !nested(over, el) && !shaded(el, px, py)) return `lies partly under ${name(over)}`;
      }
    }
    return null;
  };

  // A pane that cannot be scrolled sideways by hand (its overflow hidden) must not be slid sideways
  // to show a control: the whole page would slide out of place.
  const slid = () => {
    const moved = [];
    for (const node of document.body.querySelectorAll('*')) {
      if (node.scrollLeft > 0 && !/(auto|scroll)/.test(getComputedStyle(node).overflowX)) {
        moved.push(node);
      }
    }
    return moved;
  };

  // Each control brought into view as a user would scroll to it: to the middle of its pane, or
  // as near the top or the foot as the pane lets it, where a floating button leaves it free.
  const walk = (el) => {
    let first = null;
    for (const block of ['center', 'start', 'end']) {
      el.scrollIntoView({ block, inline: 'center' });
      const moved = slid();
      if (moved.length > 0) {
        faults.push(`${name(moved[0])} slides sideways to show ${name(el)}`);
        for (const node of moved) node.scrollLeft = 0;
      }
      const found = hindrance(el);
      if (!found) {
        first = null;
        break;
      }
      first ??= found;
    }
    if (first) faults.push(`${name(el)} ${first}`);
  };
  controls.forEach(walk);

  // A long list draws only the rows near its scroll: each pane is scrolled to its end, and the
  // rows drawn there (the last ones) are walked too, once the list has drawn them.
  const walked = new Set(controls);
  const drawnNow = () => [...document.querySelectorAll(CONTROL)].filter((el) => !walked.has(el) && shown(el));
  for (const pane of [...document.querySelectorAll('*')].filter((node) => shown(node) && scrolls(node) && node.scrollHeight > node.clientHeight + 1)) {
    pane.scrollTop = pane.scrollHeight;
    let count = -1;
    for (let calm = 0, frames = 0; calm < 4 && frames < 120; frames += 1) {
      await new Promise((done) => requestAnimationFrame(done));
      const now = drawnNow().length;
      calm = now === count ? calm + 1 : 0;
      count = now;
    }
    for (const el of drawnNow()) {
      walked.add(el);
      walk(el);
    }
  }
  return [...new Set(faults)];
}

/** The faults of the screen now shown; the page's scroll positions are moved on the way. */
export function auditScreen(page) {
  return page.evaluate(audit);
}
