import type { Page } from 'playwright-core';

/** Roles a user operates; each must carry one name of its own. */
const controlRoles = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

type AriaNode = string | { role?: string; name?: string; text?: string; children?: AriaNode[] };

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** "Go Go Go" → "Go": the phrase a text repeats two or more times, or null. */
export function repeatedPhrase(text: string): string | null {
  const words = squeeze(text).split(' ');
  for (let size = 1; size <= words.length / 2; size += 1) {
    if (words.length % size !== 0) continue;
    const phrase = words.slice(0, size).join(' ');
    if (words.every((word, i) => word === words[i % size])) return phrase;
  }
  return null;
}

/** What a screen reader reads, in order: the leaf texts, and the name of a node that has none. */
function readOut(node: AriaNode, out: string[]): void {
  if (typeof node === 'string') {
    if (squeeze(node)) out.push(squeeze(node));
    return;
  }
  const before = out.length;
  if (node.text && squeeze(node.text)) out.push(squeeze(node.text));
  for (const child of node.children ?? []) readOut(child, out);
  if (out.length === before && node.name && squeeze(node.name)) out.push(squeeze(node.name));
}

function accessibilityProblems(tree: AriaNode[]): string[] {
  const problems: string[] = [];
  const visit = (node: AriaNode) => {
    if (typeof node === 'string') return;
    if (node.role && controlRoles.has(node.role)) {
      const name = squeeze(node.name ?? '');
      if (!name) problems.push(`a ${node.role} has no accessible name`);
      else if (repeatedPhrase(name)) problems.push(`the ${node.role} "${name}" repeats its name`);
    }
    for (const child of node.children ?? []) visit(child);
  };
  tree.forEach(visit);

  const spoken: string[] = [];
  tree.forEach((node) => readOut(node, spoken));
  spoken.forEach((text, i) => {
    const phrase = repeatedPhrase(text);
    if (phrase) problems.push(`"${phrase}" is read several times in one text`);
    else if (i > 0 && spoken[i - 1] === text) problems.push(`"${text}" is read twice in a row`);
  });
  return problems;
}

/**
 * Ids shared by several elements, text cut at its box's edge, and sideways scrolling. Plain
 * JavaScript in a string: the page must not get the test code's transpiled helpers.
 */
const layoutProblems = `(() => {
  const problems = [];
  const seen = new Map();
  document.querySelectorAll('[id]').forEach((element) => seen.set(element.id, (seen.get(element.id) || 0) + 1));
  seen.forEach((count, id) => { if (count > 1) problems.push(count + ' elements share the id "' + id + '"'); });

  const root = document.documentElement;
  if (root.scrollWidth > window.innerWidth) problems.push('the page scrolls sideways (' + root.scrollWidth + ' px wide in ' + window.innerWidth + ')');

  // A box that cuts off its content and yet was scrolled (by a focused control) shows it slid aside.
  document.querySelectorAll('body *').forEach((element) => {
    const style = getComputedStyle(element);
    if (style.overflowX === 'hidden' && element.scrollLeft > 0) problems.push('the content of a clipped box is slid sideways by ' + element.scrollLeft + ' px');
  });

  document.querySelectorAll('body *').forEach((element) => {
    const ownText = Array.from(element.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent || '').trim());
    if (!ownText || element.clientWidth === 0) return;
    const style = getComputedStyle(element);
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const clipsWidth = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    const text = (element.textContent || '').trim();
    // The first lines of a longer text (an inbox row, a notice) are cut there by design, and marked so.
    const preview = element.closest('[data-preview]') !== null;
    if (clamped && element.scrollHeight > element.clientHeight + 1) {
      if (!preview) problems.push('"' + text + '" is cut at its last line');
    }
    else if (clipsWidth && element.scrollWidth > element.clientWidth + 1) problems.push('"' + text + '" is cut at its side');
  });
  return problems;
})()`;

/**
 * Asserts that the screen as it stands, at the current window size, is sound: no two elements share
 * an id, every control has one accessible name that is not repeated, nothing is read twice over,
 * no label is cut, and neither the page nor a clipped box in it is scrolled sideways.
 */
export async function expectScreenSound(page: Page, name: string): Promise<void> {
  const tree = (await page.ariaSnapshotJSON()) as AriaNode[];
  const problems = [...(await page.evaluate<string[]>(layoutProblems)), ...accessibilityProblems(tree)];
  if (problems.length > 0) {
    const size = page.viewportSize();
    throw new Error(`${name} at ${size?.width}×${size?.height}:\n- ${[...new Set(problems)].join('\n- ')}`);
  }
}
