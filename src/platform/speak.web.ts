/**
 * A browser has no call to tell its screen reader a text: the text goes into one polite live
 * region, the kind every reader follows. The region is put on the page as the app loads (a reader
 * follows only regions it has already seen), on the document's body outside the app's own area,
 * out of sight; the latest text stays in it.
 */
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcements');
  region.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
  document.body.appendChild(region);
  return region;
}

// Ready as the app loads, before it has anything to tell.
if (typeof document !== 'undefined') liveRegion();

/** Each text in a node of its own, so that the same text told twice is said twice. */
export function speak(text: string): void {
  if (typeof document === 'undefined') return;
  const node = document.createElement('div');
  node.textContent = text;
  liveRegion().replaceChildren(node);
}

/**
 * In the browser a new screen's title is said by the focus meeting its heading (`useScreenFocus`);
 * telling it in the region as well would have the reader say it twice.
 */
export function speakScreenTitle(): void {}
