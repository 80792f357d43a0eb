import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

// On the phone there is no page around the app: the title, icon and language calls do nothing.
// The start-up splash is the system's own, held until the first screen has drawn beneath it, so a
// slow or absent platform shows the splash rather than an empty window while the start-up waits.

/** Shows a title in the browser tab; an empty one keeps the page's own. */
export function showPageTitle(_title: string | null | undefined): void {}

/** Shows a picture as the tab's icon; without one the page's own icon comes back. */
export function showPageIcon(_url: string | null | undefined): void {}

/** Names the language of the page's text, as a BCP-47 tag ("pt-BR"). */
export function showPageLanguage(_tag: string): void {}

/** Keeps the start-up splash up until `revealApp`. */
export function holdSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Takes away the start-up splash, once the app has drawn its first screen beneath it. */
export function revealApp(): void {
  hideAsync().catch(() => undefined);
}
