/** The app's name, the browser tab's title on every page. */
export const APP_TITLE = 'DO ZOVI';
