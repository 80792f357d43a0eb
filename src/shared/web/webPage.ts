// Outside the browser there is no page around the app: these do nothing there. The browser's
// versions are in webPage.web.ts.

/** Shows a title in the browser tab; an empty one keeps the page's own. */
export function showPageTitle(_title: string | null | undefined): void {}

/** Shows a picture as the tab's icon; without one the page's own icon comes back. */
export function showPageIcon(_url: string | null | undefined): void {}

/** Names the language of the page's text, as a BCP-47 tag ("pt-BR"). */
export function showPageLanguage(_tag: string): void {}

/** Takes away the page's start-up splash, once the app has drawn its first screen beneath it. */
export function revealApp(): void {}

/** Keeps the start-up splash up until `revealApp` (the page's own splash needs no holding). */
export function holdSplash(): void {}
