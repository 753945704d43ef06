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
  const bar = document.querySelector('[data-testid="tab-bar"]');
  const barTop = bar ? bar.getBoundingClientRect().top : window.innerHeight;
  // Screens of other tabs stay in the page, hidden from assistive technology; stacked screens
  // below the one shown are not displayed.
  const shown = (el) =>
    !el.closest('[aria-hidden="true"]') &&
    !(bar && bar.contains(el)) &&
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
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

  // Each control brought into view as a user would scroll to it, then pressed at its middle. It
  // must show whole, clear of the tab bar, unless it is taller than the room above the bar.
  for (const el of controls) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = rectOf(el);
    const seen = visiblePart(el, r);
    if (area(seen) <= 0) {
      faults.push(`${name(el)} cannot be scrolled into view`);
      continue;
    }
    const clear = cut(seen, { left: 0, top: 0, right: window.innerWidth, bottom: barTop });
    const x = (clear.left + clear.right) / 2;
    const y = (clear.top + clear.bottom) / 2;
    if (clear.bottom - clear.top <= 0) {
      faults.push(`${name(el)} stays under the tab bar`);
      continue;
    }
    if (clear.right - clear.left < r.width - SLACK || (clear.bottom - clear.top < r.height - SLACK && r.height <= barTop)) {
      faults.push(`${name(el)} cannot be seen whole${seen.bottom > barTop + SLACK ? ' above the tab bar' : ''}`);
      continue;
    }
    // A disabled control takes no press; it must still be seen.
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit) faults.push(`${name(el)} is off the screen`);
    else if (bar && bar.contains(hit)) faults.push(`${name(el)} stays under the tab bar`);
    else if (!el.contains(hit)) faults.push(`${name(el)} lies under ${name(hit.closest(CONTROL) ?? hit)}`);
  }
  return [...new Set(faults)];
}

/** The faults of the screen now shown; the page's scroll positions are moved on the way. */
export function auditScreen(page) {
  return page.evaluate(audit);
}
