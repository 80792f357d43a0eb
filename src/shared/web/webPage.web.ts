const START_SPLASH_ID = 'start-splash';
const LEAVING_CLASS = 'start-splash-leaving';
// As long as the fade of the splash in public/index.html.
const FADE_MS = 200;
const PAGE_ICON = '/favicon.svg';

export function showPageTitle(title: string | null | undefined): void {
  const shown = title?.trim();
  if (shown) document.title = shown;
}

export function showPageIcon(url: string | null | undefined): void {
  let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  const href = url?.trim() || PAGE_ICON;
  // The page's own icon is an SVG; a logo's type is the browser's to find out.
  if (href === PAGE_ICON) link.type = 'image/svg+xml';
  else link.removeAttribute('type');
  if (link.getAttribute('href') !== href) link.href = href;
}

export function showPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}

export function revealApp(): void {
  const splash = document.getElementById(START_SPLASH_ID);
  if (!splash || splash.classList.contains(LEAVING_CLASS)) return;
  splash.classList.add(LEAVING_CLASS);
  setTimeout(() => splash.remove(), FADE_MS);
}

/** The page draws its splash before any script runs: nothing to hold. */
export function holdSplash(): void {}
