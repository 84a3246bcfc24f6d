import type { Locator, Page } from '@playwright/test';
import { routeTable } from '../contract/routes';
import { guideDeclarations } from '../screens/guides/declarations';
import { expect, settled } from './fixtures';

/**
 * A phone of `width` × `height` at a page zoom of `zoom`. The browser then lays the page out in a
 * CSS window `zoom` times smaller and draws each CSS pixel `zoom` device pixels wide: what a
 * browser's page zoom, and a phone browser's larger-text setting acting as zoom, give the app.
 */
export interface View {
  name: string;
  width: number;
  height: number;
  zoom: number;
}

export const cssViewport = (view: View) => ({ width: Math.round(view.width / view.zoom), height: Math.round(view.height / view.zoom) });

/**
 * Opens `route` over the top screen, as a forward control does, through the navigation handle React
 * holds for that screen. The one route no control leads to is reached the same way.
 */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.evaluate((target) => {
    const screens = document.querySelectorAll('[data-testid^="route-"]');
    const top = screens[screens.length - 1];
    const key = Object.keys(top).find((k) => k.startsWith('__reactFiber$'))!;
    type Fiber = { child: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string) => boolean } } };
    // The screen's own component sits inside its route's view.
    for (let fiber = (top as unknown as Record<string, Fiber | null>)[key]; fiber; fiber = fiber.child) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) {
        if (!navigation.navigate(target)) throw new Error(`the navigator refused ${target}`);
        return;
      }
    }
    throw new Error('no navigation handle in the top screen');
  }, name);
  await expect(page.getByTestId(`route-${name}`)).toBeVisible();
  await settled(page);
}

/** How many pages each route shows (a pager's pages, or 1). */
export const pageCount: Record<string, number> = Object.fromEntries(routeTable.map((r) => [r.name, 1]));
for (const d of guideDeclarations) pageCount[d.route] = d.pages.length;
pageCount.AboutApp = 4;

/** The routes by family, for one test per family: Home's own screens, then each emergency family. */
export function routeFamilies(): Array<{ family: string; routes: string[] }> {
  const families = new Map<string, string[]>();
  for (const { name, kind } of routeTable) {
    const family = kind === 'GuideScreen' || kind === 'ChoiceScreen' ? name.replace(/[0-9_]+$/, '') : 'Home';
    families.set(family, [...(families.get(family) ?? []), name]);
  }
  return [...families].map(([family, routes]) => ({ family, routes }));
}

/** The checks of one screen, in the page: at rest, or after scrolling each control into view. */
function screenFaults(page: Page, scope: string, kind: 'rest' | 'reach'): Promise<string[]> {
  return page.evaluate(([scopeId, which]) => {
    const faults: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // A screen in the navigator's title bar has its header controls just outside its own view.
    let root = document.querySelector(`[data-testid="${scopeId}"]`) ?? document.body;
    if (root.getAttribute('data-testid')?.startsWith('route-')) {
      while (!root.querySelector('[aria-label="Quay lại"]') && root.parentElement && root.parentElement !== document.body) root = root.parentElement;
    }
    const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert]') && (el as HTMLElement).offsetParent !== null;
    const name = (el: Element) => (el.getAttribute('aria-label') || el.textContent || el.getAttribute('data-testid') || el.tagName).trim().slice(0, 40);
    const clipping = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    if (which === 'rest') {
      const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
      const rectOf = (el: Element) => el.getBoundingClientRect();
      const solid = (el: Element) => {
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && Number(style.opacity) > 0.5;
      };
      /**
       * The box that cuts `el` at rest: the nearest clipping ancestor (or the window) that leaves part
       * of it out, with the edges it cuts.
       */
      const cutter = (el: Element) => {
        const r = rectOf(el);
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (!clipping(a)) continue;
          const c = rectOf(a);
          const top = r.top < c.top - 1;
          const bottom = r.bottom > c.bottom + 1;
          if (top || bottom) return { box: a as Element | null, top, bottom };
        }
        const top = r.top < -1;
        const bottom = r.bottom > vh + 1;
        return top || bottom ? { box: null, top, bottom } : null;
      };
      /** The visible sign that `box` scrolls, at the edges it cuts: its fades and its indicator. */
      const signFaults = (box: Element, top: boolean, bottom: boolean) => {
        const b = rectOf(box);
        const frame = box.parentElement!;
        const on = (sel: string) =>
          Array.from(frame.querySelectorAll(`:scope > [data-testid="${sel}"]`)).filter((el) => {
            const r = rectOf(el);
            return solid(el) && r.width > 0 && r.height > 0;
          });
        const missing: string[] = [];
        const indicator = on('scroll-indicator').find((el) => {
          const r = rectOf(el);
          return r.height >= Math.min(20, b.height / 2) && r.width >= 3 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1 && r.right <= vw + 1;
        });
        if (!indicator) missing.push('no visible scroll indicator');
        const fadeAt = (edge: 'top' | 'bottom') =>
          on(`scroll-fade-${edge}`).some((el) => {
            const r = rectOf(el);
            return r.height >= 12 && (edge === 'top' ? Math.abs(r.top - b.top) <= 2 : Math.abs(r.bottom - b.bottom) <= 2);
          });
        if (top && !fadeAt('top')) missing.push('no fade at the top edge');
        if (bottom && !fadeAt('bottom')) missing.push('no fade at the bottom edge');
        return missing;
      };
      const judge = (el: Element, what: string) => {
        const cut = cutter(el);
        if (!cut) return;
        if (!cut.box || !scrolls(cut.box)) {
          faults.push(`${what} «${name(el)}» is cut off by a box that does not scroll`);
          return;
        }
        const missing = signFaults(cut.box, cut.top, cut.bottom);
        if (missing.length > 0) faults.push(`${what} «${name(el)}» is cut off by a box that scrolls without showing it: ${missing.join(', ')}`);
      };

      const leafTexts = (area: Element) =>
        Array.from(area.querySelectorAll('[dir="auto"]')).filter((t) => shown(t) && (t.textContent ?? '').trim() !== '' && !t.querySelector('[dir="auto"]') && !t.closest('[role="button"], [role="link"]'));
      for (const text of leafTexts(root)) judge(text, 'text');
      for (const control of Array.from(root.querySelectorAll('[role="button"], [role="link"]')).filter(shown)) judge(control, 'control');

      // An empty box above every text of a guide's current page: room kept for a picture that is not there.
      const pages = Array.from(root.querySelectorAll('[data-testid^="page-"]')).filter((p) => /^page-\d+$/.test(p.getAttribute('data-testid')!) && shown(p));
      for (const area of pages) {
        const firstText = Math.min(...leafTexts(area).map((t) => rectOf(t).top));
        for (const el of Array.from(area.querySelectorAll('div'))) {
          if (el.children.length > 0 || (el.textContent ?? '').trim() !== '' || !shown(el)) continue;
          const style = getComputedStyle(el);
          if (style.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor)) continue;
          const r = rectOf(el);
          if (r.height >= 80 && r.bottom <= firstText + 1) faults.push(`an empty box ${Math.round(r.width)} × ${Math.round(r.height)} above the page's texts`);
        }
      }

      // The call sheet's two buttons: apart, and both in the sheet at rest.
      const sheet = root.getAttribute('data-testid') === 'modal-sheet' ? root : root.querySelector('[data-testid="modal-sheet"]');
      if (sheet) {
        const s = rectOf(sheet);
        const buttons = Array.from(sheet.querySelectorAll('[role="button"]')).filter((b) => !b.parentElement?.closest('[role="button"]')).map((b) => ({ b, r: rectOf(b) }));
        buttons.sort((x, y) => x.r.top - y.r.top);
        for (let i = 1; i < buttons.length; i += 1) {
          const gap = buttons[i].r.top - buttons[i - 1].r.bottom;
          if (gap < 8) faults.push(`the sheet's «${name(buttons[i - 1].b)}» and «${name(buttons[i].b)}» are ${Math.round(gap)} apart`);
        }
        for (const { b, r } of buttons) {
          if (r.top < s.top - 1 || r.bottom > s.bottom + 1 || r.bottom > vh + 1) faults.push(`the sheet's «${name(b)}» is not wholly in the sheet`);
        }
      }
      return faults;
    }
    const userScrolls = (el: Element) => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX);
    };
    /** The part of `el`'s box not clipped away by its ancestors. */
    const visibleRect = (el: Element) => {
      const r = el.getBoundingClientRect();
      let { left, top, right, bottom } = r;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (!clipping(a)) continue;
        const c = a.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top, right, bottom };
    };
    if (document.documentElement.scrollWidth > vw + 1) faults.push(`document ${document.documentElement.scrollWidth} wide in a ${vw} window`);

    const controls = Array.from(root.querySelectorAll('[role="button"], [role="link"], [role="slider"], [data-testid="mute-button"]')).filter(shown);
    const clippedScrolled = () =>
      Array.from(document.querySelectorAll('*')).filter((el) => clipping(el) && !userScrolls(el) && (el.scrollTop > 0 || el.scrollLeft > 0));
    for (const control of controls) {
      // A call link inside a sentence is brought to the middle of its scroll area, as a reader
      // scrolls to a line; one on the last line still ends at the bottom, where nothing may cover it.
      const inSentence = control.getAttribute('role') === 'link' && control.parentElement?.closest('[dir="auto"]');
      control.scrollIntoView({ block: inSentence ? 'center' : 'nearest', inline: 'nearest' });
      const wrong = clippedScrolled();
      if (wrong.length > 0) {
        faults.push(`«${name(control)}» reached only by scrolling a box the user cannot scroll`);
        for (const el of wrong) {
          el.scrollTop = 0;
          el.scrollLeft = 0;
        }
        continue;
      }
      const r = control.getBoundingClientRect();
      if (r.left < -1 || r.top < -1 || r.right > vw + 1 || r.bottom > vh + 1) {
        faults.push(`«${name(control)}» cannot be brought fully on screen: ${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)} in ${vw}×${vh}`);
        continue;
      }
      // A link inside a sentence (a call link on "115") is held to the line it stands in, as WCAG's
      // target size leaves inline links; it is checked for being reachable and uncovered.
      const inline = control.getAttribute('role') === 'link' && control.parentElement?.closest('[dir="auto"]');
      if (!inline && (r.width < 43.5 || r.height < 43.5)) faults.push(`«${name(control)}» is a ${Math.round(r.width)} × ${Math.round(r.height)} target`);
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(control.contains(hit) || hit.contains(control))) faults.push(`«${name(control)}» is covered by «${hit ? name(hit) : 'nothing'}»`);
    }

    const dots = Array.from(root.querySelectorAll('[data-testid="page-dots"]')).filter(shown).map((d) => (d.querySelector('[data-testid="dot-0"]')?.parentElement ?? d).getBoundingClientRect());
    const texts = Array.from(root.querySelectorAll('[dir="auto"]')).filter((t) => shown(t) && (t.textContent ?? '').trim() !== '' && !t.querySelector('[dir="auto"]'));
    for (const text of texts) {
      const v = visibleRect(text);
      if (v.right - v.left <= 0 || v.bottom - v.top <= 0) continue;
      const r = text.getBoundingClientRect();
      if (r.left < -1 || r.right > vw + 1) faults.push(`text «${name(text)}» runs past the window's side: ${Math.round(r.left)} to ${Math.round(r.right)} in ${vw}`);
      const overlaps = (d: { left: number; right: number; top: number; bottom: number }) => v.left < d.right - 0.5 && v.right > d.left + 0.5 && v.top < d.bottom - 0.5 && v.bottom > d.top + 0.5;
      for (const d of dots) if (overlaps(d)) faults.push(`text «${name(text)}» over the page dots`);
      for (const control of controls) {
        if (control.contains(text) || text.contains(control) || control.getAttribute('role') === 'slider') continue;
        if (overlaps(visibleRect(control))) faults.push(`text «${name(text)}» under «${name(control)}»`);
      }
    }
    return faults;
  }, [scope, kind] as const);
}

/**
 * What is wrong with the screen shown now, one line per fault: a control that cannot be scrolled
 * fully into the window by the user (only scroll areas count; a clipped box does not scroll for the
 * user), is covered where it would be tapped or takes a touch of less than 44 × 44, a text box running past the window's sides, a
 * visible text box over the page indicator, a document wider than the window.
 */
export function layoutFaults(page: Page, scope: string): Promise<string[]> {
  return screenFaults(page, scope, 'reach');
}

/**
 * What a bystander would miss on the screen shown now, at rest, before anything is scrolled, one
 * line per fault:
 * - a text cut off by its box or the window, where the box does not scroll, or scrolls without
 *   showing it (a fade at the cut edge and a visible scroll indicator);
 * - a control not wholly on screen, unless it sits in a box that visibly scrolls;
 * - the call sheet's buttons less than 8 apart, or not wholly in the sheet;
 * - an empty box of 80 or more high above a page's texts, where a picture was meant.
 */
export function restFaults(page: Page, scope: string): Promise<string[]> {
  return screenFaults(page, scope, 'rest');
}

/** `target` lies inside the window and nothing is drawn over its middle. */
export async function expectUncovered(target: Locator) {
  // Whole in the window, to within a pixel of rounding.
  await expect(target).toBeInViewport({ ratio: 0.98 });
  expect(
    await target.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The download banner takes no touch, so the point test passes through it: its box counts.
      const banner = document.querySelector('[data-testid="download-banner"]')?.getBoundingClientRect();
      const underBanner = banner !== undefined && banner.top < r.bottom && banner.bottom > r.top && banner.left < r.right && banner.right > r.left;
      return hit !== null && (e === hit || e.contains(hit)) && !underBanner;
    }),
    'nothing over it',
  ).toBe(true);
}

/** The phones the pacer's and the coach's checks are made on: the usual size, a small phone, a page zoom of 2. */
export const pacerSizes = [
  { name: '412 × 915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 },
  { name: '320 × 568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  // A page zoom of 2: the CSS window of a 412 × 915 phone halved.
  { name: '412 × 915 at zoom 2', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 },
];
