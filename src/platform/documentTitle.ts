import { Platform } from 'react-native';

/** The attribute of the document element that names the route on top (read by the browser tests). */
const ROUTE_ATTRIBUTE = 'data-route';

/**
 * Shows the screen on top in a browser: the tab's title, and the route's name on the document
 * element, where no user sees it. A phone has neither; there this does nothing.
 */
export function showTopScreen(route: string | undefined, title: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.title = title;
  if (route) document.documentElement.setAttribute(ROUTE_ATTRIBUTE, route);
  else document.documentElement.removeAttribute(ROUTE_ATTRIBUTE);
}

/**
 * Names the language the app's texts are in on the document, so that a browser's reader speaks
 * them in it (the page is written as English until the app starts).
 */
export function showDocumentLanguage(language: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
