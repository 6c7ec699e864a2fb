/** The registered name of the page that shows the planner's shared pieces. */
export const PLANNER_GALLERY_NAME = 'cadentor-gallery';
