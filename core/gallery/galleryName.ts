/** The registered name of the page that shows the shared controls. */
export const GALLERY_NAME = 'core-gallery';
