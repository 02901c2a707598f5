// What one drawn screen shows wrong, worked out inside the page: presses that land on another
// layer, last items under the tab bar or banner, cut or overlapping texts, frames that do not
// scroll to their content, controls inside controls. Each function is self-contained: Playwright
// sends its source to the page.
import { checkNesting } from './nesting.mjs';

/**
 * Every scroll view of the page that can move along an axis, for the driver to scroll. A pager
 * (one page at a time, snapped) is left out sideways: its tabs choose its page, and each page is
 * swept as a scene of its own.
 */
export function scrollViews(axis = 'y') {
  const out = [];
  for (const el of document.querySelectorAll('*')) {
    const s = getComputedStyle(el);
    if (axis === 'x') {
      if (!/(auto|scroll)/.test(s.overflowX) || /mandatory/.test(s.scrollSnapType)) continue;
      if (el.scrollWidth <= el.clientWidth + 2 || el.clientWidth < 60 || el.clientHeight < 10) continue;
    } else {
      if (!/(auto|scroll)/.test(s.overflowY)) continue;
      if (el.scrollHeight <= el.clientHeight + 2 || el.clientHeight < 60) continue;
    }
    const r = el.getBoundingClientRect();
    if (r.width < 40 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
      continue;
    out.push(el);
  }
  return out;
}

/** The measuring helpers the checks share, made afresh for each look at the page. */
export function sweepTools() {
  const vw = innerWidth;
  const vh = innerHeight;

  const nameOf = (el) => {
    if (!el || el === document.body) return 'body';
    const withId = el.closest('[data-testid]');
    const id = withId ? withId.getAttribute('data-testid') : '';
    const own = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('alt') || '')
      // Icon-font glyphs are pictures: they name nothing.
      .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    return [id && `#${id}`, own && `"${own}"`].filter(Boolean).join(' ') || el.tagName.toLowerCase();
  };

  const opaque = (el) => {
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
    }
    return true;
  };

  /** Ancestors that clip in an axis, nearest first: { el, rect, scrolls } per axis. */
  const clipsOf = (el, axis, self = false) => {
    const out = [];
    for (let e = self ? el : el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      const s = getComputedStyle(e);
      const overflow = axis === 'x' ? s.overflowX : s.overflowY;
      if (overflow === 'visible') continue;
      out.push({ el: e, rect: e.getBoundingClientRect(), scrolls: /(auto|scroll)/.test(overflow) });
    }
    return out;
  };

  /** The part of the box inside its clipping ancestors and the window. */
  const visibleRect = (el, rect = el.getBoundingClientRect(), self = false) => {
    let { left, top, right, bottom } = rect;
    for (const axis of ['x', 'y']) {
      for (const c of clipsOf(el, axis, self)) {
        if (axis === 'x') {
          left = Math.max(left, c.rect.left);
          right = Math.min(right, c.rect.right);
        } else {
          top = Math.max(top, c.rect.top);
          bottom = Math.min(bottom, c.rect.bottom);
        }
      }
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, vw);
    bottom = Math.min(bottom, vh);
    return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
  };

  const scrollParent = (el) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (/(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 2) return e;
    }
    return null;
  };

  const transparent = (color) => /rgba\(\s*\d+,\s*\d+,\s*\d+,\s*0\s*\)|transparent/.test(color);

  /**
   * A layer that dims the whole window under a sheet or a popup: what lies under it is out of
   * play on purpose, and is not a covered control.
   */
  const modalLayer = (hit, under) => {
    for (let e = hit; e && e !== document.body; e = e.parentElement) {
      if (e.contains(under)) return null;
      const r = e.getBoundingClientRect();
      const covers = r.width * r.height >= 0.6 * vw * vh;
      if (
        covers &&
        (!transparent(getComputedStyle(e).backgroundColor) || e.getAttribute('aria-modal') === 'true')
      )
        return e;
    }
    return null;
  };

  /**
   * Whether the text of `el` shows at a point: no layer with a ground of its own (a header, a
   * sheet, a picture) lies above it there. Other texts above it do not hide it: they overlap it.
   */
  const drawnAt = (el, x, y) => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === el || el.contains(e) || e.contains(el)) return true;
      // A layer faded out (a slide between its turns) hides nothing.
      if (!opaque(e)) continue;
      const s = getComputedStyle(e);
      if (
        e.tagName === 'IMG' ||
        e.tagName === 'svg' ||
        !transparent(s.backgroundColor) ||
        s.backgroundImage !== 'none'
      )
        return false;
    }
    return false;
  };

  const hitAt = (x, y) =>
    document.elementFromPoint(Math.min(vw - 1, Math.max(0, x)), Math.min(vh - 1, Math.max(0, y)));
  const inside = (hit, el) => !!hit && (hit === el || el.contains(hit));

  const label = (text) => `"${text.node.textContent.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;

  return {
    label,
    vw,
    vh,
    nameOf,
    opaque,
    clipsOf,
    visibleRect,
    scrollParent,
    transparent,
    modalLayer,
    drawnAt,
    hitAt,
    inside,
  };
}

/** 1. Every visible control takes a press at its centre. */
export function checkPresses(t, add) {
  const { vw, vh, nameOf, opaque, visibleRect, scrollParent, modalLayer, hitAt, inside } = t;
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"]';
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true' || el.disabled)
      continue;
    if (!opaque(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    const seen = visibleRect(el, rect);
    // Scrolled out of its view (or only partly in): not a press anyone makes now.
    if (!seen || cx < seen.left || cx > seen.right || cy < seen.top || cy > seen.bottom) continue;
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    // A backdrop over the whole window is pressed where the sheet leaves it free, not at its centre.
    if (rect.width * rect.height >= 0.6 * vw * vh) continue;
    const hit = hitAt(cx, cy);
    if (inside(hit, el) || !hit) continue;
    if (modalLayer(hit, el)) continue;
    // Under a floating bar while its view can still move it out from there.
    // A sticky header of the same view floats as well: the content scrolls under it.
    const scroller = scrollParent(el);
    const floats = (e) => {
      if (!scroller.contains(e)) return true;
      for (; e !== scroller; e = e.parentElement)
        if (getComputedStyle(e).position === 'sticky') return !e.contains(el);
      return false;
    };
    if (scroller && floats(hit)) {
      const view = scroller.getBoundingClientRect();
      const lower = cy > view.top + view.height / 2;
      const canMove = lower
        ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2
        : scroller.scrollTop > 2;
      if (canMove) continue;
    }
    add('press', `${nameOf(el)} is covered by ${nameOf(hit)}`);
  }
}

/** Every piece of text drawn, with its line boxes as far as they show. */
export function collectTexts(t) {
  const { opaque, visibleRect, drawnAt } = t;
  const texts = [];
  const allTexts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Icon-font glyphs (private use area) are pictures, not text.
    if (!node.textContent.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('[aria-hidden="true"], script, style, noscript') || !opaque(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Line boxes as far as they are drawn: clipped by their own box (a line clamp) and the views.
    const lines = [...range.getClientRects()]
      .map((r) => visibleRect(el, r, true))
      .filter((r) => r && r.right - r.left > 1 && r.bottom - r.top > 1)
      .map((r) => ({ ...r, width: r.right - r.left, height: r.bottom - r.top }));
    const drawn = lines.filter((r) => drawnAt(el, (r.left + r.right) / 2, (r.top + r.bottom) / 2));
    const hidden = lines.filter((r) => !drawn.includes(r));
    const box = range.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const seen = visibleRect(el, box);
    allTexts.push({ node, el, box });
    if (!seen) continue;
    texts.push({ node, el, rects: drawn, hidden, box, onTop: drawn.length > 0, seen });
  }

  return { texts, allTexts };
}

/** 3. No text cut by its box (unless it asks for an ellipsis), none drawn over another. */
export function checkTexts(t, texts, add) {
  const { label, vw, nameOf, clipsOf, scrollParent, hitAt } = t;
  const ellipsis = (e) => {
    const s = getComputedStyle(e);
    return s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
  };
  // The box of the drawn words only: a space hanging at the end of a wrapped line may reach past
  // its box without being drawn.
  const wordsBox = (node) => {
    const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    const range = document.createRange();
    for (const m of node.textContent.matchAll(/\S+/g)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      for (const r of range.getClientRects()) {
        box.left = Math.min(box.left, r.left);
        box.top = Math.min(box.top, r.top);
        box.right = Math.max(box.right, r.right);
        box.bottom = Math.max(box.bottom, r.bottom);
      }
    }
    return box.right > box.left ? box : null;
  };
  const cutOf = (t, box) => {
    let cut = null;
    for (const axis of ['x', 'y']) {
      for (const c of clipsOf(t.el, axis, true)) {
        if (c.scrolls) break;
        const [lo, hi, clo, chi] =
          axis === 'x'
            ? [box.left, box.right, c.rect.left, c.rect.right]
            : [box.top, box.bottom, c.rect.top, c.rect.bottom];
        // Wholly outside: hidden on purpose (a closed panel), not cut.
        if (hi <= clo || lo >= chi) break;
        // A wrapped line's box takes its last blank along (about a space wide): not a cut.
        const slack = axis === 'x' ? 6 : 1.5;
        if (lo < clo - slack || hi > chi + slack) {
          cut = `by ${nameOf(c.el)}`;
          break;
        }
      }
      if (cut) break;
    }
    if (!cut) {
      const inScrollerX = clipsOf(t.el, 'x').some((c) => c.scrolls);
      if (!inScrollerX && (box.left < -1.5 || box.right > vw + 1.5) && box.right > 0 && box.left < vw)
        cut = 'by the window edge';
    }
    return cut;
  };
  for (const t of texts) {
    if (!t.onTop) continue;
    // Lines under a picture or a panel that nothing moves away (in a view that can scroll,
    // content passing under a fixed header is what scrolling does).
    if (t.hidden.length && !scrollParent(t.el)) {
      const line = t.hidden[0];
      const cover = hitAt((line.left + line.right) / 2, (line.top + line.bottom) / 2);
      add('covered-text', `${label(t)} is partly under ${nameOf(cover)}`);
    }
    let asked = false;
    for (let e = t.el; e && e !== document.body; e = e.parentElement) {
      if (ellipsis(e)) asked = true;
    }
    if (asked) continue;
    const cut = cutOf(t, t.box) && cutOf(t, wordsBox(t.node) ?? t.box);
    if (cut) add('cut-text', `${label(t)} is cut ${cut}`);
  }
  const top = texts.filter((t) => t.onTop);
  for (let i = 0; i < top.length; i += 1) {
    for (let j = i + 1; j < top.length; j += 1) {
      const a = top[i];
      const b = top[j];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const overlap = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          return w > 2 && h > Math.max(3, 0.35 * Math.min(ra.height, rb.height));
        }),
      );
      if (overlap) add('overlap-text', `${label(a)} overlaps ${label(b)}`);
    }
  }
}

/** 2. At the end of every scroll view its last item is in sight, above the bars. */
export function checkEnds(t, texts, add) {
  const { vw, nameOf, opaque, visibleRect, modalLayer, hitAt, inside } = t;
  // An item as far as the boxes inside the view that clip it let it show (a picture cut by its card).
  const shownIn = (el, rect, root) => {
    let { left, top, right, bottom } = rect;
    for (let e = el.parentElement; e && e !== root; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = e.getBoundingClientRect();
      if (s.overflowX !== 'visible') [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
      if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
    }
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom, height: bottom - top } : null;
  };
  const contentOf = (root) => {
    const items = [];
    const push = (el, box) => {
      const rect = shownIn(el, box, root);
      if (rect) items.push({ el, rect });
    };
    for (const t of texts) if (root.contains(t.el)) push(t.el, t.box);
    for (const el of root.querySelectorAll('img, svg, input, textarea, [role="button"], [role="img"]')) {
      if (opaque(el)) push(el, el.getBoundingClientRect());
    }
    return items;
  };
  {
    for (const view of window.__sweep.scrollViews()) {
      const frame = visibleRect(view);
      if (!frame) continue;
      // A view under a sheet or a popup is out of play.
      const middle = hitAt((frame.left + frame.right) / 2, (frame.top + frame.bottom) / 2);
      if (!inside(middle, view)) continue;
      const r = view.getBoundingClientRect();
      const items = contentOf(view).filter(({ rect }) => rect.right > r.left && rect.left < r.right);
      if (!items.length) continue;
      const last = items.reduce((a, b) => (b.rect.bottom > a.rect.bottom ? b : a));
      const name = nameOf(last.el);
      if (last.rect.bottom > frame.bottom + 2) {
        add('no-scroll', `${nameOf(view)} stops before its last item ${name}`);
        continue;
      }
      const x = (Math.max(last.rect.left, 0) + Math.min(last.rect.right, vw)) / 2;
      // Its middle and a point just above its end: a bar's edge rounded onto the last pixel row
      // or two (as the rows and the banner meet at fractional offsets) covers nothing one reads.
      for (const y of [last.rect.top + last.rect.height / 2, last.rect.bottom - 2]) {
        const hit = hitAt(x, y);
        if (hit && !view.contains(hit) && !modalLayer(hit, view)) {
          add('under-bar', `last item ${name} lies under ${nameOf(hit)}`);
          break;
        }
      }
    }
  }
}

/** 4. A frame taller than its content does not scroll: what lies below its edge cannot be reached. */
export function checkFrames(t, texts, allTexts, add) {
  const { label, vh, nameOf, opaque, clipsOf, visibleRect } = t;
  for (const el of document.querySelectorAll('*')) {
    const s = getComputedStyle(el);
    if (!/(hidden|clip)/.test(s.overflowY) || /(auto|scroll)/.test(s.overflowX)) continue;
    if (el.clientHeight < 150 || el.scrollHeight <= el.clientHeight + 4) continue;
    const frame = visibleRect(el);
    if (!frame || !opaque(el)) continue;
    const r = el.getBoundingClientRect();
    const below = allTexts.find(
      (t) =>
        el.contains(t.el) &&
        !scrollParentWithin(t.el, el) &&
        t.box.bottom > r.bottom + 2 &&
        t.box.top < r.bottom + vh,
    );
    if (below)
      add('no-scroll', `${nameOf(el)} is taller than its frame and does not scroll (${label(below)})`);
  }
  function scrollParentWithin(node, root) {
    for (let e = node.parentElement; e && e !== root; e = e.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(e).overflowY)) return true;
    }
    return false;
  }
  // The window itself does not scroll: text below its bottom that no view can bring up.
  for (const t of allTexts) {
    if (t.box.top < vh + 2 || scrollParentWithin(t.el, document.documentElement)) continue;
    if (clipsOf(t.el, 'y').length) continue;
    add('no-scroll', `${label(t)} lies below the window and nothing scrolls to it`);
  }
}

/** 5. Whatever takes the focus says what it is (a role) and which one (a name in words). */
export function checkNames(t, add) {
  const { nameOf, opaque, visibleRect } = t;
  const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
  const FOCUSABLE =
    'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], [contenteditable="true"]';
  const INPUTS = {
    checkbox: 'checkbox',
    radio: 'radio',
    range: 'slider',
    button: 'button',
    submit: 'button',
  };
  const implicitRole = (el) => {
    const tag = el.tagName;
    if (tag === 'A') return 'link';
    if (tag === 'BUTTON') return 'button';
    if (tag === 'SELECT') return 'combobox';
    if (tag === 'TEXTAREA') return 'textbox';
    if (tag === 'INPUT') return INPUTS[el.type] ?? 'textbox';
    return '';
  };
  // Roles whose name may come from what they hold; a field or a group takes it from a label only.
  const FROM_CONTENT =
    /^(button|link|tab|checkbox|radio|switch|menuitem|menuitemcheckbox|menuitemradio|option|treeitem|cell|gridcell|heading)$/;
  const words = (text) => /[\p{L}\p{N}]/u.test((text ?? '').replace(GLYPHS, ''));
  const contentText = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
    if (getComputedStyle(node).display === 'none') return '';
    const label = node.getAttribute('aria-label') || (node.tagName === 'IMG' ? node.getAttribute('alt') : '');
    if (label) return ` ${label} `;
    return [...node.childNodes].map(contentText).join(' ');
  };
  const nameOfControl = (el, role) => {
    const by = el.getAttribute('aria-labelledby');
    const named = by
      ? by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    if (words(named)) return named;
    if (words(el.getAttribute('aria-label'))) return el.getAttribute('aria-label');
    const labels = [...(el.labels ?? [])].map((l) => l.textContent).join(' ');
    if (words(labels)) return labels;
    // Without a role (a fault of its own) its words still name it.
    if ((!role || FROM_CONTENT.test(role)) && words(contentText(el))) return contentText(el);
    return el.getAttribute('title') || el.getAttribute('placeholder') || '';
  };
  for (const el of document.querySelectorAll(FOCUSABLE)) {
    if (el.getAttribute('tabindex') === '-1' || el.disabled || el.getAttribute('aria-disabled') === 'true')
      continue;
    if (el.closest('[aria-hidden="true"], [inert]') || !opaque(el)) continue;
    // What is in sight now: the rest is looked at as the views move (a pager's other pages are
    // scenes of their own).
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || !visibleRect(el, rect)) continue;
    const given = (el.getAttribute('role') || implicitRole(el)).split(/\s+/)[0];
    // A focusable element cannot give its role away: "none" is no role.
    const role = /^(none|presentation|generic)$/.test(given) ? '' : given;
    const where = nameOf(el);
    if (!role) add('no-role', `${where} takes the focus without a role`);
    if (!words(nameOfControl(el, role)))
      add('no-name', `${where} (${role || 'no role'}) has no name in words`);
  }
}

/**
 * The pictures drawn on top where they stand: pictures, background pictures, outermost SVGs
 * and icon-font glyphs, each marked with the round in which the driver hides it (pictures of one
 * round do not overlap, so each is hidden over the ground it is drawn on).
 */
export function markPictures(t) {
  const { nameOf, opaque, visibleRect, drawnAt, scrollParent } = t;
  const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
  // A view's edges may fade what passes them: a picture there is judged once the view moves it in.
  const atEdge = (el, seen) => {
    const view = scrollParent(el);
    if (!view) return false;
    const frame = view.getBoundingClientRect();
    return seen.top < frame.top + 24 || seen.bottom > frame.bottom - 24;
  };
  for (const el of document.querySelectorAll('[data-sweep-round]')) el.removeAttribute('data-sweep-round');
  const found = [];
  // A picture fading in or out (a slide between its turns) is not judged mid-way.
  const faded = (el) => {
    for (let e = el; e && e !== document.documentElement; e = e.parentElement)
      if (Number(getComputedStyle(e).opacity) < 0.9) return true;
    return false;
  };
  const consider = (el, kind, rect) => {
    if (!opaque(el) || faded(el)) return;
    const seen = visibleRect(el, rect);
    if (!seen || seen.right - seen.left < 6 || seen.bottom - seen.top < 6) return;
    if (!drawnAt(el, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2) || atEdge(el, seen)) return;
    found.push({ el, kind, seen });
  };
  for (const el of document.querySelectorAll('*')) {
    // A picture still loading draws nothing yet.
    if (el.tagName === 'IMG') {
      if (el.complete && el.naturalWidth) consider(el, 'picture', el.getBoundingClientRect());
    } else if (el.tagName === 'svg') {
      if (!el.parentElement?.closest('svg')) consider(el, 'svg', el.getBoundingClientRect());
    } else if (/url\(/.test(getComputedStyle(el).backgroundImage))
      consider(el, 'picture', el.getBoundingClientRect());
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (!text || text.replace(GLYPHS, '').trim() || !node.parentElement) continue;
    // Only a glyph alone in its box: hiding the box hides nothing else.
    if (node.parentElement.textContent.trim() !== text) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    consider(node.parentElement, 'icon', range.getBoundingClientRect());
  }
  const rounds = [];
  const apart = (a, b) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
  const out = [];
  for (const p of found) {
    let round = rounds.findIndex((r) =>
      r.every((q) => apart(q.seen, p.seen) && !q.el.contains(p.el) && !p.el.contains(q.el)),
    );
    if (round < 0) round = rounds.push([]) - 1;
    rounds[round].push(p);
    p.el.setAttribute('data-sweep-round', String(round));
    const { left, top, right, bottom } = p.seen;
    out.push({ round, name: `${p.kind} ${nameOf(p.el)}`, left, top, right, bottom });
  }
  return { rounds: rounds.length, pictures: out };
}

/**
 * 6. Each picture stands out from the ground it is drawn on: of the pixels it changes against the
 * same window with it hidden, enough change enough to be seen (a white icon on a white tile
 * changes none, a near-white one on a light-grey tile none enough). Takes a part of the window,
 * from `origin`, as PNG data: as drawn, then per round of pictures with that round hidden.
 */
export async function checkPictures(pictures, shown, hidden, origin, add) {
  const pixelsOf = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const lum = (d, i) => {
    const c = [d[i], d[i + 1], d[i + 2]].map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const on = await pixelsOf(shown);
  const off = {};
  for (const [round, data] of Object.entries(hidden)) off[round] = await pixelsOf(data);
  for (const p of pictures) {
    const under = off[p.round];
    // Pixels of the shot, which starts at `origin` of the window.
    const [x0, y0] = [Math.ceil(p.left) - origin.x, Math.ceil(p.top) - origin.y];
    const [x1, y1] = [
      Math.min(on.width, Math.floor(p.right) - origin.x),
      Math.min(on.height, Math.floor(p.bottom) - origin.y),
    ];
    // Drawn: a pixel the picture changes at all; standing out: changed enough to be seen (a pale
    // placeholder on white is seen; a near-white icon on a light-grey tile is not).
    let drawn = 0;
    let standing = 0;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const i = (y * on.width + x) * 4;
        const a = on.data;
        const b = under.data;
        const channel = Math.max(
          Math.abs(a[i] - b[i]),
          Math.abs(a[i + 1] - b[i + 1]),
          Math.abs(a[i + 2] - b[i + 2]),
        );
        if (channel < 8) continue;
        drawn += 1;
        const [l1, l2] = [lum(a, i), lum(b, i)];
        const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
        if (channel >= 24 || ratio >= 1.1) standing += 1;
      }
    }
    if (standing < Math.max(2, 0.1 * drawn))
      add('faint-picture', `${p.name} does not stand out from the ground under it`, p.name);
  }
}

/**
 * The findings of the screen as it stands; `atEnd` tells that every scroll view has been moved
 * to its end (the last-item checks run then only).
 */
export function inspectScreen({ atEnd }) {
  const s = window.__sweep;
  const findings = [];
  const add = (kind, text) => findings.push({ kind, text });
  const t = s.sweepTools();
  s.checkPresses(t, add);
  const { texts, allTexts } = s.collectTexts(t);
  s.checkTexts(t, texts, add);
  if (atEnd) s.checkEnds(t, texts, add);
  s.checkFrames(t, texts, allTexts, add);
  s.checkNames(t, add);
  s.checkNesting(t, add);
  return findings;
}

const FUNCTIONS = {
  scrollViews,
  sweepTools,
  checkPresses,
  collectTexts,
  checkTexts,
  checkEnds,
  checkFrames,
  checkNames,
  checkNesting,
  markPictures,
  checkPictures,
  inspectScreen,
};

/** The source that puts the functions on the page as `window.__sweep`. */
export const inspectSource = `window.__sweep = { ${Object.entries(FUNCTIONS)
  .map(([name, fn]) => `${name}: ${fn.toString()}`)
  .join(', ')} };`;
