import type { Page } from 'playwright-core';

/**
 * What is drawn past the window's edges: each text, picture and control, as far as the boxes
 * around it let it show. A box that covers the whole window is the window's own frame and cuts
 * nothing off a user could see, so it does not count as a clip; a scrolled list's rows below the
 * fold are hidden by the list and count as inside; a backdrop that spans the window and is cropped
 * is a scene drawn to cover it. Plain JavaScript in a string, as the page runs it.
 */
const outsideWindow = `(() => {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const problems = [];
  const describe = (element) => {
    const label = element.getAttribute('aria-label') || (element.textContent || '').trim().replace(/\\s+/g, ' ');
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    return label ? role + ' "' + label.slice(0, 40) + '"' : role + (element.dataset.testid ? ' ' + element.dataset.testid : '');
  };
  const drawn = (element) => {
    if (element.closest('[aria-hidden="true"]') && !element.closest('[role="dialog"], [aria-modal="true"]')) {
      // Decoration (a backdrop picture, an outline's copy) is cropped by design; what it doubles is checked itself.
      const ownText = Array.from(element.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent || '').trim());
      if (!ownText) return false;
    }
    const ownText = Array.from(element.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent || '').trim());
    const role = element.getAttribute('role');
    return ownText || element.tagName === 'IMG' || element.tagName === 'svg' || element.tagName === 'VIDEO' ||
      role === 'img' || role === 'button' || role === 'radio' || role === 'link' || role === 'switch';
  };
  document.querySelectorAll('body *').forEach((element) => {
    if (!drawn(element)) return;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return;
    if (Number(style.opacity) === 0) return;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return;
    // A scene picture that spans the window one way and is cropped the other covers it by design.
    const control = element.matches('[role="button"], [role="radio"], [role="link"], [role="switch"]');
    const hasText = Array.from(element.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent || '').trim());
    if (!control && !hasText && ((rect.left <= 0 && rect.right >= W) || (rect.top <= 0 && rect.bottom >= H))) return;
    let left = rect.left, top = rect.top, right = rect.right, bottom = rect.bottom;
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const s = getComputedStyle(up);
      if (Number(s.opacity) === 0) return;
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (box.left <= 0 && box.top <= 0 && box.right >= W && box.bottom >= H) continue;
      if (s.overflowX !== 'visible') { left = Math.max(left, box.left); right = Math.min(right, box.right); }
      if (s.overflowY !== 'visible') { top = Math.max(top, box.top); bottom = Math.min(bottom, box.bottom); }
    }
    if (right - left < 1 || bottom - top < 1) return;
    const cut = [];
    if (left < -1) cut.push('left by ' + Math.round(-left));
    if (top < -1) cut.push('top by ' + Math.round(-top));
    if (right > W + 1) cut.push('right by ' + Math.round(right - W));
    if (bottom > H + 1) cut.push('bottom by ' + Math.round(bottom - H));
    if (cut.length > 0) problems.push(describe(element) + ' runs past the window\\'s ' + cut.join(', '));
  });
  return problems;
})()`;

/** Asserts that nothing the screen draws lies past the window's edges at the current window size. */
export async function expectInsideWindow(page: Page, name: string): Promise<void> {
  const problems = await page.evaluate<string[]>(outsideWindow);
  if (problems.length > 0) {
    const size = page.viewportSize();
    throw new Error(`${name} at ${size?.width}×${size?.height}:\n- ${[...new Set(problems)].join('\n- ')}`);
  }
}
