// What a user of a small phone meets on the screen shown: every control can be brought into view
// (scrolling allowed) and pressed where it is drawn, none lies under the tab bar or partly under
// another control, and no text is drawn over another. `auditScreen(page)` lists the faults found.

/** Runs in the page; returns one line per fault. */
function audit() {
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

  // Texts first, at the screen's opening scroll: each text node's line boxes, cut to what shows.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent.trim() || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = visiblePart(owner, rectOf(owner));
    for (const line of range.getClientRects()) {
      const part = cut(line, clip);
      if (area(part) > 0) texts.push({ owner, part, text: name(owner) });
    }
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
    return null;
  };

  // Each control brought into view as a user would scroll to it: to the middle of its pane, or
  // as near the top or the foot as the pane lets it, where a floating button leaves it free.
  for (const el of controls) {
    let first = null;
    for (const block of ['center', 'start', 'end']) {
      el.scrollIntoView({ block, inline: 'center' });
      const found = hindrance(el);
      if (!found) {
        first = null;
        break;
      }
      first ??= found;
    }
    if (first) faults.push(`${name(el)} ${first}`);
  }
  return [...new Set(faults)];
}

/** The faults of the screen now shown; the page's scroll positions are moved on the way. */
export function auditScreen(page) {
  return page.evaluate(audit);
}
