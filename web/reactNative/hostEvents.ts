/** Page events by which the browser layer tells the page's host what a sub-app asked for. */
export const PLATFORM_EXIT_EVENT = 'subapp:platform-exit';
